import type * as Native from './inertWhileClosed';

/**
 * In a browser the closed drawer only slides out of sight: its entries would still take the
 * keyboard's focus and be read out. While it is closed its content is made inert (react-native-web
 * passes no such property on, so it is set on the element).
 */
export const inertWhileClosed: typeof Native.inertWhileClosed = (closed) => (node) => {
  // On the web a view's instance is its element.
  const element = node as unknown as HTMLElement | null;
  if (element) element.inert = closed;
};
