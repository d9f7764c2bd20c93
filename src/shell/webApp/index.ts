export { WebAppView } from './WebAppView';
export type { WebAppViewProps } from './WebAppView';
export { BottomSheetWebView } from './BottomSheetWebView';
export type { BottomSheetWebViewProps } from './BottomSheetWebView';
export { destroyFreshChat } from './destroyFreshChat';
