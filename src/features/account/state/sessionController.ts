import { requestContext } from '@/core/config/requestContext';
import { AuthStatus, BlocStatus } from '@/core/enums';
import { AppFailure, NoParams, type Failure } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import { applyCityPalette } from '@/core/kit/palette/appColors';
import { debugLog } from '@/core/logging/debugLog';
import type { ForceUpdateCheck } from '@/core/session/forceUpdate';
import type { SessionPort } from '@/core/session/sessionPort';
import { SsoToken } from '@/core/session/ssoToken';
import { StateController } from '@/core/state/stateController';

import { CreateProfileParams, UpdateProfileParams } from '../domain/entities/profileParams';
import { parseExpiry, ssoTokenFromResponse } from '../domain/entities/sessionToken';
import type { UserProfile } from '../domain/entities/userProfile';
import type {
  CreateProfileUseCase,
  EndSsoSessionUseCase,
  GetCachedSsoTokenUseCase,
  GetCachedUserProfileUseCase,
  GetDefaultProfileUseCase,
  RefreshSsoTokenUseCase,
  RegisterDeviceUseCase,
  SaveSsoTokenUseCase,
  SaveUserProfileUseCase,
  SsoLoginUseCase,
  SsoLogoutUseCase,
  UpdateProfileUseCase,
} from '../domain/useCases/sessionUseCases';
import { AuthState } from './authState';

type Callable<U extends { call: (...args: never[]) => unknown }> = Pick<U, 'call'>;

/** The thirteen use cases the session runs on; the forced-update check is optional. */
export type SessionUseCases = {
  getCachedSsoToken: Callable<GetCachedSsoTokenUseCase>;
  getCachedUserProfile: Callable<GetCachedUserProfileUseCase>;
  getDefaultProfile: Callable<GetDefaultProfileUseCase>;
  ssoLogin: Callable<SsoLoginUseCase>;
  refreshSsoToken: Callable<RefreshSsoTokenUseCase>;
  saveSsoToken: Callable<SaveSsoTokenUseCase>;
  saveUserProfile: Callable<SaveUserProfileUseCase>;
  createProfile: Callable<CreateProfileUseCase>;
  ssoLogout: Callable<SsoLogoutUseCase>;
  updateProfile: Callable<UpdateProfileUseCase>;
  registerDevice: Callable<RegisterDeviceUseCase>;
  endSsoSession: Callable<EndSsoSessionUseCase>;
  checkForceUpdate?: ForceUpdateCheck;
};

export type SessionControllerOptions = {
  /** Forgets the stored token set and profile (not awaited). */
  clearStoredSession: () => void;
  /** Opens the dialog that asks for an update. */
  showForceUpdateDialog?: () => void;
  /** Tells the user why they were signed out or not signed in (the error toast). */
  showFailureMessage?: (message: string) => void;
  forceUpdateDelayMs?: number;
  now?: () => number;
};

export const FORCE_UPDATE_DELAY_MS = 7_000;
/** A token that expires within this time is refreshed before the next request. */
export const REFRESH_MARGIN_MS = 15 * 60 * 1_000;

/**
 * The app-wide single sign-on session: restores the stored session at
 * creation, signs in and out, keeps the access token fresh before API
 * requests and ends the session on HTTP 401.
 *
 * Two rules keep concurrent work apart. One refresh runs at a time and every
 * caller waits for it (the server rotates refresh tokens and refuses a
 * reused one, so a second refresh would end the session). And every sign-in
 * or sign-out starts a new generation: work begun in an earlier one (a
 * refresh, a profile fetch, a sign-in) finishes without touching the state or
 * the storage, so an ended session never comes back.
 */
export class SessionController extends StateController<AuthState> implements SessionPort {
  private generation = 0;
  private refreshing: Promise<void> | undefined;
  private loggingIn: Promise<void> | undefined;
  private loggingOut: Promise<void> | undefined;
  private forceUpdateTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly now: () => number;

