/** The kind of a helper line, which chooses its colour. */
export type HelperTextType = 'error' | 'info';

/** What a wrapper's helper line shows. */
export interface HelperLine {
  type: HelperTextType;
  visible: boolean;
  text: string;
}

/** The helper line under a wrapped input: its error message while shown, else the information text. */
export function helperLine(
  errorVisible: boolean | undefined,
  errorMessage: string | undefined,
  info: string | undefined,
): HelperLine {
  const showsError = errorVisible === true;
  const hasInfo = info !== undefined && info !== '';
  return {
    type: showsError ? 'error' : 'info',
    visible: showsError || hasInfo,
    text: showsError && errorMessage ? errorMessage : hasInfo ? info : '',
  };
}
