import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Assets, BackButton, scale, tovalyTheme } from '@vantile';
import { environment, type BuildType } from '@/shell/environment';

import type { RouteParams, ScreenComponent, ScreenNavigation } from './types';

/** Which button a stack header shows on its left. */
export enum HeaderLeftButton {
  Burger = 0,
  Back = 1,
}

/** The options of a stack route. */
export type StackOptions = NativeStackNavigationOptions;

/** Options given as they stand, or worked out from the route's navigation object. */
export type RouteOptions =
  StackOptions | ((props: { navigation: ScreenNavigation }) => StackOptions);

/** A stack route: what it shows and how its header looks. */
export interface StackScreenRoute {
  screen: ScreenComponent;
  options: RouteOptions;
}

/** A short route declaration, turned into a stack route by `createScreenRoute`. */
export interface RouteDeclaration<P extends object = RouteParams> {
  screen: ScreenComponent<P>;
  /** False hides the header. */
  header?: boolean;
  headerTitle?: string;
  /** Lays the header over the screen. */
  headerTransparent?: boolean;
  /** Further options, merged over the helper's own. */
  navigationOptions?: StackOptions;
  headerLeftButton?: HeaderLeftButton;
  /** Draws the Back button dark, for a light header. */
  headerLeftButtonDark?: boolean;
}

const { palette } = tovalyTheme;

/** The colour of the controls the navigator draws in a header, by build type. */
export function headerTints(buildType: BuildType): { light: string; dark: string } {
  return buildType === 'TVY'
    ? { light: '#05192c', dark: palette.white[0] }
    : { light: palette.midnightBlue[0], dark: '#262835' };
}

const tints = headerTints(environment.buildType);

/**
 * The border under a light header: the navigator draws it in its theme's border colour
 * (`navigationTheme`), so the light header shows it and the dark one, whose border is the
 * colour of its background, does not.
 */
export const headerBorderColor = palette.grey[3];

/** A white header with a thin grey line under it and a black title. */
export const headerStylingOptions: StackOptions = {
  headerStyle: { backgroundColor: palette.white[0] },
  headerShadowVisible: true,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: tints.light,
  headerTitleStyle: { color: 'black' },
};

/** A midnight-blue header with a white title. */
export const darkHeaderStylingOptions: StackOptions = {
  headerStyle: { backgroundColor: palette.midnightBlue[0] },
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: tints.dark,
  headerTitleStyle: { color: palette.white[0] },
};

/** Routes presented as modals, with the light header's tint and title colour. */
export const stackConfigModalMode: StackOptions = {
  presentation: 'modal',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: tints.light,
  headerTitleStyle: { color: 'black' },
};

/** No route of the stack has a header. */
export const stackConfigWithoutHeader: StackOptions = { headerShown: false };

/** A stack's own options as the tab bar reads them. */
export interface TabNavigationOptions {
  tabBarVisible: boolean;
}

/** The tab bar shows only while the stack is on its first route. */
export function generateTabNavigationOptions({
  navigation,
}: {
  navigation: { state: { index: number } };
}): TabNavigationOptions {
  return { tabBarVisible: navigation.state.index === 0 };
}

export interface BurgerButtonProps {
  navigation: Pick<ScreenNavigation, 'openDrawer'>;
  mode?: 'dark';
}

/** The header button that opens the drawer. */
export function BurgerButton({ navigation, mode }: BurgerButtonProps) {
  const tintColor = mode === 'dark' ? palette.midnightBlue[0] : palette.white[0];
  return (
    <TouchableOpacity
      testID="burger-button"
      accessibilityRole="button"
      accessibilityLabel="Menu"
      onPress={() => navigation.openDrawer()}
      style={styles.burger}
    >
      <Image source={Assets.images.hamburger} style={[styles.burgerIcon, { tintColor }]} />
    </TouchableOpacity>
  );
}

/** The Back button of a stack's first route: it always leads to the home tabs. */
function HomeBackButton({ dark, onPress }: { dark: boolean; onPress: () => void }) {
  return (
    <View testID="header-back-button" style={styles.back}>
      <BackButton inline bare light={!dark} onPress={onPress} accessibilityLabel="Back to home" />
    </View>
  );
}

/**
 * Turns a route declaration into a stack route. A declaration without a header has fixed
 * options; otherwise they are worked out from the route's navigation object, the left button
 * winning over the declaration's options and those over the title.
 */
export function createScreenRoute<P extends object>(
  declaration: RouteDeclaration<P>,
): StackScreenRoute {
  // Parameters arrive at run time from whoever navigates; the screen states what it reads.
  const screen = declaration.screen as unknown as ScreenComponent;
  const { navigationOptions, headerLeftButton, headerLeftButtonDark = false } = declaration;
  if (declaration.header === false) {
    return { screen, options: { headerShown: false, ...navigationOptions } };
  }
  return {
    screen,
    options: ({ navigation }) => ({
      // A header declared without a title shows none, not the route's name.
      headerTitle: declaration.headerTitle ?? '',
      ...(declaration.headerTransparent === true && { headerTransparent: true }),
      ...navigationOptions,
      ...(headerLeftButton === HeaderLeftButton.Burger && {
        headerLeft: () => <BurgerButton navigation={navigation} />,
      }),
      ...(headerLeftButton === HeaderLeftButton.Back && {
        headerLeft: () => (
          <HomeBackButton dark={headerLeftButtonDark} onPress={() => navigation.navigate('Home')} />
        ),
      }),
    }),
  };
}

const styles = StyleSheet.create({
  burger: { paddingLeft: scale(15) },
  burgerIcon: { width: 30, height: 30 },
  back: { paddingLeft: scale(8) },
});
