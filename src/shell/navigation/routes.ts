import type { ComponentType } from 'react';

import { i18n as shared } from '@/components/strings';

import {
  CardDrawerIcon,
  CashDrawerIcon,
  DrawerItemType,
  i18n,
  InternationalPaymentsDrawerIcon,
  ProfileDrawerIcon,
  RatesDrawerIcon,
  type DrawerIconProps,
} from './drawer';
import { lazyScreen } from './lazyScreen';
import {
  createScreenRoute,
  darkHeaderStylingOptions,
  generateTabNavigationOptions,
  HeaderLeftButton,
  headerStylingOptions,
  stackConfigModalMode,
  type RouteDeclaration,
  type RouteOptions,
  type StackOptions,
  type TabNavigationOptions,
} from './routeHelpers';
import type { RouteParams, ScreenComponent } from './types';

/** The kinds of navigator in the tree. */
export type NavigatorKind = 'switch' | 'drawer' | 'tabs' | 'stack';

/** How a drawer route is named in the drawer. */
export interface DrawerEntryOptions {
  title?: string;
  label?: string;
  icon?: ComponentType<DrawerIconProps>;
}

interface RouteBase {
  name: string;
  /** The parameters the tree itself gives the route. */
  params?: RouteParams;
  drawer?: DrawerEntryOptions;
}

/** A route that shows one screen. */
export interface ScreenEntry extends RouteBase {
  kind: 'screen';
  screen: ScreenComponent;
  /** Header options, for a route of a stack. */
  options?: RouteOptions;
}

/** A route that holds a navigator of its own. */
export interface NavigatorEntry extends RouteBase {
  kind: 'navigator';
  navigator: NavigatorDef;
}

export type RouteEntry = ScreenEntry | NavigatorEntry;

/** A navigator: its kind and its routes in order; the first is its initial route. */
export interface NavigatorDef {
  kind: NavigatorKind;
  routes: readonly RouteEntry[];
  /** The default options of every route of a stack. */
  screenOptions?: StackOptions;
  /** The stack's own options as the tab bar above it reads them. */
  navigationOptions?: (props: { navigation: { state: { index: number } } }) => TabNavigationOptions;
}

// Screens still to be built show the placeholder, which shows its route and parameters.
const Placeholder = lazyScreen(() =>
  import('@/screens/Placeholder').then((module) => module.PlaceholderScreen),
);
const EnterPinScreen = lazyScreen(() =>
  import('@/screens/EnterPin').then((module) => module.EnterPinScreen),
);

/**
 * A screen of the table, loaded when its route is first shown. Each screen types the params it
 * reads; the table hands every screen its route's params as they come.
 */
const screen = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazyScreen(load) as unknown as ScreenComponent;

const IntroScreen = screen(() => import('@/screens/Intro').then((m) => m.IntroScreen));
const StartScreen = screen(() => import('@/screens/Start').then((m) => m.StartScreen));
const LoginScreen = screen(() => import('@/screens/Login').then((m) => m.LoginScreen));
const ScaIntroScreen = screen(() => import('@/screens/ScaIntro').then((m) => m.ScaIntroScreen));
const ContactEnrolmentScreen = screen(() =>
  import('@/screens/ContactEnrolment').then((m) => m.ContactEnrolmentScreen),
);
const OtpVerificationScreen = screen(() =>
  import('@/screens/OtpVerification').then((m) => m.OtpVerificationScreen),
);
const RememberMeScreen = screen(() =>
  import('@/screens/RememberMe').then((m) => m.RememberMeScreen),
);
const ChoosePinScreen = screen(() => import('@/screens/ChoosePin').then((m) => m.ChoosePinScreen));
const DiallingCodeListScreen = screen(() =>
  import('@/screens/DiallingCodeList').then((m) => m.DiallingCodeListScreen),
);
const CurrencyListScreen = screen(() =>
  import('@/screens/CurrencyList').then((m) => m.CurrencyListScreen),
);
const RatesScreen = screen(() => import('@/screens/Rates').then((m) => m.RatesScreen));
const HomeScreen = screen(() => import('@/screens/Home').then((m) => m.HomeScreen));
const PersonalDetailsScreen = screen(() =>
  import('@/screens/PersonalDetails').then((m) => m.PersonalDetailsScreen),
);
const ContactDetailsScreen = screen(() =>
  import('@/screens/ContactDetails').then((m) => m.ContactDetailsScreen),
);
const SecurityDetailsScreen = screen(() =>
  import('@/screens/SecurityDetails').then((m) => m.SecurityDetailsScreen),
);
const ConfirmDetailsScreen = screen(() =>
  import('@/screens/ConfirmDetails').then((m) => m.ConfirmDetailsScreen),
);
const VerifyEmailScreen = screen(() =>
  import('@/screens/VerifyEmail').then((m) => m.VerifyEmailScreen),
);
const QuestionListScreen = screen(() =>
  import('@/screens/QuestionList').then((m) => m.QuestionListScreen),
);
const AddressListScreen = screen(() =>
  import('@/screens/AddressList').then((m) => m.AddressListScreen),
);

