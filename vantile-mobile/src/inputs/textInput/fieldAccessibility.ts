/** What a field's accessibility depends on. */
export interface FieldFacts {
  editable?: boolean;
  error?: boolean;
}

/** What assistive technology is told about a field beyond its name. */
export interface FieldAccessibility {
  focusable?: boolean;
  'aria-disabled'?: boolean;
}

/**
 * A field that cannot be edited is no stop for the keyboard's focus and is announced as disabled.
 * Phones have no state for an erroneous field: its helper line, read as the field's hint, says so.
 */
export function fieldAccessibility({ editable }: FieldFacts): FieldAccessibility {
  return editable === false ? { focusable: false, 'aria-disabled': true } : {};
}
