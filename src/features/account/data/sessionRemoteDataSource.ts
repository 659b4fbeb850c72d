/*
 * Reaches the sign-on server through the OIDC client or a plain GET, and the portal through
 * callApi with authorized options. The sign-on methods catch what goes wrong and throw an
 * AppException instead, with an empty message where the user is to be told nothing; the portal
 * methods leave their errors to callApi. The redirects, client id and endpoints are settled at
 * construction, while the id token hint, the city and the profile id are read when a call needs
 * them.
 */
import { pathSegment } from '@/core/api/pathSegment';
import type { ApiClient } from '@/core/api/apiClient';
import type { HttpAnswer } from '@/core/api/httpExchange';
import { ApiError } from '@/core/api/apiErrors';
import type { ApiEnvelope } from '@/core/api/envelope';
import { ReaderError } from '@/core/api/readers';
import { authorizedOptions, callApi, userErrorText } from '@/core/api/remoteCall';
import { requestContext } from '@/core/config/requestContext';
import { settings } from '@/core/config/settings';
import { AppException } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import { debugLog } from '@/core/logging/debugLog';
import { reportApiException } from '@/core/reports/failureReports';
import { currentProfileId } from '@/core/session/sessionPort';

import type { DeviceRegistration, DeviceUpdate } from '../domain/entities/deviceRegistration';
import type { CreateProfileParams, UpdateProfileParams } from '../domain/entities/profileParams';
import type { SsoEndSessionResponse, SsoTokenResponse } from '../domain/entities/ssoTokenResponse';
import type { UserProfile } from '../domain/entities/userProfile';
import { userProfileModelFromJson } from './models/userProfileModel';
import { OidcError, type OidcClient } from './oidc/oidcClient';
import { SSO_SCOPES, type SsoEndpoints } from './oidc/ssoEndpoints';
import { ssoRedirects } from './oidc/ssoRedirects';

/**
 * The sign-on calls resolve to the bare answer, the portal calls to an ApiEnvelope. Neither kind
 * stores anything: keeping a token or a profile is a separate call on the local data source.
 */
export interface SessionRemoteDataSource {
  authorizeAndExchangeCode(): Promise<SsoTokenResponse>;
  requestTokenRefresh(refreshToken: string): Promise<SsoTokenResponse>;
  endSessionWithClient(): Promise<SsoEndSessionResponse>;
  getEndSession(idToken: string | undefined): Promise<string>;
  fetchDefaultProfile(): Promise<ApiEnvelope<UserProfile>>;
  putProfile(params: UpdateProfileParams): Promise<ApiEnvelope<unknown>>;
  postProfile(params: CreateProfileParams): Promise<ApiEnvelope<string>>;
  postDevice(registration: DeviceRegistration): Promise<ApiEnvelope<unknown>>;
  putDevice(update: DeviceUpdate): Promise<ApiEnvelope<unknown>>;
}

export type SessionRemoteDataSourceOptions = {
  /** The id token of the session being ended by the user. */
  idTokenHint: () => string | undefined;
  /**
   * The login address serves both sign-in and refresh, the logout address both ways of ending a
   * session. Left out, the pair comes from ssoRedirects().
   */
  redirects?: { login: string; logout: string };
  clientId?: string;
};

/**
 * Profile creation and update both send this language and the name below, whatever their params
 * hold.
 */
const PROFILE_LANGUAGE = 'ar';
const PROFILE_NAME = 'Main Profile';

/**
 * The sign-on server through the device's OpenID Connect client (sign-in,
 * refresh and end session in the browser) and through `ApiClient` (the end
 * session of a forced logout), and the portal's profile and device calls.
 */
export class SessionRemoteDataSourceImpl implements SessionRemoteDataSource {
  /**
   * A function and not a value, so that the token is looked up when the session ends and not when
   * this object is built.
   */
  private readonly idTokenHint: () => string | undefined;
  private readonly redirects: { login: string; logout: string };
  private readonly clientId: string;

