export { default } from './BottomSheetNoAnchor';
export type { BottomSheetNoAnchorProps } from './BottomSheetNoAnchor';
