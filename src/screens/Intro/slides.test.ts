/*
 * Pins the wording, order and pictures of each brand's intro pages, comparing them as whole lists
 * of title, body and picture.
 */
import { images } from '@/components/assets';

import { introSlides } from './slides';

describe('introSlides', () => {
  // The line breaks in the titles are part of what is compared. Pictures come from the same index
  // the code reads, so this checks which picture a page names, not what the picture looks like.
  test.each([
    [
      'TVY',
      [
        [
          '15 currencies\nall on 1 card',
          'From the slopes to the sea, use your Tovaly Currency Card to lock in great rates and spend around the world.',
          images.introCard,
        ],
        [
          'Putting the world\nin your wallet',
          'Top up with great rates, check transaction history and pause/resume your card if you misplace it, all on the go.',
          images.introWallet,
        ],
        [
          'Friendly, UK-based\ncustomer service',
          'Wherever you find yourself, our team is here to help 7 days a week, 365 days a year.',
          images.introChat,
        ],
      ],
    ],
    [
      'BRML',
      [
        [
          '1 card. 15 currencies.',
          'From the slopes to the sea, use your Tovaly Currency Card to lock in great rates and spend around the world.',
          undefined,
        ],
        [
          'The you’re-in-charge card',
          'Check your balance, top up and stay on top of your budget, all on the go.',
          undefined,
        ],
        [
          'Support round the world, round the clock.',
          'Wherever you find yourself, our UK-based support team is here for you 7 days a week.',
          undefined,
        ],
      ],
    ],
  ] as const)('a %s build shows its three pages in order', (buildType, expected) => {
    const slides = introSlides(buildType);
    // A page without a picture has no `image` key; taking it apart here yields undefined, which
    // matches the third entry in the table.
    expect(slides.map(({ title, body, image }) => [title, body, image])).toEqual(expected);
  });
});
