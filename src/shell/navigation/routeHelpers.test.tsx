/*
 * Checks the header half of stack routes: how a short declaration becomes navigator options, and
 * what the left buttons draw and do. Most cases run a declaration through `optionsOf`, which
 * yields a plain options object whichever form `createScreenRoute` returned. Button cases pass
 * that object on to `renderLeft` and then query the shared `screen`, so rendering has to come
 * first. Navigation is a pair of mocks, so a press is judged by the call it makes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import {
  BurgerButton,
  createScreenRoute,
  HeaderLeftButton,
  headerTints,
  type RouteDeclaration,
  type StackOptions,
} from './routeHelpers';
import type { ScreenNavigation } from './types';

const Screen = () => <Text>screen</Text>;

/** The tint of the one picture inside a button. */
function iconTint(buttonName: string): string {
  // Both lookups throw unless exactly one element matches, so a second picture in the button would
  // fail here. Lowercasing lets the expected colours ignore the case the palette is written in.
  const button = screen.getByRole('button', { name: buttonName });
  const icon = button.findByType(Image);
  return String(StyleSheet.flatten(icon.props.style).tintColor).toLowerCase();
}

function fakeNavigation() {
  return {
    navigate: jest.fn(),
    openDrawer: jest.fn(),
  } as unknown as ScreenNavigation & { navigate: jest.Mock; openDrawer: jest.Mock };
}

/** The options a declaration gives a route, worked out for a navigation object. */
function optionsOf(declaration: Omit<RouteDeclaration, 'screen'>, navigation = fakeNavigation()) {
  // With `header: false` the options are already an object and `navigation` goes unused; otherwise
  // they are a function that needs it.
  const { options } = createScreenRoute({ screen: Screen, ...declaration });
  return typeof options === 'function' ? options({ navigation }) : options;
}

function renderLeft(options: StackOptions) {
  // Without a declared left button or `headerLeft` this is undefined, and the empty fragment still
  // renders.
  const left = options.headerLeft?.({ canGoBack: true });
  render(<>{left}</>);
}

describe('createScreenRoute', () => {
  it('hides the header, then merges the declared options over that, so they may show one', () => {
    expect(optionsOf({ header: false })).toEqual({ headerShown: false });
    // `toEqual` would reject a leftover `headerTitle`, so this also proves that the title is
    // dropped when the header is off.
    expect(
      optionsOf({
        header: false,
        headerTitle: 'unused',
        navigationOptions: { headerShown: true, gestureEnabled: false },
      }),
    ).toEqual({ headerShown: true, gestureEnabled: false });
  });

  it('shows no title unless one is declared, and the declared options win over the title', () => {
    expect(optionsOf({}).headerTitle).toBe('');
    expect(optionsOf({ headerTitle: 'Rates' }).headerTitle).toBe('Rates');
    expect(
      optionsOf({ headerTitle: 'Rates', navigationOptions: { headerTitle: 'Own' } }).headerTitle,
    ).toBe('Own');
  });

  it('lays a transparent header over the screen', () => {
    expect(optionsOf({ headerTransparent: true }).headerTransparent).toBe(true);
    expect(optionsOf({}).headerTransparent).toBeUndefined();
  });

  it('draws a Back button that leads to the home tabs, winning over a declared left element', () => {
    const navigation = fakeNavigation();
    renderLeft(
      optionsOf(
        {
          headerLeftButton: HeaderLeftButton.Back,
          navigationOptions: { headerLeft: () => <Text>own</Text> },
        },
        navigation,
      ),
    );
    expect(screen.queryByText('own')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it.each([
    ['light, for a dark header', false, '#ffffff'],
    ['dark, for a light header', true, '#262835'],
  ])('draws the Back arrow %s', (_case, headerLeftButtonDark, arrow) => {
    renderLeft(optionsOf({ headerLeftButton: HeaderLeftButton.Back, headerLeftButtonDark }));
    // The flag is inverted on its way to the arrow: false gives `light` as true, hence white.
    expect(iconTint('Back to home')).toBe(arrow);
  });

  it('draws the burger button, which opens the drawer', () => {
    const navigation = fakeNavigation();
    renderLeft(optionsOf({ headerLeftButton: HeaderLeftButton.Burger }, navigation));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(navigation.openDrawer).toHaveBeenCalled();
  });
});

it.each([
  ['white', undefined, '#ffffff'],
  ['midnight blue in dark mode', 'dark', '#262835'],
] as const)('the burger button is %s', (_case, mode, tint) => {
  render(<BurgerButton navigation={fakeNavigation()} mode={mode} />);
  expect(iconTint('Menu')).toBe(tint);
});

it.each([
  ['TVY', { light: '#05192c', dark: '#FFFFFF' }],
  ['BRML', { light: '#262835', dark: '#262835' }],
] as const)('header tints of %s', (buildType, tints) => {
  // Unlike `iconTint`, this comparison is case-sensitive, so the palette's white must stay in
  // capitals.
  expect(headerTints(buildType)).toEqual(tints);
});
