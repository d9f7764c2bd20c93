/** Starts the import of a module that loads on demand; on phones it needs nothing around it. */
export function startImport<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
