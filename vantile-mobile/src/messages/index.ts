export { MessageScreen } from './MessageScreen';
export type { MessageScreenProps } from './MessageScreen';
export { GenericPermissionScreen } from './GenericPermissionScreen';
export type { GenericPermissionScreenProps } from './GenericPermissionScreen';
export type { ScreenButton } from './ScreenButton';
