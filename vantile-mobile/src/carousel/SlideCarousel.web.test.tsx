/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { ThemeProvider } from '../theme/ThemeContext';
import { brimlaTheme } from '../theme/themes';
import { SlideCarousel } from './SlideCarousel';

// The browser build: react-native-web drawing into the page, with the web files of the carousel.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./useSnapScroll', () => jest.requireActual('./useSnapScroll.web'));
jest.mock('./pageAccess', () => jest.requireActual('./pageAccess.web'));
// The native locale module logs a warning when it loads in a page; the texts are English.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const ITEM_WIDTH = 252;
let root: Root | null = null;

// Longer than the scroll view takes to send its scroll-end event (100 ms after the last scroll)
// and the strip then waits before it counts as at rest.
const REST_MS = 400;

afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

/** Three cards in a page whose strip scrolls the way a browser's does: it moves, then rests. */
function drawCarousel() {
  const host = document.createElement('div');
  document.body.append(host);
  const onCardSelected = jest.fn();
  root = createRoot(host);
  act(() =>
    root?.render(
      <ThemeProvider theme={brimlaTheme}>
        <SlideCarousel
          entries={['first', 'second', 'third']}
          renderItem={({ item }) => <Text>{item}</Text>}
          itemWidth={ITEM_WIDTH}
          sliderWidth={375}
          onCardSelected={onCardSelected}
        />
      </ThemeProvider>,
    ),
  );
  const cards = () => Array.from(host.querySelectorAll<HTMLElement>('[role="group"]'));
  const strip = cards()[0].parentElement?.parentElement;
  if (!(strip instanceof HTMLElement)) throw new Error('the cards have no strip');
  const scrolls: ScrollToOptions[] = [];
  strip.scroll = ((options: ScrollToOptions) => {
    scrolls.push(options);
    strip.scrollLeft = options.left ?? 0;
    strip.dispatchEvent(new Event('scroll'));
  }) as HTMLElement['scroll'];

  /** Presses `key` on the focused card; tells whether the page's default action was cancelled. */
  const press = (key: string) => {
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    act(() => document.activeElement?.dispatchEvent(event));
    return event.defaultPrevented;
  };
  // Timers run for real here: a page has no setImmediate, with which fake timers are flushed.
  const rest = () => act(() => new Promise((resolve) => setTimeout(resolve, REST_MS)));
  const dots = () => host.querySelector('[role="img"]')?.getAttribute('aria-label');
  return { cards, strip, scrolls, press, rest, dots, onCardSelected };
}

describe('SlideCarousel on the web', () => {
  test('each card is a group named by its position; the resting card is the one tab stop', () => {
    const { cards, dots } = drawCarousel();
    expect(cards().map((card) => card.getAttribute('aria-label'))).toEqual([
      'Card 1 of 3',
      'Card 2 of 3',
      'Card 3 of 3',
    ]);
    expect(cards().map((card) => card.tabIndex)).toEqual([0, -1, -1]);
    expect(dots()).toBe('Card 1 of 3');
  });

  test('the arrow keys move focus to the next card and glide there; the rest is the settle', async () => {
    const page = drawCarousel();
    page.cards()[0].focus();

    expect(page.press('ArrowRight')).toBe(true);
    expect(document.activeElement).toBe(page.cards()[1]);
    expect(page.scrolls).toEqual([{ left: ITEM_WIDTH, top: 0, behavior: 'smooth' }]);
    expect(page.onCardSelected).not.toHaveBeenCalled();
    await page.rest();
    expect(page.onCardSelected.mock.calls).toEqual([[1]]);
    expect(page.dots()).toBe('Card 2 of 3');
    expect(page.cards().map((card) => card.tabIndex)).toEqual([-1, 0, -1]);

    page.press('End');
    await page.rest();
    expect(document.activeElement).toBe(page.cards()[2]);
    expect(page.onCardSelected).toHaveBeenLastCalledWith(2);

    // At the end there is nowhere to go: the key is left to the page.
    expect(page.press('ArrowRight')).toBe(false);
    page.press('ArrowLeft');
    await page.rest();
    expect(document.activeElement).toBe(page.cards()[1]);
    expect(page.onCardSelected.mock.calls).toEqual([[1], [2], [1]]);
  });
});
