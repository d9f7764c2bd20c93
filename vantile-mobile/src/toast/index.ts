export { ToastView as Toast } from './ToastView';
export type { ToastViewProps } from './ToastView';
export { useToast } from './useToast';
export type { ToastHandle } from './useToast';
export { ToastSize, ToastType } from './types';
export type { ToastButton, ToastOptions, ToastUpdate } from './types';
