/*
 * Holds the picture index against a written list of file names. Keys are derived from the names by
 * one rule and compared in order, then each key's source is matched to the file at the same
 * position. The remaining tests cover names outside the index, its frozen state and its web twin.
 * Adding a picture means adding its file here at the matching place and raising both counts.
 */
import { images } from '.';

/** The picture files of the index, in its order; the three partner tiles are our own names. */
const files = [
  'airport.png',
  'apple-face-id.png',
  'arrowBack.png',
  'arrowDown.png',
  'arrowLeft.png',
  'arrowRight.png',
  'AvatarLinkedCard.png',
  'AvatarSingleCard.png',
  'AvatarSmiling.png',
  'black-card.png',
  'brand-brimla.png',
  'BubbleCorner.png',
  'BubbleFirst.png',
  'BubbleStandard.png',
  'call.png',
  'card-white.png',
  'Card.png',
  'cardDeckSmall.png',
  'cardLinked.png',
  'cardPalmSun.png',
  'cardPaused.png',
  'cardPrimary.png',
  'CardSendingFx.png',
  'cardSeparate.png',
  'cardTerminated.png',
  'chat_bubble.png',
  'Chat.png',
  'Chip.png',
  'circleWithBorder.png',
  'Contactless.png',
  'countdown.png',
  'cross.png',
  'doneLogo.png',
  'dots.png',
  'down.png',
  'partner-airport-lounge.png',
  'edit.png',
  'Ellipse.png',
  'email.png',
  'emailWhite.png',
  'brml-icon-android.png',
  'brml-icon-ios.png',
  'brml-icon.png',
  'brml-splash.png',
  'error.png',
  'exchange-white.png',
  'exchange.png',
  'expand_right.png',
  'explore.png',
  'failed-payment.png',
  'tvy-activate-card.png',
  'tvy-help.png',
  'tvy-icon-android.png',
  'tvy-icon-ios.png',
  'tvy-load.png',
  'tvy-logo-simple.png',
  'tvy-logo-white.png',
  'tvy-multicurrency.png',
  'tvy-profile.png',
  'tvy-splash.png',
  'tvy-transfer.png',
  'first-intro.png',
  'GenericError.png',
  'headerWave.png',
  'partner-hotel-stays.png',
  'partner-travel-insurance.png',
  'inactive_card.png',
  'incharge.png',
  'inlineHeaderLogo.png',
  'intro-card.png',
  'intro-chat.png',
  'intro-wallet.png',
  'link_card_icon.png',
  'load-more.png',
  'logo-brimla.png',
  'logo-grayscale.png',
  'mastercard-logo.png',
  'merchant-white.png',
  'open-lock.png',
  'pause.png',
  'payment_success.png',
  'personal_card_icon.png',
  'personalCardDisable.png',
  'phone.png',
  'PrimaryCard.png',
  'receipt.png',
  'resume.png',
  'sca_intro.png',
  'second-intro.png',
  'Secure.png',
  'shared_card_icon.png',
  'sharedCardDisable.png',
  'success.png',
  'Support help.png',
  'support.png',
  'tabBalance.png',
  'tabCard.png',
  'tabHelp.png',
  'third-intro.png',
  'tick.png',
  'topup-white.png',
  'topUp.png',
  'touch-id.png',
  'travelItems.png',
  'visa-logo.png',
  'visibility-off.png',
  'visibility.png',
];

test('the index holds one key per picture file, in order, named by the file-name rule', () => {
  // Counting the list as well as the keys tells a slip in this list from a change in the index.
  expect(files).toHaveLength(107);
  const keys = Object.keys(images);
  expect(keys).toHaveLength(107);
  // Spot checks of the rule: blanks, dashes and underscores go, capitals start lower case.
  expect(keys).toEqual(
    expect.arrayContaining(['appleFaceId', 'supportHelp', 'avatarLinkedCard', 'tvyLogoWhite']),
  );
  // Array equality minds the order, so a key in the wrong place fails even if every key is
  // present.
  expect(keys).toEqual(
    files.map((file) => {
      // Each run of separators is dropped and the character after it raised: "Support help.png"
      // becomes "SupportHelp", and the last step gives "supportHelp".
      const camel = file
        .replace(/\.png$/, '')
        .replace(/[-_ ]+(.)/g, (_, c: string) => c.toUpperCase());
      return camel.charAt(0).toLowerCase() + camel.slice(1);
    }),
  );
});

test('every key resolves to its own file in assets/images', () => {
  const keys = Object.keys(images) as (keyof typeof images)[];
  // Files and keys are paired by position, so this relies on the order checked in the test above.
  // Collecting the misses, rather than asserting one by one, names all of them in a single
  // failure.
  const unresolved = files.filter((file, index) => {
    const source: unknown = images[keys[index]];
    const uri = (source as { testUri?: string } | undefined)?.testUri;
    // A source without a `testUri` counts as unresolved too, since negating undefined gives true.
    return !uri?.endsWith(`/assets/images/${file}`);
  });
  expect(unresolved).toEqual([]);
});

// Names such as "toString" and "constructor" would be found on an ordinary object through its
// prototype; they resolve to nothing only when the index has none.
test.each([
  'notAPicture',
  'Support help',
  'toString',
  'constructor',
  '__proto__',
  'hasOwnProperty',
])('the name %p, outside the index, resolves to nothing', (name) => {
  // The wider type allows lookups by names that are not keys of the index.
  const byName: Readonly<Record<string, unknown>> = images;
  expect(byName[name]).toBeUndefined();
});

test('the index cannot be changed', () => {
  expect(Object.isFrozen(images)).toBe(true);
});

test('the web index holds the same pictures under the same keys, just as closed', () => {
  // The web twin passes each source through the density rule, which leaves jest's sources be.
  const { images: webImages } = jest.requireActual<typeof import('./images.web')>('./images.web');
  expect(Object.keys(webImages)).toEqual(Object.keys(images));
  expect(Object.values(webImages)).toEqual(Object.values(images));
  expect(Object.isFrozen(webImages)).toBe(true);
  // Checked separately because `toEqual` does not compare prototypes.
  expect(Object.getPrototypeOf(webImages)).toBeNull();
});
