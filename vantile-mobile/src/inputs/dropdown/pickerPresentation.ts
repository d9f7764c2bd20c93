/**
 * How the option picker is offered: an invisible picker over the field whose tap opens the
 * platform's own list (Android, and the browser's select list on the web).
 */
export const pickerPresentation: 'overlay' | 'modal' = 'overlay';
