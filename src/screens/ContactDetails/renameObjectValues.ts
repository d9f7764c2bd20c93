/**
 * A new object holding each value of `object` under `keyMap`'s entry for its key, in the order
 * of `object`'s own keys. The map names a new key for every key the object can hold.
 */
export function renameObjectValues<K extends string, N extends string, V>(
  object: Partial<Record<K, V>>,
  keyMap: Readonly<Record<K, N>>,
): Partial<Record<N, V>> {
  const renamed: Partial<Record<N, V>> = {};
  for (const [key, value] of Object.entries(object) as [K, V][]) {
    renamed[keyMap[key]] = value;
  }
  return renamed;
}
