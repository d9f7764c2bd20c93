export { AlertHost, showAlert } from '@/platform/alert';
export type { AlertButton } from '@/platform/alert';
export { AppToastProvider, useAppToast } from './AppToast';
