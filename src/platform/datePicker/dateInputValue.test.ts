/*
 * Checks both conversions between a Date and the text of a browser date field, including the texts
 * that must give null.
 */
import { fromDateInputValue, toDateInputValue } from './dateInputValue';

const CURRENT = new Date(2024, 5, 15, 9, 30);
const EARLIEST = new Date(1900, 0, 1);
/**
 * The bounds are compared as day texts, so the 23:59 here has no effect.
 */
const LATEST = new Date(2024, 5, 15, 23, 59);

test.each([
  { date: new Date(1990, 2, 5, 0, 0), text: '1990-03-05' },
  { date: new Date(1985, 11, 31, 23, 59), text: '1985-12-31' },
  // In Europe/London this is still 1 April locally, though 31 March in UTC.
  { date: new Date(2024, 3, 1, 0, 30), text: '2024-04-01' },
])('$date is written for the browser as $text', ({ date, text }) => {
  expect(toDateInputValue(date)).toBe(text);
});

// Accepted days take the 09:30 of CURRENT. 1990-02-30 rolls over to 2 March and 1990-13-01 to
// January 1991, so their months no longer match; 0199-03-05 is a whole date but lies before
// EARLIEST.
test.each([
  { text: '1990-03-05', expected: new Date(1990, 2, 5, 9, 30) },
  { text: '1990-12-01', expected: new Date(1990, 11, 1, 9, 30) },
  { text: '1900-01-01', expected: new Date(1900, 0, 1, 9, 30) },
  { text: '2024-06-15', expected: new Date(2024, 5, 15, 9, 30) },
  { text: '', expected: null },
  { text: '1990-3-5', expected: null },
  { text: '1990-02-30', expected: null },
  { text: '1990-13-01', expected: null },
  { text: '0199-03-05', expected: null },
  { text: '1899-12-31', expected: null },
  { text: '2024-06-16', expected: null },
])('"$text" stands for $expected', ({ text, expected }) => {
  expect(fromDateInputValue(text, CURRENT, EARLIEST, LATEST)).toEqual(expected);
});
