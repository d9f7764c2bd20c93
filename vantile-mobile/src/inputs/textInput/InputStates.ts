/** The four states of a field; the values index the input colours of the brand colour tree. */
export enum InputStates {
  DEFAULT = 'default',
  FOCUSED = 'focused',
  ERROR = 'error',
  COMPLETE = 'complete',
}
