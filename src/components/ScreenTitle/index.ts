export { ScreenParagraph, ScreenTitle } from './ScreenTitle';
