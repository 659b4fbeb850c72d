import type { TextDirection } from './textDirection';

/**
 * react-native-web lets the browser guess a root text's direction from its
 * content unless it is given one: a text takes the page's direction, so
 * digits and Latin letters stay right-aligned, and a left-to-right value is
 * an isolated run inside it.
 */
export function textDirectionProps(direction: TextDirection): object {
  return { dir: direction };
}

/** The browser isolates the value's own element (`dir`): the text stays as it is. */
export function leftToRightText(text: string): string {
  return text;
}