  constructor(
    private readonly useCases: SessionUseCases,
    private readonly options: SessionControllerOptions,
  ) {
    super(new AuthState({ status: AuthStatus.initial, requestStatus: BlocStatus.initial }));
    this.now = options.now ?? Date.now;
    void this.restoreSession();
  }

  accessToken(): string | undefined {
    return this.state.token?.token;
  }

  profileId(): string | undefined {
    return this.state.profile?.id;
  }

  async restoreSession(): Promise<void> {
    await this.safely('restore', async () => {
      const generation = this.generation;
      this.emit(this.state.copyWith({ status: AuthStatus.loading }));
      const stored = (await this.useCases.getCachedSsoToken.call(new NoParams())).fold(
        () => undefined,
        (model) =>
          new SsoToken(model.token, model.idToken, model.refreshToken, model.expirationTime),
      );
      if (generation !== this.generation) return;
      // A stored record without an access token (a damaged one) is no session.
      if (!stored?.token) {
        this.emit(this.state.copyWith({ status: AuthStatus.failure }));
        return;
      }
      const profile = (await this.useCases.getCachedUserProfile.call(new NoParams())).fold(
        () => undefined,
        (cached) => cached,
      );
      if (generation !== this.generation) return;
      if (profile) {
        this.emit(
          this.state.copyWith({
            status: AuthStatus.authorized,
            token: stored,
            profile,
            errorMessage: '',
          }),
        );
      } else {
        // Still loading, but the profile read that follows carries the stored token.
        this.emit(this.state.copyWith({ token: stored }));
      }
      if (stored.refreshToken) await this.refreshToken(stored);
      if (generation === this.generation) void this.refreshProfile(generation);
    });
    this.checkForceUpdateAfterDelay();
  }

  /** Signs in through the browser. A second call while one runs waits for the first. */
  login(): Promise<void> {
    this.loggingIn ??= this.safely('login', () => this.runLogin()).finally(() => {
      this.loggingIn = undefined;
    });
    return this.loggingIn;
  }

  async refreshTokenIfExpiring(): Promise<void> {
    await this.safely('refresh check', async () => {
      const { status, token } = this.state;
      if (status !== AuthStatus.authorized || !token) return;
      const expiry = parseExpiry(token.expirationTime ?? '');
      if (!expiry) return;
      const expiresSoon = this.now() + REFRESH_MARGIN_MS >= expiry.getTime();
      if (expiresSoon && token.refreshToken) await this.refreshToken(token);
    });
  }

  /** Signs out through the browser. A second call while one runs waits for the first. */
  logout(): Promise<void> {
    this.loggingOut ??= this.safely('logout', async () => {
      const ended = await this.useCases.ssoLogout.call(new NoParams());
      ended.fold(
        (failure) => debugLog('🛑: the sign-on session could not be ended:', failureCause(failure)),
        (answer) => debugLog('sign-on session ended:', answer.type),
      );
      this.endSession(BlocStatus.success);
    }).finally(() => {
      this.loggingOut = undefined;
    });
    return this.loggingOut;
  }

  /**
   * Ends the session after HTTP 401, and says so. The end-session request
   * goes out once per session: a 401 that arrives when no session is held
   * anymore (the other requests of the same moment) only makes sure it is
   * signed out, and touches nothing stored, which belongs to no session it
   * holds; a sign-in that is under way in the browser is left to finish.
   */
  async forceLogout(): Promise<void> {
    await this.safely('forced logout', async () => {
      const held = this.state.token;
      if (!held) {
        this.emit(
          new AuthState({ status: AuthStatus.unauthorized, requestStatus: BlocStatus.initial }),
        );
        return;
      }
      const message = translate('errorUnAuthorizedUser');
      this.endSession(BlocStatus.initial, message);
      this.options.showFailureMessage?.(message);
      void this.useCases.endSsoSession.call(held.idToken);
    });
  }

