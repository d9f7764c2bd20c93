/** What a wrapped field is given so that assistive technology reads its helper line with it. */
export interface HelperFieldProps {
  'aria-describedby'?: string;
}

/** Props that tie a field to the helper line under it, and the line's own. */
export interface HelperLink {
  field: HelperFieldProps;
  line: { nativeID?: string };
}

/**
 * Ties a field to its helper line: in a browser the line carries an id that describes the field,
 * so an error message is heard whenever the field is reached.
 */
export function helperLink(lineID: string, text: string): HelperLink {
  return { field: text === '' ? {} : { 'aria-describedby': lineID }, line: { nativeID: lineID } };
}
