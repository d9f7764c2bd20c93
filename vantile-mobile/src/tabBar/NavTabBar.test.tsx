/*
 * Draws the tab bar inside the safe-area and theme providers it needs and checks what reaches the
 * native views: colours, order, sizes, roles and presses. `tree` builds the element and `drawBar`
 * renders it, while the small helpers below find host views and flatten their styles. Device
 * traits are mocked, so a test chooses the notch itself, and the window size is changed through
 * Dimensions. The pulse tests run on fake timers; they and the width tests put the shared state
 * back afterwards.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ImageSourcePropType } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { images } from '../assets/images';
import { BoxShadow } from '../shadow/BoxShadow';
import { scale } from '../theme/scaling';
import { ThemeProvider } from '../theme/ThemeContext';
import { brimlaTheme, tovalyTheme, type BrandTheme } from '../theme/themes';
import { NavTabBar, type NavTabBarProps } from './NavTabBar';
import {
  ActiveLinkIndicator,
  CircleButton,
  LinkIcon,
  LinksRow,
  PrimaryButtonFiller,
  PulseWrapper,
} from './NavTabBar.styles';
import type { NavTabBarLink, NavTabBarPrimaryLink } from './types';

// Tablet and notch are fixed to false, while the orientation check stays the real one, so it still
// answers to the window size a test sets.
jest.mock('../device/deviceTraits', () => ({
  isTablet: jest.fn(() => false),
  hasNotch: jest.fn(() => false),
  isLandscape: jest.requireActual('../device/deviceTraits').isLandscape,
}));
/**
 * Fetches the same mock function the mocked module hands out, so a return value set here is the
 * one its importers get.
 */
const { hasNotch } = jest.requireMock<{ hasNotch: jest.Mock }>('../device/deviceTraits');

const NAMES = ['Transactions', 'Cards', 'Explore', 'More', 'Help'];

/**
 * Each link has its own `onPress` mock, so a press can be traced to one link. Names are taken in
 * order from NAMES, which limits the count to five; an `active` index outside the range leaves no
 * link active.
 */
function makeLinks(count: number, active = 0): NavTabBarLink[] {
  return NAMES.slice(0, count).map((name, index) => ({
    name,
    active: index === active,
    onPress: jest.fn(),
    icon: 'cards',
    iconActive: 'cardsActive',
  }));
}

/**
 * The overrides are spread last, so `{ label: undefined }` really takes the default label away.
 */
const primary = (overrides: Partial<NavTabBarPrimaryLink> = {}): NavTabBarPrimaryLink => ({
  onPress: jest.fn(),
  enabled: true,
  visible: true,
  label: 'Add & exchange money',
  ...overrides,
});

const INSETS = { top: 44, left: 0, right: 0, bottom: 34 };

/**
 * With initial metrics the provider draws its children at once; otherwise it would wait for a
 * native measurement that does not come in a test.
 */
const METRICS = { insets: INSETS, frame: { x: 0, y: 0, width: 375, height: 667 } };

function tree(props: Partial<NavTabBarProps> = {}, brand: BrandTheme = tovalyTheme) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider theme={brand}>
        <NavTabBar links={makeLinks(4)} {...props} />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const drawBar = (props: Partial<NavTabBarProps> = {}, brand: BrandTheme = tovalyTheme) =>
  render(tree(props, brand));

/**
 * Styles may arrive as nested arrays; flattening gives the values that win, and an absent style
 * reads as an empty object.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The first native view at or under `node`. */
function host(node: ReactTestInstance): ReactTestInstance {
  // A styled component's own props do not hold the computed style; the native view under it does.
  return typeof node.type === 'string' ? node : node.findAll((n) => typeof n.type === 'string')[0];
}

/** The touchable that holds `node`. */
function touchableOf(node: ReactTestInstance): ReactTestInstance {
  let current: ReactTestInstance | null = node;
  // Composite components can carry the same `onClick` prop, so only a native view counts; the
  // climb ends there or, past the root, in the error below.
  while (current && !(typeof current.type === 'string' && current.props.onClick)) {
    current = current.parent;
  }
  if (!current) throw new Error('not inside a touchable');
  return current;
}

