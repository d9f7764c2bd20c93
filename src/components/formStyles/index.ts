export {
  ButtonThick,
  BottomSheetContainer,
  ListItem,
  FlagIcon,
  FakeTextandLabelContainer,
  FakeInputLabel,
  FakeInputText,
  FakeSelectContainer,
  SelectArrow,
  MainContainer,
  SafeAreaViewFullscreen,
  FlexItemSecondaryText,
  TextBold,
  CountryFlag,
} from './formStyles';
export type { ListItemProps } from './formStyles';
