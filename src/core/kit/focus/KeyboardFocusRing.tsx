/** The phones draw no focus ring of their own: nothing to do there. */
export function KeyboardFocusRing() {
  return null;
}