/** The names of the links row's children, with the filler as "|". */
function rowOrder(screen: ReturnType<typeof drawBar>) {
  // Reads the direct children as components, not as text, so the filler, which shows nothing, can
  // be placed among the links.
  return host(screen.UNSAFE_getByType(LinksRow)).children.map((child) => {
    const node = child as ReactTestInstance;
    return node.type === PrimaryButtonFiller ? '|' : node.props.link.name;
  });
}

const plusImage = (screen: ReturnType<typeof drawBar>) =>
  screen.UNSAFE_queryByProps({ source: images.plus as ImageSourcePropType });

describe('NavTabBar links', () => {
  test('each link calls its own onPress; the active one shows its active icon in the focused colour', () => {
    // "Cards" is active while "Explore" is pressed, so a handler wrongly taken from the active
    // link would be caught.
    const links = makeLinks(4, 1);
    const screen = drawBar({ links });
    fireEvent.press(screen.getByText('Explore'));
    expect(links[2].onPress).toHaveBeenCalledTimes(1);
    expect(links[1].onPress).not.toHaveBeenCalled();

    const { text } = tovalyTheme.context.colors.tabBar.action.secondary;
    expect(flat(screen.getByText('Cards'))).toMatchObject({
      color: text.focused,
      fontWeight: 'bold',
      fontSize: scale(10),
    });
    expect(flat(screen.getByText('More'))).toMatchObject({
      color: text.default,
      fontWeight: '500',
    });
    const sources = screen.UNSAFE_getAllByType(LinkIcon).map((icon) => icon.props.source);
    expect(sources).toEqual([images.cards, images.cardsActive, images.cards, images.cards]);
  });

  // The tints are written out here, not read from the theme, so a changed theme colour fails too.
  test.each([
    ['Brimla', brimlaTheme, '#FFFFFF', '#FFB900'],
    ['Tovaly', tovalyTheme, '#262835', '#3871C2'],
  ])(
    'in %s the link icons take the brand tint, the active one its focused tint',
    (_, brand, idle, active) => {
      const screen = drawBar({ links: makeLinks(3, 1) }, brand);
      const tints = screen.UNSAFE_getAllByType(LinkIcon).map((icon) => flat(host(icon)).tintColor);
      expect(tints).toEqual([idle, active, idle]);
    },
  );

  // Three and five links both stretch: centring belongs to exactly four, not to a range of counts.
  test.each([
    [4, 'center'],
    [5, 'stretch'],
    [3, 'stretch'],
  ])('with %p links their content is %p across', (count, alignItems) => {
    const screen = drawBar({ links: makeLinks(count) });
    expect(flat(touchableOf(screen.getByText('Cards')))).toMatchObject({ alignItems });
  });

  test('a link without an icon sits at the bottom of its place', () => {
    const screen = drawBar({ links: [{ name: 'More', active: false, onPress: jest.fn() }] });
    expect(flat(touchableOf(screen.getByText('More')))).toMatchObject({
      justifyContent: 'flex-end',
      paddingBottom: scale(2),
    });
  });
});

