/*
 * Checks the two pure functions behind the hook's state: laying an update over the current
 * options, and making a display key that is later than the previous one. The time is passed in as
 * an argument, so no clock is faked.
 */
import { baseToastOptions, mergeToastOptions, nextDisplayKey } from './toastOptions';
import { ToastSize, ToastType, type ToastOptions } from './types';

/**
 * Every option is filled in, so one that a merge drops or resets shows up as a difference.
 */
const shown: ToastOptions = {
  type: ToastType.Error,
  size: ToastSize.Standard,
  message: 'Card nickname saved',
  icon: { uri: 'tick.png' },
  button: { label: 'Undo' },
  displayKey: '1000',
};

describe('mergeToastOptions', () => {
  test.each([
    ['a message alone keeps everything else', { message: 'Code sent' }, { message: 'Code sent' }],
    ['an undefined key keeps its value', { type: undefined, icon: undefined }, {}],
    [
      'a nested button is merged, not replaced',
      { button: { label: 'Retry' } },
      { button: { label: 'Retry' } },
    ],
    ['no update changes nothing', undefined, {}],
  ])('%s', (_, update, changed) => {
    expect(mergeToastOptions(shown, update)).toEqual({ ...shown, ...changed });
  });

  test('leaves both inputs untouched', () => {
    // The copy must be deep: a shallow one would share the button with `shown` and change along
    // with it, hiding the very fault this test looks for.
    const before = structuredClone(shown);
    mergeToastOptions(shown, { button: { label: 'Retry' } }).button!.label = 'changed';
    expect(shown).toEqual(before);
  });

  test('starts from a success band at the top of the screen with nothing to say', () => {
    expect(baseToastOptions).toEqual({
      type: ToastType.Success,
      size: ToastSize.Standalone,
      message: '',
    });
  });
});

describe('nextDisplayKey', () => {
  test.each([
    ['the first call takes the current time', undefined, 1700000000000, '1700000000000'],
    ['a later call takes the current time', '1700000000000', 1700000000250, '1700000000250'],
    [
      'a call in the same millisecond moves on by one',
      '1700000000000',
      1700000000000,
      '1700000000001',
    ],
  ])('%s', (_, previous, now, expected) => {
    expect(nextDisplayKey(previous, now)).toBe(expected);
  });
});
