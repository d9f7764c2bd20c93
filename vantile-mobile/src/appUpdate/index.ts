export { AppUpdateDialog } from './AppUpdateDialog';
export type { AppUpdateDialogProps } from './AppUpdateDialog';
export { compareVersions, isVersionBelow } from './versions';
export type { AppUpdateConfig, UpdateRule } from './decision';
