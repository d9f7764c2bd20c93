/** What a field's accessibility depends on. */
export interface FieldFacts {
  editable?: boolean;
  error?: boolean;
}

/** What assistive technology is told about a field beyond its name. */
export interface FieldAccessibility {
  focusable?: boolean;
  'aria-invalid'?: boolean;
}

/**
 * A field that cannot be edited is no stop for the keyboard's focus; the browser already calls it
 * read-only. It is not marked disabled: a disabled element takes no clicks, and the read-only
 * fields of the forms sit inside touchables that open a list. An erroneous field is marked
 * invalid.
 */
export function fieldAccessibility({ editable, error }: FieldFacts): FieldAccessibility {
  return {
    ...(editable === false ? { focusable: false } : {}),
    ...(error === true ? { 'aria-invalid': true } : {}),
  };
}
