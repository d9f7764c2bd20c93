/*
 * Checks the card formatters with tables that pair an input with the exact text, icon or brand
 * expected. Many rows sit at the edges: empty input, stray characters, holder titles and values
 * outside the known set.
 */
import { images } from '@/components/assets';

import {
  cardIconForWalletType,
  formatCardDate,
  formatCardNickname,
  formatCardNumber,
  formatCardObscuredPan,
  getCardType,
} from '.';

// `startCase` settles the words: it drops apostrophes and accents and splits at hyphens. "prof. x
// y" becomes Prof, X, Y; with three words the title goes, leaving X.
test.each([
  ['JANE DOE', "Jane's card"],
  ['Dr James Brown', "James' card"],
  ['Mr Smith', "Mr's card"],
  ['MRS ANNA LEE', "Anna's card"],
  ['Charles', "Charles' card"],
  ['Captain Jack Sparrow-Jones', "Jack's card"],
  ['prof. x y', "X's card"],
  ["o'brien sean", "Obrien's card"],
  ['Zoë Mäkelä', "Zoe's card"],
  ['james bond 007', "James' card"],
  ['  -- !!  ', ''],
  ['', ''],
])('the card of %p is %p', (holder, title) => {
  expect(formatCardNickname(holder)).toBe(title);
});

test.each([
  ['5355-XXXX-XXXX-4821', '**** **** **** 4821'],
  ['5355XXXXXXXX48-21', '**** **** **** 4821'],
  ['1234', '**** **** **** 1234'],
])('masked number of %p', (pan, text) => {
  expect(formatCardObscuredPan(pan)).toBe(text);
});

test.each([
  ['2508', '08/25'],
  [2901, '01/29'],
])('expiry %p is %p', (validTo, text) => {
  expect(formatCardDate(validTo)).toBe(text);
});

// `toString` is inherited by plain objects, so a bare lookup would return a function instead of
// nothing.
test.each([
  ['LINKED_CARDS_SEPARATE', images.linkCardIcon],
  ['LINKED_CARDS_SHARED', images.sharedCardIcon],
  ['PERSONAL', images.personalCardIcon],
  ['CORPORATE', undefined],
  ['toString', undefined],
])('icon of %p', (type, icon) => {
  expect(cardIconForWalletType(type)).toBe(icon);
});

test.each([
  ['4111111111111111', '4111 1111 1111 1111'],
  ['41111', '4111 1'],
  ['4111 1111 1111 1111 999', '4111 1111 1111 1111'],
  ['41ab11-11', '4111 11'],
  ['411', '411'],
  ['', ''],
])('typed %p shows as %p', (typed, text) => {
  expect(formatCardNumber(typed)).toBe(text);
});

// A single digit returns before the library is asked; "0000" does reach it and matches no brand.
test.each([
  ['4111111111111111', 'visa'],
  ['5555555555554444', 'mastercard'],
  ['41', 'visa'],
  ['4', undefined],
  ['', undefined],
  ['0000', undefined],
])('brand of %p is %p', (number, brand) => {
  expect(getCardType(number)).toBe(brand);
});
