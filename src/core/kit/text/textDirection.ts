/** The page's direction, or a value such as a phone number that reads left to right. */
export type TextDirection = 'rtl' | 'ltr';

/** Android and iOS lay texts out in the forced right-to-left direction already. */
export function textDirectionProps(_direction: TextDirection): object {
  return {};
}

// Unicode's left-to-right isolate and its end (U+2066, U+2069).
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A value that reads left to right inside a right-to-left line: a nested
 * text isolates nothing on the phones, so the value is wrapped in Unicode's
 * isolate marks, which both text engines honour and draw as nothing. Its
 * "+", "@" and digits then keep their order ("+966 5…" stays as typed).
 */
export function leftToRightText(text: string): string {
  return `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
