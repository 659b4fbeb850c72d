import type { ViewStyle } from 'react-native';

/** The smallest box a finger can hit reliably, in points. */
export const MIN_TAP_TARGET = 44;

/**
 * Grows a control whose drawn content is `width` x `height` (plus its own
 * `padding`) to a touch box of at least 44 x 44, by padding it and taking
 * the same amount back with negative margins: the box the user can hit
 * grows, what is drawn around it stays where it was. (A hit slop is not
 * enough: the web build ignores it.)
 */
export function tapTargetStyle(width: number, height: number, padding = 0): ViewStyle {
  const horizontal = Math.max(padding, (MIN_TAP_TARGET - width) / 2);
  const vertical = Math.max(padding, (MIN_TAP_TARGET - height) / 2);
  return {
    paddingHorizontal: horizontal,
    paddingVertical: vertical,
    marginHorizontal: padding - horizontal,
    marginVertical: padding - vertical,
  };
}
