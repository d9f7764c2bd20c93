// What the route table takes for its drawer entries. The navigator takes `DrawerContent` from
// './drawer/DrawerContent' itself: the content navigates through the navigation service, which
// reads the route table, so this index does not load it.
export {
  CardDrawerIcon,
  CashDrawerIcon,
  InternationalPaymentsDrawerIcon,
  ProfileDrawerIcon,
  RatesDrawerIcon,
} from './drawerIcons';
export type { DrawerIconProps } from './drawerIcons';
export { DrawerItemType } from './drawerLists';
export { i18n } from './strings';
