import { formatCurrencyInput } from '../amount/formatCurrencyInput';
import { sanitisePhoneText } from '../mobileNumber/sanitisePhoneText';
import { keepCaret, type CaretField } from './keepCaret.web';

/** A browser field holding `typed` with the caret at `caret` (or a range), focused unless told. */
function fieldWith(typed: string, caret: number | [number, number], focused = true): CaretField {
  const [start, end] = typeof caret === 'number' ? [caret, caret] : caret;
  const document = { activeElement: null as unknown };
  const field: CaretField = {
    value: typed,
    selectionStart: start,
    selectionEnd: end,
    ownerDocument: document,
    setSelectionRange: jest.fn((from: number, to: number) => {
      field.selectionStart = from;
      field.selectionEnd = to;
    }),
  };
  if (focused) document.activeElement = field;
  return field;
}

/** Runs `keepCaret` on a change, then hands the field its formatted text as React does. */
function change(field: CaretField, format: (text: string) => string): void {
  const tasks: (() => void)[] = [];
  keepCaret(field, (task) => tasks.push(task));
  field.value = format(field.value);
  // Setting the value of a browser field puts its caret at the end.
  field.selectionStart = field.value.length;
  field.selectionEnd = field.value.length;
  tasks.forEach((task) => task());
}

describe('keepCaret (web)', () => {
  test.each([
    // "12,3|45.67" after back-space
    ['back-space inside an amount', '12,45.67', 3, formatCurrencyInput, '1,245.67', 3],
    // "12,3|45.67" after typing 9
    ['a digit typed inside an amount', '12,3945.67', 5, formatCurrencyInput, '123,945.67', 5],
    // "0770|4900123" after typing a space
    ['a space typed inside a phone number', '0770 4900123', 5, sanitisePhoneText, '07704900123', 4],
    ['a digit typed at the end', '12345', 5, formatCurrencyInput, '12,345', 6],
  ])('%s leaves the caret where the typing was', (_, typed, caret, format, shown, kept) => {
    const field = fieldWith(typed, caret);
    change(field, format);
    expect(field.value).toBe(shown);
    expect([field.selectionStart, field.selectionEnd]).toEqual([kept, kept]);
  });

  test.each<[string, CaretField]>([
    ['the formatter keeps the text as typed', fieldWith('Blue card', 4)],
    ['a range is selected', fieldWith('12,45.67', [0, 3])],
    ['the focus has moved on to another field', fieldWith('12,45.67', 3, false)],
  ])('the caret is left alone when %s', (_, field) => {
    change(field, (text) => (text === 'Blue card' ? text : formatCurrencyInput(text)));
    expect(field.setSelectionRange).not.toHaveBeenCalled();
  });
});
