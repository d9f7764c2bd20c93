/**
 * @jest-environment jsdom
 */
import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { freezeClock } from '@/testing/freezeClock';

import { DatePicker } from './DatePicker.web';
import type { DatePickerHandle } from './types';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
// React's act expects this flag from a test set-up that calls it directly; without it React warns
// that the environment does not support act.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;
// Expo's jest set-up puts its own URL in the page, which needs a TextEncoder; jsdom has none.
globalThis.TextEncoder ??= jest.requireActual('util').TextEncoder;

const TODAY = new Date(2024, 5, 15, 9, 30);
/**
 * The 09:30 matters: dates handed on keep this time of day, though the field itself holds only a
 * day.
 */
const SHOWN = new Date(1990, 2, 5, 9, 30);

let root: Root | null = null;
beforeEach(() => {
  // Only the clock is fixed: the test library's clean-up waits on real timers.
  freezeClock(TODAY);
});
afterEach(() => {
  // Unmounts inside act, and before the page is emptied, so React takes down its own tree while
  // the host element is still in place.
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
  jest.useRealTimers();
});

function drawPicker() {
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  const ref = createRef<DatePickerHandle>();
  const onChange = jest.fn();
  act(() =>
    root?.render(
      <DatePicker ref={ref} value={SHOWN} onChange={onChange} label="Date of birth" testID="dob" />,
    ),
  );
  // Looks the field up afresh on each call, because it is mounted and removed as the picker opens
  // and closes.
  const field = () => host.querySelector<HTMLInputElement>('input[type="date"]');
  const open = () => act(() => ref.current?.open());
  return { ref, onChange, field, open };
}

/** Sets the field's value as the browser does when a date is picked or typed. */
function enter(input: HTMLInputElement, text: string) {
  // React tracks an input's value through a setter on the element itself and ignores an event
  // whose value it already knows. The prototype's setter goes round that tracking, so the event
  // counts as a change.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setValue?.call(input, text);
    // The event must bubble, since React listens at the root container and not on the field.
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

test('the field appears only once opened, named by its label, focused, bounded 1900 to today', () => {
  const { field, open } = drawPicker();
  expect(field()).toBeNull();
  open();
  const input = field();
  expect(input).not.toBeNull();
  expect(input?.getAttribute('aria-label')).toBe('Date of birth');
  expect(input?.dataset.testid).toBe('dob');
  expect(input?.value).toBe('1990-03-05');
  // The upper bound is the day of the frozen clock, 15 June 2024.
  expect([input?.min, input?.max]).toEqual(['1900-01-01', '2024-06-15']);
  expect(document.activeElement).toBe(input);
});

test('opening asks the browser for its calendar, and a refusal leaves the field focused', () => {
  const showPicker = jest.fn(() => {
    throw new DOMException('needs a press', 'NotAllowedError');
  });
  // Configurable, so that the finally block can delete it and the other tests run without it.
  Object.defineProperty(HTMLInputElement.prototype, 'showPicker', {
    value: showPicker,
    configurable: true,
  });
  try {
    const { field, open } = drawPicker();
    open();
    expect(showPicker).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(field());
  } finally {
    delete (HTMLInputElement.prototype as Partial<HTMLInputElement>).showPicker;
  }
});

// A day handed on takes the shown value's time, so 1985-06-22 becomes 22 June 1985 at 09:30.
// Today, 2024-06-15, is still allowed; the day after and an empty field hand on nothing.
test.each([
  { text: '1985-06-22', handed: new Date(1985, 5, 22, 9, 30) },
  { text: '2024-06-15', handed: new Date(2024, 5, 15, 9, 30) },
  { text: '', handed: null },
  { text: '2024-06-16', handed: null },
])('entering "$text" hands on $handed', ({ text, handed }) => {
  const { field, open, onChange } = drawPicker();
  open();
  const input = field();
  if (!input) throw new Error('no field');
  enter(input, text);
  if (handed) expect(onChange).toHaveBeenCalledWith(handed);
  else expect(onChange).not.toHaveBeenCalled();
});

test('the field goes away when it loses the focus, or when closed', () => {
  const { field, open, ref } = drawPicker();
  open();
  act(() => field()?.blur());
  expect(field()).toBeNull();
  // Losing the focus has removed the field, so it is opened again before close is tried.
  open();
  act(() => ref.current?.close());
  expect(field()).toBeNull();
});
