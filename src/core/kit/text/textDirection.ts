/** The page's direction, or a value such as a phone number that reads left to right. */
export type TextDirection = 'rtl' | 'ltr';

/** Android and iOS lay texts out in the forced right-to-left direction already. */
export function textDirectionProps(_direction: TextDirection): object {
  return {};
}