describe('NavTabBar primary action', () => {
  test.each([
    ['no primary link', undefined],
    ['a hidden primary link', primary({ visible: false })],
  ])('with %s: no button, no filler, the links at scale(10) from the top', (_case, primaryLink) => {
    const screen = drawBar({ primaryLink });
    expect(plusImage(screen)).toBeNull();
    expect(screen.queryByText('Add & exchange money')).toBeNull();
    expect(rowOrder(screen)).toEqual(NAMES.slice(0, 4));
    expect(flat(touchableOf(screen.getByText('Cards'))).marginTop).toBe(scale(10));
  });

  test('visible: the button with its label, the links raised beside it', () => {
    const link = primary();
    const screen = drawBar({ primaryLink: link });
    expect(screen.getByText('Add & exchange money')).toBeTruthy();
    expect(flat(touchableOf(screen.getByText('Cards'))).marginTop).toBe(scale(-30));
    fireEvent.press(plusImage(screen)!);
    expect(link.onPress).toHaveBeenCalledTimes(1);
  });

  // `as const` keeps `state` as the literal "default" or "disabled", which is what lets it index
  // the theme's background colours below.
  test.each([
    [true, 'default', 1],
    [false, 'disabled', 0],
  ] as const)(
    'enabled %p: the %s colour, %p presses reach onPress; the plus keeps its tint',
    (enabled, state, presses) => {
      const link = primary({ enabled });
      const screen = drawBar({ primaryLink: link });
      const { primary: colors } = tovalyTheme.context.colors.tabBar.action;
      expect(flat(host(screen.UNSAFE_getByType(CircleButton))).backgroundColor).toBe(
        colors.background[state],
      );
      expect(flat(host(plusImage(screen)!)).tintColor).toBe(colors.foreground.default);
      fireEvent.press(plusImage(screen)!);
      expect(link.onPress).toHaveBeenCalledTimes(presses);
    },
  );

  // The filler goes in at half the count, rounded down: 5 links give index 2, 3 links give index
  // 1. With one link or none there is no filler, yet the button is still drawn.
  test.each([
    [5, ['Transactions', 'Cards', '|', 'Explore', 'More', 'Help']],
    [4, ['Transactions', 'Cards', '|', 'Explore', 'More']],
    [3, ['Transactions', '|', 'Cards', 'Explore']],
    [2, ['Transactions', '|', 'Cards']],
    [1, ['Transactions']],
    [0, []],
  ])('with %p links the filler stands at %p, beside the primary action', (count, order) => {
    const screen = drawBar({ links: makeLinks(count), primaryLink: primary() });
    expect(rowOrder(screen)).toEqual(order);
    expect(plusImage(screen)).not.toBeNull();
  });

  test('the filler is 81 points wide until the label is measured, then as wide as the label', () => {
    const screen = drawBar({ primaryLink: primary() });
    const fillerWidth = () => flat(host(screen.UNSAFE_getByType(PrimaryButtonFiller))).width;
    expect(fillerWidth()).toBe(81);
    // No layout is measured in a test, so the event is fired by hand; its width of 96 then
    // replaces the initial 81.
    fireEvent(screen.getByText('Add & exchange money'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 96, height: 24 } },
    });
    expect(fillerWidth()).toBe(96);

    const unlabelled = drawBar({ primaryLink: primary({ label: undefined }) });
    expect(flat(host(unlabelled.UNSAFE_getByType(PrimaryButtonFiller))).width).toBe(81);
  });
});

