/** What a wrapped field is given so that assistive technology reads its helper line with it. */
export interface HelperFieldProps {
  accessibilityHint?: string;
}

/** Props that tie a field to the helper line under it, and the line's own. */
export interface HelperLink {
  field: HelperFieldProps;
  line: { nativeID?: string };
}

/**
 * Ties a field to its helper line: on phones the line's text is the field's hint, read after its
 * name and state, so an error message is heard whenever the field is reached.
 */
export function helperLink(_lineID: string, text: string): HelperLink {
  return { field: text === '' ? {} : { accessibilityHint: text }, line: {} };
}
