/** What a list knows of its scroll position, all in pixels along its axis. */
export type ListMetrics = { offset: number; viewport: number; content: number };

/** Within this distance of the content's end a list counts as at its end. */
export const END_TOLERANCE = 1;

/** At the end: scrolled to within 1 px of the content's end, or the content fits the viewport. */
export function isAtListEnd({ offset, viewport, content }: ListMetrics): boolean {
  return offset + viewport >= content - END_TOLERANCE;
}
