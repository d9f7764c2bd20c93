/*
 * Exercises the hook against the real key-value store, with AsyncStorage beneath it used to plant
 * entries beforehand and to look at what was written. Storage is cleared before each test, and the
 * tests use different keys as well. Reads finish asynchronously, so most cases wait for the third
 * result, the ready flag, before they judge the value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { keyValueStore, makeStorageKey } from './keyValueStore';
import { useStorage } from './useStorage';

beforeEach(() => AsyncStorage.clear());

describe('useStorage', () => {
  it('gives the default until read, then the stored value', async () => {
    await AsyncStorage.setItem(makeStorageKey('test', 'read'), JSON.stringify({ a: 1 }));
    const { result } = renderHook(() => useStorage('test', 'read', { a: 0 }));

    expect(result.current[0]).toEqual({ a: 0 });
    expect(result.current[2]).toBe(false);
    await waitFor(() => expect(result.current[2]).toBe(true));
    expect(result.current[0]).toEqual({ a: 1 });
  });

  it('shows a new value to every holder of the pair at once and resolves once stored', async () => {
    const { result } = renderHook(() => ({
      first: useStorage('test', 'shared', 0),
      second: useStorage('test', 'shared', 0),
      other: useStorage('test', 'other', 0),
    }));
    await waitFor(() => expect(result.current.second[2]).toBe(true));

    // The promise is carried out of a synchronous `act`, so the next two checks run before the
    // write has been awaited. They hold because the store tells its listeners before it queues the
    // write; returning the promise to `act` would hide that order.
    let stored!: Promise<void>;
    act(() => {
      stored = result.current.first[1](5);
    });
    expect(result.current.second[0]).toBe(5);
    expect(result.current.other[0]).toBe(0);

    await act(() => stored);
    expect(await AsyncStorage.getItem(makeStorageKey('test', 'shared'))).toBe('5');
  });

  it('keeps the setter from render to render', async () => {
    const { result, rerender } = renderHook(() => useStorage('test', 'identity', ''));
    const setter = result.current[1];
    rerender({});
    await waitFor(() => expect(result.current[2]).toBe(true));

    expect(result.current[1]).toBe(setter);
  });

  it('removes the entry when set to nothing, the value returning to the default', async () => {
    const { result } = renderHook(() => useStorage('test', 'remove', 'fallback'));
    await waitFor(() => expect(result.current[2]).toBe(true));
    await act(() => result.current[1]('kept'));
    expect(result.current[0]).toBe('kept');

    // Undefined makes the setter remove the entry; the listener then gets null, which the hook
    // shows as the default.
    await act(() => result.current[1](undefined));

    expect(result.current[0]).toBe('fallback');
    expect(await AsyncStorage.getItem(makeStorageKey('test', 'remove'))).toBeNull();
  });

  it('keeps a value set while its first read is still under way', async () => {
    await AsyncStorage.setItem(makeStorageKey('test', 'race'), '"old"');
    const { result } = renderHook(() => useStorage('test', 'race', ''));

    // The first read was queued ahead of this write and still yields "old". The hook drops that
    // answer because its listener has already seen a change; without that check the old text would
    // replace "new".
    await act(() => result.current[1]('new'));
    await waitFor(() => expect(result.current[2]).toBe(true));

    expect(result.current[0]).toBe('new');
  });

  it('sees a write made straight through the store', async () => {
    const { result } = renderHook(() => useStorage('test', 'direct', 0));
    await waitFor(() => expect(result.current[2]).toBe(true));

    await act(() => keyValueStore.setItem(makeStorageKey('test', 'direct'), '7'));

    expect(result.current[0]).toBe(7);
  });

  it.each([
    ['null', 'null'],
    ['text that is not JSON', '{"jwt":{"id":SECRET-TOKEN}}'],
  ])('reads a stored %s as the default, quoting none of it', async (_, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(makeStorageKey('test', 'damaged'), text);
    const { result } = renderHook(() => useStorage('test', 'damaged', 'fallback'));

    await waitFor(() => expect(result.current[2]).toBe(true));

    expect(result.current[0]).toBe('fallback');
    // `String` turns an Error into its message, whereas JSON.stringify alone would give "{}" and
    // let a quoted token pass unnoticed.
    expect(JSON.stringify(warn.mock.calls.map((args) => args.map(String)))).not.toContain('SECRET');
    warn.mockRestore();
  });

  it('is ready with the default when the read fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects one call only, so it has to be in place before the hook mounts and starts its read.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const { result } = renderHook(() => useStorage('test', 'broken', 3));

    await waitFor(() => expect(result.current[2]).toBe(true));

    expect(result.current[0]).toBe(3);
    expect(warn).toHaveBeenCalledWith('[useStorage] Failed to read test:broken', expect.any(Error));
    warn.mockRestore();
  });
});
