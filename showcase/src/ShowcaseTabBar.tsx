import { useState } from 'react';

import { NavTabBar, type NavTabBarLink } from '@vantile';
import { i18n } from './strings';

export interface ShowcaseTabBarProps {
  /** Told the label of the pressed primary action. */
  onPressed: (label: string) => void;
}

/** A tab as drawn, before the bar's state makes it active or not. */
type Tab = Omit<NavTabBarLink, 'active' | 'onPress'>;

const tabs: readonly Tab[] = [
  { name: i18n.t('tabHome'), icon: 'dashboard', iconActive: 'dashboardActive' },
  { name: i18n.t('tabCards'), icon: 'cards', iconActive: 'cardsActive' },
  { name: i18n.t('tabSpending'), icon: 'expenses', iconActive: 'expensesActive' },
  { name: i18n.t('tabMore'), icon: 'hamburger', iconActive: 'hamburgerActive' },
];

/** The tab bar with four tabs, the pressed one active, around the "Add money" action. */
export function ShowcaseTabBar({ onPressed }: ShowcaseTabBarProps) {
  const [active, setActive] = useState(tabs[0].name);
  const addMoney = i18n.t('tabAddMoney');
  return (
    <NavTabBar
      links={tabs.map((tab) => ({
        ...tab,
        active: tab.name === active,
        onPress: () => setActive(tab.name),
      }))}
      primaryLink={{
        label: addMoney,
        enabled: true,
        visible: true,
        onPress: () => onPressed(addMoney),
      }}
    />
  );
}