function stackRoute(name: string, declaration: RouteDeclaration): ScreenEntry {
  return { kind: 'screen', name, ...createScreenRoute(declaration) };
}

/** A stack route without a header. */
const bare = (name: string, screen: ScreenComponent = Placeholder) =>
  stackRoute(name, { screen, header: false });

/** A stack route whose header shows a title. */
const titled = (name: string, headerTitle: string, declaration: Partial<RouteDeclaration> = {}) =>
  stackRoute(name, { screen: Placeholder, headerTitle, ...declaration });

/** A route that shows a screen of its own, outside any stack. */
const single = (name: string, params?: RouteParams, drawer?: DrawerEntryOptions): ScreenEntry => ({
  kind: 'screen',
  name,
  screen: Placeholder,
  ...(params && { params }),
  ...(drawer && { drawer }),
});

function stack(
  routes: readonly RouteEntry[],
  screenOptions?: StackOptions,
  withTabOptions = false,
): NavigatorDef {
  return {
    kind: 'stack',
    routes,
    ...(screenOptions && { screenOptions }),
    ...(withTabOptions && { navigationOptions: generateTabNavigationOptions }),
  };
}

const navigatorRoute = (
  name: string,
  navigator: NavigatorDef,
  extra: Pick<RouteBase, 'params' | 'drawer'> = {},
): NavigatorEntry => ({ kind: 'navigator', name, navigator, ...extra });

const twoFactorTitle = shared.registerScreens.scaScreens.heading;
const registerTitle = shared.registerScreens.title;

/** The registration routes, in order. */
const registerRoutes = [
  titled('PersonalDetails', registerTitle, { screen: PersonalDetailsScreen }),
  titled('ContactDetails', registerTitle, { screen: ContactDetailsScreen }),
  titled('DiallingCodeList', shared.phoneVerificationScreen.countryCode, {
    screen: DiallingCodeListScreen,
  }),
  titled('SecurityDetails', registerTitle, { screen: SecurityDetailsScreen }),
  titled('ConfirmDetails', registerTitle, { screen: ConfirmDetailsScreen }),
  stackRoute('VerifyEmail', {
    screen: VerifyEmailScreen,
    header: false,
    navigationOptions: { gestureEnabled: false },
  }),
  titled('QuestionList', shared.registerScreens.contactDetailsScreen.selectSecurityQuestion, {
    screen: QuestionListScreen,
  }),
];

/** The signed-out side, from the intro to the end of registration. */
const guestStack = stack(
  [
    bare('Intro', IntroScreen),
    bare('Start', StartScreen),
    stackRoute('Login', { screen: LoginScreen }),
    titled('ScaIntro', twoFactorTitle, { screen: ScaIntroScreen }),
    titled('ContactEnrolment', twoFactorTitle, { screen: ContactEnrolmentScreen }),
    titled('OtpVerification', twoFactorTitle, { screen: OtpVerificationScreen }),
    bare('RememberMe', RememberMeScreen),
    titled('PermissionsFaceId', twoFactorTitle, {
      screen: screen(() =>
        import('@/screens/FaceIdPermission').then((m) => m.FaceIdPermissionScreen),
      ),
    }),
    titled('PermissionsTouchId', twoFactorTitle, {
      screen: screen(() =>
        import('@/screens/TouchIdPermission').then((m) => m.TouchIdPermissionScreen),
      ),
    }),
    bare('ChoosePin', ChoosePinScreen),
    bare(
      'ForgotPassword',
      screen(() => import('@/screens/ForgotPassword').then((m) => m.ForgotPasswordScreen)),
    ),
    titled('AddressList', shared.registerScreens.contactDetailsScreen.selectAddress, {
      screen: AddressListScreen,
    }),
    ...registerRoutes,
  ],
  headerStylingOptions,
);

/** The card activation, added after the balances and the cards stacks' own routes. */
const activateCardRoutes = [
  bare('CardActivation'),
  bare('DiallingCodeList', DiallingCodeListScreen),
];

/** The add-money routes, also repeated by the card order after its own. */
const addMoneyRoutes = [
  bare('Add'),
  titled('CurrencyList', i18n.t('currencyListTitle'), {
    screen: CurrencyListScreen,
    headerLeftButton: HeaderLeftButton.Back,
    headerLeftButtonDark: true,
  }),
  bare('PaymentMethod'),
  bare('AddPaymentCard'),
  bare('CardSecurity'),
  bare('BankTransferInstructions'),
  bare('BankTransferSummary'),
  bare('SummaryTopUp'),
  bare('SummaryExchange'),
  bare('Result'),
  bare('SelectCard'),
  bare('ProgressExchange'),
  bare('ProgressAdd'),
];

