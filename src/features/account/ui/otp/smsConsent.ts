/**
 * Reading the one-time-code SMS with the user's consent is an Android
 * facility; elsewhere the user types the code (iOS and browsers offer it
 * above the keyboard through the field's one-time-code hint).
 */
export function startSmsConsent(_onMessage: (text: string) => void): () => void {
  return () => undefined;
}
