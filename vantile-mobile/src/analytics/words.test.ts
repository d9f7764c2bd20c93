/*
 * Checks how identifiers split into snake-case words, and which event names Firebase gets instead
 * of their own.
 */
import { firebaseEventName } from './renames';
import { toSnakeCase } from './words';

describe('toSnakeCase', () => {
  // In "viewHTTPError" the run of capitals stops before the "E" that begins "Error", giving view,
  // HTTP, Error.
  it.each([
    ['updateAcceptButton', 'update_accept_button'],
    ['SCASetup', 'sca_setup'],
    ['succeed_load_quote', 'succeed_load_quote'],
    ['viewHTTPError', 'view_http_error'],
    ['tapStep2Button', 'tap_step_2_button'],
    ['failThreeDS', 'fail_three_ds'],
    ['view Home-Screen', 'view_home_screen'],
    ['fooB', 'foo_b'],
  ])('%s becomes %s', (name, expected) => {
    expect(toSnakeCase(name)).toBe(expected);
  });
});

describe('firebaseEventName', () => {
  // Renames match whole snake-case names: "failThreeds" is found as "fail_threeds", whereas
  // "failThreeDS" would give "fail_three_ds". Names not in the table go out in snake case.
  it.each([
    ['succeedLoadQuote', 'add_to_cart'],
    ['startPayByNewCard', 'begin_checkout'],
    ['startPayByExistingCard', 'begin_checkout'],
    ['failPayByNewCard', 'purchase_fail'],
    ['failPayByExistingCard', 'purchase_fail'],
    ['failThreeds', 'purchase_fail'],
    ['succeedThreeds', 'ecommerce_purchase'],
    ['succeedLogin', 'succeed_login'],
    ['viewConstructor', 'view_constructor'],
  ])('%s is sent as %s', (name, expected) => {
    expect(firebaseEventName(name)).toBe(expected);
  });
});
