/**
 * Starts the import of a module that loads on demand (every `import()` of the library and the app
 * goes through it); on phones it needs nothing around it.
 */
export function startImport<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
