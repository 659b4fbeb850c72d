/*
 * Builds insets and turns them into React Native padding or margin styles. A side left out becomes
 * an explicit 0, which overrides that side in earlier styles of an array; absent insets give an
 * empty style, which overrides nothing.
 */
import type { ViewStyle } from 'react-native';

/** Space on each side of a box; start and end follow the reading direction. */
export type EdgeInsets = { top?: number; bottom?: number; start?: number; end?: number };

export function insetsAll(value: number): EdgeInsets {
  return { top: value, bottom: value, start: value, end: value };
}

/**
 * The horizontal value comes first: `insetsSymmetric(16, 8)` gives 16 at start and end, 8 at top
 * and bottom.
 */
export function insetsSymmetric(horizontal: number, vertical: number): EdgeInsets {
  return { top: vertical, bottom: vertical, start: horizontal, end: horizontal };
}

export function paddingStyle(insets: EdgeInsets | undefined): ViewStyle {
  if (!insets) return {};
  return {
    paddingTop: insets.top ?? 0,
    paddingBottom: insets.bottom ?? 0,
    paddingStart: insets.start ?? 0,
    paddingEnd: insets.end ?? 0,
  };
}

export function marginStyle(insets: EdgeInsets | undefined): ViewStyle {
  if (!insets) return {};
  return {
    marginTop: insets.top ?? 0,
    marginBottom: insets.bottom ?? 0,
    marginStart: insets.start ?? 0,
    marginEnd: insets.end ?? 0,
  };
}
