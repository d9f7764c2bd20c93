import type { AppUpdateConfig } from '@vantile';

/**
 * The update dialog's configuration from the remote `update` text; nothing when the text is not
 * a JSON object. The dialog reads each rule's fields itself and turns off a rule it cannot read.
 */
export function parseUpdateConfig(text: string): AppUpdateConfig | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as AppUpdateConfig)
      : undefined;
  } catch {
    return undefined;
  }
}
