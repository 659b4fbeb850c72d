/** Native builds receive the sign-on redirect through the app's scheme: nothing to complete here. */
export function completePendingSignIn(): boolean {
  return false;
}