  constructor(
    private readonly client: ApiClient,
    private readonly oidc: OidcClient,
    private readonly endpoints: SsoEndpoints,
    options: SessionRemoteDataSourceOptions,
  ) {
    this.idTokenHint = options.idTokenHint;
    this.redirects = options.redirects ?? ssoRedirects();
    this.clientId = options.clientId ?? settings.ssoClientId;
  }

  async authorizeAndExchangeCode(): Promise<SsoTokenResponse> {
    try {
      // The await matters: returning the bare promise would let a rejection pass by the catch
      // below, and the caller would get the OIDC client's own error.
      return await this.oidc.authorizeAndExchangeCode({
        clientId: this.clientId,
        redirectUri: this.redirects.login,
        scopes: SSO_SCOPES,
        grantType: 'authorization_code',
        endpoints: this.endpoints,
      });
    } catch (error) {
      debugLog('🛑: sign-in failed:', errorText(error));
      // Only the text for the user travels on; the original error ends in the debug log.
      throw new AppException(signInFailureMessage(error));
    }
  }

  async requestTokenRefresh(refreshToken: string): Promise<SsoTokenResponse> {
    try {
      return await this.oidc.requestTokenRefresh({
        clientId: this.clientId,
        redirectUri: this.redirects.login,
        scopes: SSO_SCOPES,
        refreshToken,
        endpoints: this.endpoints,
      });
    } catch (error) {
      debugLog('🛑: token refresh failed:', errorText(error));
      // Whatever the cause, the message is empty; the repository likewise turns any refresh error
      // into one empty failure.
      throw new AppException('');
    }
  }

  /**
   * Ends the session in the browser. A resolved answer does not by itself mean that the session
   * has ended: its type tells how the browser step finished and is passed on unchecked.
   */
  async endSessionWithClient(): Promise<SsoEndSessionResponse> {
    try {
      return await this.oidc.endSessionWithClient({
        idTokenHint: this.idTokenHint(),
        postLogoutRedirectUri: this.redirects.logout,
        endpoints: this.endpoints,
      });
    } catch (error) {
      // The message for the user stays empty and no status is given; the cause goes along as the
      // third argument, as this method logs nothing itself.
      throw new AppException('', undefined, errorText(error));
    }
  }

  /**
   * Ends the session with a plain request and no browser step. The id token is an argument here,
   * so the call does not depend on what idTokenHint returns at that moment.
   */
  async getEndSession(idToken: string | undefined): Promise<string> {
    // Declared outside the try so that the catch can report the answer when the failure comes
    // after it arrived, for instance in JSON.stringify. It is still undefined when the GET itself
    // failed.
    let answer: HttpAnswer | undefined;
    try {
      answer = await this.client.get(
        this.endpoints.endSessionEndpoint,
        { id_token_hint: idToken, post_logout_redirect_uri: this.redirects.logout },
        // This call ends a session already: its own 401 must not start another forced logout.
        { noForcedLogout: true },
      );
      // The body is brought to text: a string stays as it is, an absent or null body becomes an
      // empty string, and anything else its JSON, so an object with ok set to true gives
      // {"ok":true}.
      if (typeof answer.data === 'string') return answer.data;
      if (answer.data === undefined || answer.data === null) return '';
      return JSON.stringify(answer.data);
    } catch (error) {
      // An ApiError has its own text for the user, and its status is passed on when there was a
      // response; without one the status is undefined.
      if (error instanceof ApiError) {
        throw new AppException(userErrorText(error), error.response?.status);
      }
      // Any other error is unexpected here, so it is reported along with the answer, if one came,
      // and the user gets a general server error text.
      reportApiException(error, answer);
      throw new AppException(translate('errors_server_error_2'));
    }
  }

  fetchDefaultProfile(): Promise<ApiEnvelope<UserProfile>> {
    return callApi({
      send: () =>
        this.client.get('fenraplus-services/profiles/default', undefined, authorizedOptions()),
      readResult: userProfileModelFromJson,
    });
  }

