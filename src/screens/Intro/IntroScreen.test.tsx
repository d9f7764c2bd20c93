/*
 * Checks the intro on two levels: the carousel and the dot colours directly, under both brands'
 * themes, then the whole screen moved by simulated swipes. A swipe is a scroll-end event sent to
 * the strip, whose offset tells the carousel which page is on show; the tests then read which
 * buttons and dots are drawn. The helpers work on the tree rendered last, so `showIntro` has to
 * come before `swipeTo` and `dots`. Leaving the intro is checked through the fake navigation
 * handed to the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, ScrollView } from 'react-native';

import { brimlaTheme, ThemeProvider, tovalyTheme, type BrandTheme } from '@vantile';
import type { ScreenNavigation } from '@/shell/navigation';

import { IntroCarousel } from './IntroCarousel';
import { dotColor, IntroDots } from './IntroDots';
import { IntroScreen } from './IntroScreen';
import { introSlides } from './slides';
import { fakeScreenNavigation } from '@/shell/navigation/testing/fakeNavigation';

function fakeNavigation(): ScreenNavigation {
  return fakeScreenNavigation('Intro');
}

/**
 * The carousel takes its page width from the same window, so multiples of it land exactly on a
 * page: in a window 750 wide, page 2 rests at x = 1500.
 */
const pageWidth = Dimensions.get('window').width;

/** Lets the strip come to rest on page `index`, as after a swipe. */
const swipeTo = (index: number) =>
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * pageWidth, y: 0 } },
  });

const showIntro = (navigation: ScreenNavigation) =>
  render(
    <ThemeProvider theme={tovalyTheme}>
      <IntroScreen navigation={navigation} />
    </ThemeProvider>,
  );

/**
 * Read from the component's props because the row is hidden from assistive technology. Undefined
 * means that the row is not drawn at all.
 */
const dots = () => screen.UNSAFE_queryByType(IntroDots)?.props;

describe('the pages of each brand', () => {
  // The picture counts are written out, since a comparison with the slides alone would still pass
  // if every page lost its picture.
  test.each([
    ['TVY', 3, tovalyTheme],
    ['BRML', 0, brimlaTheme],
  ] as const)(
    'a %s build shows every title and body, with %i pictures',
    (buildType, pictures, theme) => {
      const slides = introSlides(buildType);
      render(
        <ThemeProvider theme={theme}>
          <IntroCarousel
            carouselData={slides}
            onPress={jest.fn()}
            buttonText="Skip"
            lastButtonText="Let's get started"
          />
        </ThemeProvider>,
      );
      // No swipe comes first, so this also needs all pages to be mounted at once, not just the one
      // on show.
      for (const { title, body } of slides) {
        expect(screen.getByText(title)).toBeTruthy();
        expect(screen.getByText(body)).toBeTruthy();
      }
      const drawn = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
      // Pages without a picture drop out of the expected list, so a page that drew an empty image
      // would fail here.
      expect(drawn).toEqual(slides.flatMap(({ image }) => (image ? [image] : [])));
      expect(drawn).toHaveLength(pictures);
    },
  );

  test.each([
    ['TVY', tovalyTheme],
    ['BRML', brimlaTheme],
  ] as const)(
    '%s dots: the page on show in the main action colour, the rest in its disabled one',
    (_brand, theme: BrandTheme) => {
      const { primary } = theme.context.colors.actions.background;
      // If both colours were equal, the two checks below would pass even with the shown flag
      // ignored.
      expect(primary.default).not.toBe(primary.disabled);
      expect(dotColor(theme.context.colors, true)).toBe(primary.default);
      expect(dotColor(theme.context.colors, false)).toBe(primary.disabled);
    },
  );
});

describe('moving through the pages', () => {
  test('the last page hides the dots and the skip text and shows the start button; going back restores them', () => {
    showIntro(fakeNavigation());
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    expect(dots()).toEqual({ count: 3, shown: 0 });
    expect(screen.queryByTestId('onboarding-button')).toBeNull();

    swipeTo(1);
    expect(dots()).toEqual({ count: 3, shown: 1 });

    swipeTo(2);
    expect(screen.queryByText('Skip')).toBeNull();
    expect(dots()).toBeUndefined();
    // The blank skip spot is no control to announce: the start button is the only one.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'onboarding-button',
    ]);
    expect(screen.getByRole('button', { name: "Let's get started" })).toBeTruthy();

    // Going back proves that the last-page layout follows the page on show and does not stick once
    // reached.
    swipeTo(1);
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    expect(dots()).toEqual({ count: 3, shown: 1 });
    expect(screen.queryByTestId('onboarding-button')).toBeNull();
  });

  test('"Skip" on the first page opens the start screen', () => {
    const navigation = fakeNavigation();
    showIntro(navigation);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Start');
  });

  test('"Let\'s get started" on the last page opens the start screen', () => {
    const navigation = fakeNavigation();
    showIntro(navigation);
    // The start button exists only on the last page, so the swipe has to come before the press.
    swipeTo(2);
    fireEvent.press(screen.getByTestId('onboarding-button'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Start');
  });
});
