export { TouchIdPermissionScreen } from './TouchIdPermissionScreen';
export type { TouchIdPermissionScreenProps } from './TouchIdPermissionScreen';
