/** Error texts keyed by the name of the value that failed. */
export type ValidationErrors = Partial<Record<string, string>>;

/** A failed check of form values; `getErrors` gives back the texts it was made from. */
export class ValidationError<E extends object = ValidationErrors> extends Error {
  readonly #errors: E;

  constructor(errors: E) {
    super(`Validation failed: ${Object.keys(errors).join(', ')}`);
    this.name = 'ValidationError';
    this.#errors = errors;
  }

  getErrors(): E {
    return this.#errors;
  }
}
