/*
 * Checks the plain rules behind the review screen: when "Create Account" is enabled, which flags
 * the screen opens with, how a date of birth is shown and sent, and what the confirmation page's
 * URL looks like. The functions are called directly with fixed values and nothing is rendered, so
 * each row stands alone.
 */
import {
  canCreateAccount,
  displayDateOfBirth,
  initialConfirmFlags,
  requestDateOfBirth,
} from './confirmRules';
import { emailConfirmUrlFor } from './emailConfirmUrl';

test.each<[boolean, boolean, boolean, boolean, boolean]>([
  // resident, terms, busy, address chosen -> enabled
  [false, false, false, true, false],
  [true, false, false, true, false],
  [false, true, false, true, false],
  [true, true, false, true, true],
  [true, true, true, true, false],
  [false, false, true, true, false],
  [true, true, false, false, false],
])(
  'resident %s, terms %s, busy %s, address %s: "Create Account" enabled %s, newsletter or not',
  (resident, terms, busy, addressChosen, enabled) => {
    for (const newsletter of [false, true]) {
      expect(canCreateAccount({ resident, terms, busy, newsletter }, addressChosen)).toBe(enabled);
    }
  },
);

test('the screen opens with nothing ticked and nothing under way', () => {
  // The address is passed as chosen here, so the false result comes from the flags alone.
  expect(canCreateAccount(initialConfirmFlags, true)).toBe(false);
  expect(Object.values(initialConfirmFlags)).toEqual([false, false, false, false]);
});

// Months count from zero, so new Date(1990, 2, 1) is 1 March. The dates are built and formatted in
// local time, so the day does not shift with the machine's time zone.
test.each([
  [new Date(1990, 2, 1), '1st March 1990', '1990-03-01'],
  [new Date(1985, 5, 22), '22nd June 1985', '1985-06-22'],
  [new Date(2000, 11, 3), '3rd December 2000', '2000-12-03'],
  [new Date(1979, 0, 11), '11th January 1979', '1979-01-11'],
])('a birth on %s reads "%s" and is sent as %s', (dob, shown, sent) => {
  expect(displayDateOfBirth(dob)).toBe(shown);
  expect(requestDateOfBirth(dob)).toBe(sent);
});

test.each([
  ['https://www.tovaly.com', 'https://www.tovaly.com/confirm/'],
  ['https://www.tovaly.com/', 'https://www.tovaly.com/confirm/'],
  ['http://localhost:8081', 'http://localhost:8081/confirm/'],
])('the confirmation page of %s is %s', (site, page) => {
  expect(emailConfirmUrlFor(site)).toBe(page);
});