  async notifyCityChanged(): Promise<void> {
    await this.safely('city change', async () => {
      this.emit(this.state.copyWith({ requestStatus: BlocStatus.loading }));
      applyCityPalette(requestContext.currentCityId);
      this.emit(this.state.copyWith({ requestStatus: BlocStatus.success }));
    });
  }

  override close(): void {
    clearTimeout(this.forceUpdateTimer);
    super.close();
  }

  private async runLogin(): Promise<void> {
    const generation = ++this.generation;
    const stillCurrent = () => generation === this.generation;
    this.emit(this.state.copyWith({ status: AuthStatus.loading }));
    const signedIn = await this.useCases.ssoLogin.call(new NoParams());
    if (!stillCurrent()) return;
    const response = signedIn.fold(
      (failure) => {
        const message = failureMessage(failure);
        this.emit(this.state.copyWith({ status: AuthStatus.failure, errorMessage: message }));
        if (message) this.options.showFailureMessage?.(message);
        return undefined;
      },
      (answer) => answer,
    );
    if (!response) return;
    const token = ssoTokenFromResponse(response);
    const saved = await this.useCases.saveSsoToken.call(token);
    if (!stillCurrent()) return;
    if (!saved.isValue) {
      this.emitLoginFailure();
      return;
    }
    this.emit(this.state.copyWith({ status: AuthStatus.loading, token, errorMessage: '' }));
    const profile = await this.fetchDefaultProfile();
    if (!stillCurrent()) return;
    if (profile) {
      if (!(await this.saveProfileAndAuthorize(token, profile, stillCurrent))) return;
      await this.useCases.updateProfile.call(new UpdateProfileParams());
      if (stillCurrent()) void this.useCases.registerDevice.call(new NoParams());
      return;
    }
    const created = await this.useCases.createProfile.call(new CreateProfileParams());
    if (!stillCurrent()) return;
    if (created.isValue) void this.afterProfileCreated(token, stillCurrent);
    else this.failLoginAndSignOut();
  }

  private async afterProfileCreated(token: SsoToken, stillCurrent: () => boolean): Promise<void> {
    await this.safely('profile after creation', async () => {
      const profile = await this.fetchDefaultProfile();
      if (!stillCurrent()) return;
      if (!profile) {
        this.failLoginAndSignOut();
        return;
      }
      if (await this.saveProfileAndAuthorize(token, profile, stillCurrent)) {
        void this.useCases.registerDevice.call(new NoParams());
      }
    });
  }

  /** The default profile, or absent when the read failed or the answer carries none. */
  private async fetchDefaultProfile(): Promise<UserProfile | undefined> {
    const fetched = await this.useCases.getDefaultProfile.call(new NoParams());
    return fetched.fold(
      () => undefined,
      (envelope) => envelope.data?.result,
    );
  }

  /**
   * Signs in with the saved profile; answers whether the sign-in goes on. A
   * profile that cannot be kept leaves no half session behind: the token
   * already stored is forgotten too, so the next start is signed out rather
   * than signed in without a profile.
   */
  private async saveProfileAndAuthorize(
    token: SsoToken,
    profile: UserProfile,
    stillCurrent: () => boolean,
  ): Promise<boolean> {
    const saved = await this.useCases.saveUserProfile.call(profile);
    if (!stillCurrent()) return false;
    if (saved.isValue) {
      this.emit(
        this.state.copyWith({ status: AuthStatus.authorized, token, profile, errorMessage: '' }),
      );
      return true;
    }
    this.generation += 1;
    this.options.clearStoredSession();
    const message = translate('errors_server_error_1');
    this.emit(
      new AuthState({
        status: AuthStatus.failure,
        requestStatus: BlocStatus.initial,
        errorMessage: message,
      }),
    );
    this.options.showFailureMessage?.(message);
    void this.useCases.endSsoSession.call(token.idToken);
    return false;
  }

