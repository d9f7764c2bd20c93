import { cloneElement, Fragment, type ReactElement } from 'react';

/**
 * A copy of `element` with `props` added. A fragment takes no props but its children (React
 * reports any other on the console's error channel), so it is returned as it is.
 */
export function withExtraProps<P>(element: ReactElement<P>, props: Partial<P>): ReactElement<P> {
  return element.type === Fragment ? element : cloneElement(element, props);
}
