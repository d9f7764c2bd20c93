import { reloadAppAsync } from 'expo';

/** Starts the app's script again from the top. */
export function reloadApp(): Promise<void> {
  return reloadAppAsync('Reloaded after a fatal error');
}