const balancesStack = stack(
  [bare('Balances', HomeScreen), ...activateCardRoutes],
  headerStylingOptions,
  true,
);

// Mounted twice (the "Cards" tab and the drawer's "CardsDrawer"), each with its own state.
const cardStack = stack(
  [
    bare('CardList'),
    bare('WebApp'),
    bare('NoCard'),
    bare('Card'),
    bare('Transactions'),
    bare('CardOrdered'),
    ...activateCardRoutes,
  ],
  headerStylingOptions,
);

const addMoneyStack = stack(addMoneyRoutes);

const cardOrderStack = stack(
  [
    bare('OrderCard'),
    titled('Profile', i18n.t('profileTitle'), {
      screen: screen(() => import('@/screens/Profile').then((m) => m.ProfileScreen)),
    }),
    ...addMoneyRoutes,
  ],
  headerStylingOptions,
);

const profileStack = stack(
  [
    titled('Profile', i18n.t('profileTitle'), {
      screen: screen(() => import('@/screens/Profile').then((m) => m.ProfileScreen)),
      headerLeftButton: HeaderLeftButton.Back,
    }),
  ],
  darkHeaderStylingOptions,
  true,
);

const currencyListStack = stack(
  [bare('CurrencyListModal', CurrencyListScreen)],
  stackConfigModalMode,
);

const settingsStack = stack(
  [
    titled('Settings', i18n.t('settingsTitle'), {
      screen: screen(() => import('@/screens/Settings').then((m) => m.SettingsScreen)),
      headerLeftButton: HeaderLeftButton.Back,
    }),
    titled('ChangePin', i18n.t('changePinTitle'), {
      screen: screen(() => import('@/screens/ChangePin').then((m) => m.ChangePinScreen)),
    }),
    titled('ChangePassword', i18n.t('changePasswordTitle'), {
      screen: screen(() => import('@/screens/ChangePassword').then((m) => m.ChangePasswordScreen)),
    }),
    titled('AppVersion', i18n.t('appVersionTitle'), {
      screen: screen(() => import('@/screens/AppVersion').then((m) => m.AppVersionScreen)),
    }),
  ],
  darkHeaderStylingOptions,
  true,
);

// The rates screen's one route is named "Profile".
const ratesStack = stack(
  [
    titled('Profile', i18n.t('ratesTitle'), {
      screen: RatesScreen,
      headerLeftButton: HeaderLeftButton.Back,
    }),
  ],
  darkHeaderStylingOptions,
  true,
);

// The same two routes are home tabs and drawer entries.
const internationalPaymentsRoute = single(
  'InternationalPayments',
  { openPayment: true },
  { label: i18n.t('drawerInternationalPayments'), icon: InternationalPaymentsDrawerIcon },
);
const cashRoute = single(
  'Cash',
  { openCash: true },
  { label: i18n.t('drawerCash'), icon: CashDrawerIcon },
);

/** The home tabs; the tab bar lights its links by their index. */
export const homeTabs: NavigatorDef = {
  kind: 'tabs',
  routes: [
    navigatorRoute('Balances', balancesStack),
    navigatorRoute('Cards', cardStack),
    single('Explore'),
    single('CashbackRewards'),
    internationalPaymentsRoute,
    cashRoute,
  ],
};

const hidden = { menuType: 'none' };
const footer = { menuType: DrawerItemType.Footer };

/** The signed-in app: a drawer whose route order is the order of its entries. */
const appDrawer: NavigatorDef = {
  kind: 'drawer',
  routes: [
    navigatorRoute('Home', homeTabs, { params: hidden, drawer: { title: i18n.t('drawerHome') } }),
    navigatorRoute('AddMoney', addMoneyStack, { params: hidden }),
    navigatorRoute('CardOrder', cardOrderStack, { params: hidden }),
    navigatorRoute('Profile', profileStack, {
      drawer: { label: i18n.t('drawerProfile'), icon: ProfileDrawerIcon },
    }),
    navigatorRoute('CardsDrawer', cardStack, {
      drawer: { label: i18n.t('drawerCard'), icon: CardDrawerIcon },
    }),
    navigatorRoute('CurrencyListStack', currencyListStack, { params: hidden }),
    single('Help', footer),
    navigatorRoute('Settings', settingsStack, { params: footer }),
    internationalPaymentsRoute,
    cashRoute,
    navigatorRoute('Rates', ratesStack, {
      drawer: { label: i18n.t('drawerRates'), icon: RatesDrawerIcon },
    }),
  ],
};

/**
 * Every route of the app. The root switches between the signed-out side, the app lock and the
 * signed-in app, showing one at a time; its first branch is on show from launch until the
 * start-up opens the first screen.
 */
export const appTree: NavigatorDef = {
  kind: 'switch',
  routes: [
    navigatorRoute('AppGuest', guestStack),
    { kind: 'screen', name: 'EnterPin', screen: EnterPinScreen },
    navigatorRoute('App', appDrawer),
  ],
};
