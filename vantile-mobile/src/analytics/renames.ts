import { toSnakeCase } from './words';

// Flow events sent under Firebase's e-commerce names, by snake-case name.
const renames: ReadonlyMap<string, string> = new Map([
  ['succeed_load_quote', 'add_to_cart'],
  ['start_pay_by_new_card', 'begin_checkout'],
  ['start_pay_by_existing_card', 'begin_checkout'],
  ['fail_pay_by_new_card', 'purchase_fail'],
  ['fail_pay_by_existing_card', 'purchase_fail'],
  ['fail_threeds', 'purchase_fail'],
  ['succeed_threeds', 'ecommerce_purchase'],
]);

/** The name an event is sent under to Firebase Analytics. */
export function firebaseEventName(name: string): string {
  const snake = toSnakeCase(name);
  return renames.get(snake) ?? snake;
}
