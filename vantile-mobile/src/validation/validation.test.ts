/*
 * Checks `validateEmail` on its own, and the error class that carries validation texts. An
 * accepted address gives an empty object, a refused one a single `email` text.
 */
import { ValidationError } from './ValidationError';
import { emailNotValidMessage, emailRequiredMessage, validateEmail } from './validateEmail';

describe('validateEmail', () => {
  test.each([
    'amelia@example.com',
    'Ben.Jones+travel@mail.example.co.uk',
    'a_b%c-d@sub-domain.example.info',
  ])('accepts %s', (email) => {
    expect(validateEmail(email)).toEqual({});
  });

  // Nothing is trimmed here, so one leading space is enough to refuse an address. Empty and
  // undefined both count as missing.
  test.each([
    ['', emailRequiredMessage],
    [undefined, emailRequiredMessage],
    ['amelia', emailNotValidMessage],
    ['amelia@example', emailNotValidMessage],
    ['amelia@example.c', emailNotValidMessage],
    ['amelia@example.travel', emailNotValidMessage],
    ['amelia smith@example.com', emailNotValidMessage],
    [' amelia@example.com', emailNotValidMessage],
    ['amélie@example.com', emailNotValidMessage],
    ['@example.com', emailNotValidMessage],
  ])('refuses %j with %s', (email, message) => {
    expect(validateEmail(email)).toEqual({ email: message });
  });
});

// `toBe` asks for the very same object back, not an equal copy, and the message has to name the
// key without its text.
test('a validation error gives back the texts it was made from and names the failing keys', () => {
  const errors = { email: emailNotValidMessage };
  const error = new ValidationError(errors);
  expect(error).toBeInstanceOf(Error);
  expect(error.getErrors()).toBe(errors);
  expect(error.message).toBe('Validation failed: email');
});
