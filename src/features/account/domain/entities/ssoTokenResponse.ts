/** What the sign-on client answers to a sign-in or a refresh. */
export type SsoTokenResponse = {
  accessToken?: string;
  refreshToken?: string;
  accessTokenExpirationDateTime?: Date;
  idToken?: string;
};

/** How the browser step of an end session finished ("success", "cancel", "dismiss"...). */
export type SsoEndSessionResponse = { type: string };
