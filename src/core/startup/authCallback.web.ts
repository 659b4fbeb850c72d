import * as WebBrowser from 'expo-web-browser';

/**
 * The sign-on popup comes back to the app's own address: hand the answer to
 * the page that opened it, which closes the popup. Answers true in the popup.
 */
export function completePendingSignIn(): boolean {
  return WebBrowser.maybeCompleteAuthSession().type === 'success';
}