  /** A sign-in whose result cannot be kept on the device has failed. */
  private emitLoginFailure(): void {
    const message = translate('errors_server_error_1');
    this.emit(this.state.copyWith({ status: AuthStatus.failure, errorMessage: message }));
    this.options.showFailureMessage?.(message);
  }

  /** The portal has no profile for the user and none could be made: sign out again. */
  private failLoginAndSignOut(): void {
    void this.logout();
    const message = translate('errors_server_error_1');
    this.emit(
      new AuthState({
        status: AuthStatus.failure,
        requestStatus: BlocStatus.initial,
        errorMessage: message,
      }),
    );
    this.options.showFailureMessage?.(message);
  }

  private refreshToken(current: SsoToken): Promise<void> {
    this.refreshing ??= this.safely('refresh', () => this.runRefresh(current)).finally(() => {
      this.refreshing = undefined;
    });
    return this.refreshing;
  }

  private async runRefresh(current: SsoToken): Promise<void> {
    const generation = this.generation;
    const refreshed = await this.useCases.refreshSsoToken.call(current.refreshToken ?? '');
    if (generation !== this.generation) return;
    const response = refreshed.fold(
      () => undefined,
      (answer) => answer,
    );
    if (!response) return;
    const token = ssoTokenFromResponse(response, current);
    const saved = await this.useCases.saveSsoToken.call(token);
    if (generation !== this.generation) return;
    if (saved.isValue) {
      this.emit(this.state.copyWith({ status: AuthStatus.authorized, token, errorMessage: '' }));
    } else {
      const message = translate('errors_server_error_1');
      this.emit(this.state.copyWith({ status: AuthStatus.unauthorized, errorMessage: message }));
      this.options.showFailureMessage?.(message);
    }
  }

  private async refreshProfile(generation: number): Promise<void> {
    await this.safely('profile refresh', async () => {
      const profile = await this.fetchDefaultProfile();
      if (!profile || generation !== this.generation) return;
      const saved = await this.useCases.saveUserProfile.call(profile);
      if (saved.isValue && generation === this.generation) {
        // A restore without a stored profile is signed in once the stored token read one.
        const status = this.state.token ? AuthStatus.authorized : this.state.status;
        this.emit(this.state.copyWith({ status, profile }));
      }
    });
    // Without a stored profile, a restore whose refresh and profile read both
    // failed (no network, say) would show loading for ever. It counts as
    // signed out for now, without a token; the stored one stays for the next start.
    if (generation === this.generation && this.state.status === AuthStatus.loading) {
      this.emit(
        new AuthState({ status: AuthStatus.failure, requestStatus: this.state.requestStatus }),
      );
    }
  }

  private endSession(requestStatus: BlocStatus, errorMessage?: string): void {
    this.generation += 1;
    this.options.clearStoredSession();
    this.emit(new AuthState({ status: AuthStatus.unauthorized, requestStatus, errorMessage }));
  }

  private checkForceUpdateAfterDelay(): void {
    const check = this.useCases.checkForceUpdate;
    if (!check || this.isClosed) return;
    clearTimeout(this.forceUpdateTimer);
    this.forceUpdateTimer = setTimeout(() => {
      void this.safely('forced-update check', async () => {
        const required = (await check.call(new NoParams())).fold(
          () => false,
          (value) => value === true,
        );
        if (required && !this.isClosed) this.options.showForceUpdateDialog?.();
      });
    }, this.options.forceUpdateDelayMs ?? FORCE_UPDATE_DELAY_MS);
  }

  /** None of the session's operations fails its caller. */
  private async safely(what: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      debugLog(`🛑: session ${what} failed:`, error instanceof Error ? error.name : typeof error);
    }
  }
}

function failureMessage(failure: Failure): string {
  return failure instanceof AppFailure ? failure.message : '';
}

function failureCause(failure: Failure): string {
  return failure instanceof AppFailure ? String(failure.cause ?? '') : '';
}