  /**
   * The argument carries nothing; the body is built from the request context and the two
   * constants, and a city not chosen yet is sent as an empty string.
   */
  putProfile(_: UpdateProfileParams): Promise<ApiEnvelope<unknown>> {
    return callApi({
      send: () => {
        // Read inside send, so that a missing id fails under callApi like the request itself
        // would, and before any request goes out.
        const profileId = currentProfileId();
        if (profileId === undefined) throw new ReaderError('profile update without a profile id');
        return this.client.put(
          `fenraplus-services/profiles/${pathSegment(profileId)}`,
          {
            cityId: requestContext.currentCityId ?? '',
            langId: PROFILE_LANGUAGE,
            name: PROFILE_NAME,
          },
          authorizedOptions(),
        );
      },
      // The result is handed on as it came, since no shape is expected of an update's answer.
      readResult: (result) => result,
    });
  }

  /**
   * Differs from the update in two ways: the body also carries the type of the profile, and the
   * answer has to hold the new profile's id, which createdProfileId checks.
   */
  postProfile(_: CreateProfileParams): Promise<ApiEnvelope<string>> {
    return callApi({
      send: () =>
        this.client.post(
          'fenraplus-services/profiles',
          {
            cityId: requestContext.currentCityId ?? '',
            langId: PROFILE_LANGUAGE,
            name: PROFILE_NAME,
            typeId: 'main',
          },
          authorizedOptions(),
        ),
      readResult: createdProfileId,
    });
  }

  /**
   * Absent values are sent as null because a key set to undefined is dropped from JSON text:
   * without a push token the body still has notificationToken, set to null.
   */
  postDevice(registration: DeviceRegistration): Promise<ApiEnvelope<unknown>> {
    return callApi({
      send: () =>
        this.client.post(
          'fenraplus-services/devices',
          {
            id: registration.id ?? null,
            name: registration.name ?? null,
            notificationToken: registration.notificationToken ?? null,
            os: registration.os,
            typeId: registration.typeId,
          },
          authorizedOptions(),
        ),
    });
  }

  /**
   * The counterpart of postDevice, used by RegisterDeviceUseCase when the creation fails. The body
   * leaves out the type, and an absent name or push token again goes out as null.
   */
  putDevice(update: DeviceUpdate): Promise<ApiEnvelope<unknown>> {
    return callApi({
      send: () =>
        this.client.put(
          `fenraplus-services/devices/${pathSegment(update.id ?? '')}`,
          {
            name: update.name ?? null,
            notificationToken: update.notificationToken ?? null,
            os: update.os,
          },
          authorizedOptions(),
        ),
    });
  }
}

/**
 * Keeps the promise of postProfile that the envelope holds a string: an id sent as the number 7
 * throws a ReaderError and is not converted. An empty text passes.
 */
function createdProfileId(result: unknown): string {
  if (typeof result !== 'string') throw new ReaderError('created profile: expected a text id');
  return result;
}

/**
 * What the user is told when a sign-in fails: nothing when they left the
 * browser or the redirect came back wrong, else what went wrong with the
 * token endpoint.
 */
function signInFailureMessage(error: unknown): string {
  // An error that is not the OIDC client's has no failure kind to choose by, so it gets the same
  // text as a bad answer.
  if (!(error instanceof OidcError)) return translate('errors_server_error_2');
  // There is no default branch: a new kind of failure needs its own case here, or the function
  // would end with undefined and not a text.
  switch (error.failure) {
    case 'left':
    case 'redirect':
      return '';
    case 'timeout':
      return translate('errorConnectionTimeout');
    case 'unreachable':
      return translate('errorNoInternetConnection');
    case 'refused':
      return translate('errors_server_error_1');
    case 'badAnswer':
      return translate('errors_server_error_2');
  }
}

/** An error's name and text, for the debug console (the OIDC client's errors carry no secrets). */
function errorText(error: unknown): string {
  // A thrown value need not be an Error: a TypeError with the message "x" gives "TypeError: x",
  // while a thrown string "x" gives just "x".
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
