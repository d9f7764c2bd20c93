export { BottomSheetBackdrop } from './BottomSheetBackdrop';