describe('NavTabBar for assistive technology', () => {
  test('a tab list of one tab per link, named by its label, the active one selected', () => {
    const links = makeLinks(4, 2);
    const screen = drawBar({ links, primaryLink: primary() });
    expect(host(screen.UNSAFE_getByType(LinksRow)).props.accessibilityRole).toBe('tablist');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Explore', selected: true }));
    expect(links[2]!.onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['its label', primary(), 'Add & exchange money', false],
    ['"Add" without a label', primary({ label: undefined }), 'Add', false],
    [
      'its label, and says so while disabled',
      primary({ enabled: false }),
      'Add & exchange money',
      true,
    ],
  ])('the primary action is a button named by %s', (_, primaryLink, name, disabled) => {
    const screen = drawBar({ primaryLink });
    // The disabled state is part of the query, so a button that fails to announce it is not found
    // at all.
    const button = screen.getByRole('button', { name, disabled });
    expect(button.props.focusable).toBe(!disabled);
  });
});

describe('NavTabBar looks', () => {
  const ringCount = (screen: ReturnType<typeof drawBar>) =>
    screen.UNSAFE_queryAllByType(PulseWrapper).length;

  // The unlit indicators are still drawn, only transparent, so each link keeps the same height
  // whether active or not.
  test('"BRM" with the pulse asked for: no ring, an indicator under each link, lit under the active one', () => {
    const screen = drawBar(
      { type: 'BRM', pulseAnimation: true, primaryLink: primary() },
      brimlaTheme,
    );
    expect(ringCount(screen)).toBe(0);
    const lines = screen
      .UNSAFE_getAllByType(ActiveLinkIndicator)
      .map((line) => flat(host(line)).backgroundColor);
    expect(lines).toEqual([
      brimlaTheme.context.colors.tabBar.action.secondary.bar.focused,
      'transparent',
      'transparent',
      'transparent',
    ]);
  });

  test('"TVY" has a ring and no indicators', () => {
    // Neither a type nor the pulse is passed: this is the default look, and its ring does not
    // depend on the animation.
    const screen = drawBar({ primaryLink: primary() });
    expect(ringCount(screen)).toBe(1);
    expect(screen.UNSAFE_queryAllByType(ActiveLinkIndicator)).toHaveLength(0);
  });
});

describe('NavTabBar pulse', () => {
  const SKY = 'rgba(192, 222, 248, 1)';
  const WHITE = 'rgba(255, 255, 255, 1)';

  // Animation time stands still until `advance` moves it; the listed functions stay real, so work
  // queued through them is not held back.
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  const ringColour = (screen: ReturnType<typeof drawBar>) =>
    flat(host(screen.UNSAFE_getByType(PulseWrapper))).backgroundColor;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('swings from the bar colour to sky blue and back, leg after leg, whatever changes later', () => {
    const props = { primaryLink: primary(), pulseAnimation: true };
    const screen = drawBar(props);
    advance(1500);
    expect(ringColour(screen)).toBe(SKY);
    advance(1500);
    expect(ringColour(screen)).toBe(WHITE);

    // One leg lasts 1500 ms. The rerender keeps the mounted bar, so its running animation goes on
    // and the third leg ends on sky blue at 4500 ms.
    screen.rerender(tree({ ...props, pulseAnimation: false }));
    advance(1500);
    expect(ringColour(screen)).toBe(SKY);
  });

  test('without the pulse the ring keeps the colour of value 1, next to the bar colour', () => {
    const screen = drawBar({ primaryLink: primary() });
    const before = ringColour(screen);
    advance(3000);
    expect(ringColour(screen)).toBe(before);
    // Each channel may be 254 or 255, which accepts a colour barely off WHITE without fixing how
    // the interpolation rounds.
    expect(before).toMatch(/^rgba\(25[45], 25[45], 25[45], 1\)$/);
  });
});

describe('NavTabBar width rule', () => {
  const PORTRAIT = { width: 375, height: 667, scale: 2, fontScale: 1 };
  const LANDSCAPE = { width: 667, height: 375, scale: 2, fontScale: 1 };
  // Setting the dimensions notifies mounted components, so the update has to happen inside `act`.
  const setWindow = (window: typeof PORTRAIT) =>
    act(() => Dimensions.set({ window, screen: window }));
  const shadowWidth = (screen: ReturnType<typeof drawBar>) =>
    screen.UNSAFE_getByType(BoxShadow).props.width;

  // The window and the mocked notch outlive a test, so both are put back for the next one.
  afterEach(() => {
    setWindow(PORTRAIT);
    hasNotch.mockReturnValue(false);
  });

  const TALLER = { width: 414, height: 736, scale: 2, fontScale: 1 };

  // Only landscape with a notch narrows the shadow: 667 - 44 = 623, the 44 being the same figure
  // as the top inset. The taller portrait window keeps its full 414 despite the notch.
  test.each([
    [true, LANDSCAPE, 667 - 44],
    [false, LANDSCAPE, 667],
    [true, TALLER, 414],
  ])('notch %p, window %p: the shadow is %p wide', (notch, window, width) => {
    // Set before drawing, so the first render already knows the notch; the shadow is still 375
    // wide until the window changes.
    hasNotch.mockReturnValue(notch);
    const screen = drawBar();
    expect(shadowWidth(screen)).toBe(375);
    setWindow(window);
    expect(shadowWidth(screen)).toBe(width);
  });
});
