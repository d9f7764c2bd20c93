import { Children, type ReactNode } from 'react';

/**
 * The plain text of a label's content (texts and numbers, in order), or undefined when it holds
 * none, such as a label made only of elements.
 */
export function textOf(content: ReactNode): string | undefined {
  const text = Children.toArray(content)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join('');
  return text === '' ? undefined : text;
}
