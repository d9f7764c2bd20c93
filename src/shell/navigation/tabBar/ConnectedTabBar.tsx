import { DrawerActions } from '@react-navigation/native';
import { useMemo } from 'react';

import { NavTabBar, type NavTabBarLink, type NavTabBarPrimaryLink } from '@vantile';
import { useCanTopUp, useCardTypesAvailable, useHasLinkedCards } from '@/api';
import { environment } from '@/shell/environment';
import { useWalletContext } from '@/shell/wallet';

import { homeTabs, type NavigatorDef } from '../routes';
import { navigateFrom, type FrameworkNavigation } from '../screenAdapter';
import { i18n } from './strings';

// Tab indexes, in the order of the home tabs.
const BALANCES = 0;
const CARDS = 1;
const EXPLORE_TABS = [2, 4, 5];

/** A navigator state as far as the tab bar reads it. */
interface TabsState {
  index: number;
  routes: readonly { name: string; state?: { index?: number } }[];
}

/**
 * Whether the bar shows: a tab whose stack carries tab options hides it beyond the stack's
 * first route; other tabs always show it.
 */
export function isTabBarVisible(state: TabsState, tabs: NavigatorDef = homeTabs): boolean {
  const route = state.routes[state.index];
  const entry = tabs.routes.find((tab) => tab.name === route?.name);
  if (entry?.kind !== 'navigator' || !entry.navigator.navigationOptions) return true;
  const stackIndex = route?.state?.index ?? 0;
  return entry.navigator.navigationOptions({ navigation: { state: { index: stackIndex } } })
    .tabBarVisible;
}

export interface ConnectedTabBarProps {
  /** The home tabs' state. */
  state: TabsState;
  /** The home tabs' navigation object. */
  navigation: FrameworkNavigation;
}

/**
 * The home tabs' bar over the library's tab bar: four links and the Add button, fed by the
 * wallet accounts and the user's roles.
 */
export function ConnectedTabBar({ state, navigation }: ConnectedTabBarProps) {
  const { walletAccountsInterface, userRolesInterface } = useWalletContext();
  const accounts = walletAccountsInterface.data;
  const hasJivCard = userRolesInterface.data?.data.flags.hasJivCard;
  const severalCards = useMemo(() => (accounts?.data.length ?? 0) > 1, [accounts]);
  const { primary } = useCardTypesAvailable(accounts);
  const hasLinkedCards = useHasLinkedCards(accounts);
  const canTopUp = useCanTopUp(accounts);

  if (!isTabBarVisible(state)) return null;

  const go = (routeName: string, params?: object) => navigateFrom(navigation, routeName, params);
  // Without a roles answer yet the card list is the place, once the accounts are known.
  const cardRoute = accounts !== undefined && hasJivCard !== false ? 'CardList' : 'NoCard';
  const links: NavTabBarLink[] = [
    {
      name: i18n.t('tabTransactions'),
      active: state.index === BALANCES,
      onPress: () => go('Balances'),
      icon: 'expenses',
      iconActive: 'expensesActive',
    },
    {
      name: i18n.t(severalCards ? 'tabCards' : 'tabCard'),
      active: state.index === CARDS,
      onPress: () => go(cardRoute, { fromTab: true }),
      icon: severalCards ? 'cards' : 'card',
      iconActive: severalCards ? 'cardsActive' : 'cardActive',
    },
    {
      name: i18n.t('tabExplore'),
      active: EXPLORE_TABS.includes(state.index),
      onPress: () => go('Explore'),
      icon: 'dashboard',
      iconActive: 'dashboardActive',
    },
    {
      name: i18n.t('tabMore'),
      active: false,
      onPress: () => navigation.dispatch(DrawerActions.toggleDrawer()),
      icon: 'hamburger',
      iconActive: 'hamburgerActive',
    },
  ];
  const primaryLink: NavTabBarPrimaryLink = {
    onPress: () => go('Add'),
    enabled: true,
    visible: canTopUp,
    label: primary && hasLinkedCards ? 'Add & move money' : 'Add & exchange money',
  };

  return (
    <NavTabBar
      type="TVY"
      pulseAnimation={environment.disablePulseAnimation !== true}
      links={links}
      primaryLink={primaryLink}
    />
  );
}
