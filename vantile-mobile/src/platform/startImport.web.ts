import type * as Native from './startImport';

// On the web, Metro's import() first requires the module at once, in case its bundle is on the
// page already, and loads the bundle when that fails. While a global error handler is set,
// Metro hands that expected failure to the handler as a fatal error (the error capture would
// reload the app) instead of to its own fallback. The handler is out of sight only for the
// start of the import: the module itself runs once its bundle has loaded, with it back.
export const startImport: typeof Native.startImport = (load) => {
  const host = globalThis as { ErrorUtils?: unknown };
  const errorUtils = host.ErrorUtils;
  host.ErrorUtils = undefined;
  try {
    return load();
  } finally {
    host.ErrorUtils = errorUtils;
  }
};
