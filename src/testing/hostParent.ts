import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByText>;

/** The nearest host element (a rendered View or Text) that holds the element: where a row's layout style sits. */
export function hostParent(element: Element): Element {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('The element has no host parent.');
  return parent;
}
