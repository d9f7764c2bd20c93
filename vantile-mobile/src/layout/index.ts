export {
  Box,
  BoxView,
  Container,
  ContainerNoPadding,
  Row,
  Footer,
  NavBarTransparent,
  rowSpacing,
} from './Box';
export type { BoxProps, RowProps, RowVariant } from './Box';
export type { BoxSpacing } from './boxStyle';
export { SafeArea, KeyboardAvoidingView, ScrollableContent, Divider } from './frame';
