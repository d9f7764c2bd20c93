import type { ReportGlobalError } from './reporter';

type Handler = (error: unknown, isFatal?: boolean) => void;

/** The runtime's handler of uncaught errors (React Native's ErrorUtils). */
export interface GlobalHandlerHost {
  getGlobalHandler(): Handler | undefined;
  setGlobalHandler(handler: Handler): void;
}

export interface CaptureTarget {
  console: Pick<Console, 'error' | 'warn' | 'log'>;
  errorUtils?: GlobalHandlerHost;
}

function runtimeTarget(): CaptureTarget {
  const { ErrorUtils } = globalThis as { ErrorUtils?: GlobalHandlerHost };
  return { console: globalThis.console, errorUtils: ErrorUtils };
}

/**
 * Reports every console error (as fatal) and warning (as not) before printing it, silences
 * plain logging, and reports uncaught errors before the runtime's own handler sees them.
 */
export function installGlobalErrorCapture(
  report: ReportGlobalError,
  target: CaptureTarget = runtimeTarget(),
): void {
  const { console: channels, errorUtils } = target;
  const previousError = channels.error;
  const previousWarn = channels.warn;

  channels.error = (...args: unknown[]) => {
    void report(args, true);
    previousError.apply(channels, args);
  };
  channels.warn = (...args: unknown[]) => {
    void report(args, false);
    previousWarn.apply(channels, args);
  };
  channels.log = () => undefined;

  if (errorUtils) {
    const previousHandler = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler(async (error, isFatal) => {
      await report([error], Boolean(isFatal));
      previousHandler?.(error, isFatal);
    });
  }
}
