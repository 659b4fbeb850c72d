/*
 * Lets tests run `SessionController` on real use cases over a repository of jest mocks. The
 * controller calls a use case, which is built on the mock a test can adjust and inspect. The
 * helpers build the token and profile answers that such tests put in place of the defaults.
 */
import { AppFailure, CacheFailure, UseCaseResult } from '@/core/errors/failures';
import { SsoTokenModel } from '@/core/session/ssoToken';

import type { SsoTokenResponse } from '../domain/entities/ssoTokenResponse';
import type { UserProfile } from '../domain/entities/userProfile';
import type { SessionRepository } from '../domain/sessionRepository';
import {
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
import type { SessionUseCases } from '../state/sessionController';

const value = <T>(v: T) => Promise.resolve(UseCaseResult.value(v));
/**
 * `runLogin` shows no message when the failure's text is empty, so a test of the toast has to pass
 * one.
 */
const failure = <T>(message = '') =>
  Promise.resolve(UseCaseResult.failure<T>(new AppFailure(message)));

/**
 * An in-memory session repository for the controller's own rules: each
 * method is a jest mock with a harmless default (nothing stored, every call
 * answered), which a test replaces where its case differs.
 */
export function fakeSessionRepository() {
  // Every call builds new mocks, so call counts and replaced answers stay within one test. The
  // declared return types let a mock that fails by default be given a success later, and
  // `satisfies` checks the shape while keeping the mock methods visible.
  const repository = {
    ssoLogin: jest.fn((): ReturnType<SessionRepository['ssoLogin']> => value(tokens('a1'))),
    saveSsoToken: jest.fn((): ReturnType<SessionRepository['saveSsoToken']> => value(true)),
    getCachedSsoToken: jest.fn((): ReturnType<SessionRepository['getCachedSsoToken']> =>
      Promise.resolve(UseCaseResult.failure(new CacheFailure())),
    ),
    refreshSsoToken: jest.fn((): ReturnType<SessionRepository['refreshSsoToken']> =>
      value(tokens('a2')),
    ),
    getCachedUserProfile: jest.fn((): ReturnType<SessionRepository['getCachedUserProfile']> =>
      Promise.resolve(UseCaseResult.failure(new CacheFailure())),
    ),
    getDefaultProfile: jest.fn((): ReturnType<SessionRepository['getDefaultProfile']> =>
      failure('no profile'),
    ),
    saveUserProfile: jest.fn((): ReturnType<SessionRepository['saveUserProfile']> => value(true)),
    createProfile: jest.fn((): ReturnType<SessionRepository['createProfile']> =>
      value({ data: { result: 'p-1' } }),
    ),
    updateProfile: jest.fn((): ReturnType<SessionRepository['updateProfile']> => value({})),
    registerDeviceSafely: jest.fn((): ReturnType<SessionRepository['registerDeviceSafely']> =>
      value({}),
    ),
    updateDeviceSafely: jest.fn((): ReturnType<SessionRepository['updateDeviceSafely']> =>
      value({}),
    ),
    ssoLogout: jest.fn((): ReturnType<SessionRepository['ssoLogout']> =>
      value({ type: 'success' }),
    ),
    endSsoSession: jest.fn((): ReturnType<SessionRepository['endSsoSession']> => value('')),
  } satisfies SessionRepository;
  return repository;
}

export type FakeSessionRepository = ReturnType<typeof fakeSessionRepository>;

/**
 * The three tokens share a suffix: 'a1' gives 'id-a1' and 'r-a1', so a test can tell which sign-in
 * or refresh a token came from. The default hour lies outside the controller's 15-minute refresh
 * margin; passing 10 * 60 * 1000 falls inside it.
 */
export function tokens(access: string, expiresInMs = 60 * 60 * 1000): SsoTokenResponse {
  return {
    accessToken: access,
    idToken: `id-${access}`,
    refreshToken: `r-${access}`,
    accessTokenExpirationDateTime: new Date(Date.now() + expiresInMs),
  };
}

export function storedToken(fields: Partial<SsoTokenModel> = {}) {
  // The `in` check lets a test pass `refreshToken: undefined` and get a token without one, for
  // which a restore skips the refresh; `??` would put 'r-stored' back. An empty `token` is also
  // kept, since `??` replaces only null and undefined, and the restore then finds no session.
  const model = new SsoTokenModel(
    fields.token ?? 'stored',
    fields.idToken ?? 'id-stored',
    'refreshToken' in fields ? fields.refreshToken : 'r-stored',
    fields.expirationTime ?? '2999-01-01 00:00:00.000',
  );
  return Promise.resolve(UseCaseResult.value(model));
}

/**
 * With `undefined` the read succeeds but carries no profile, which the controller handles like a
 * failed read.
 */
export function profileEnvelope(profile: UserProfile | undefined) {
  return value({ data: { result: profile } });
}

/**
 * `checkForceUpdate` is left out, so the controller returns before it starts the delay timer.
 */
export function sessionUseCasesOver(repository: SessionRepository): SessionUseCases {
  return {
    getCachedSsoToken: new GetCachedSsoTokenUseCase(repository),
    getCachedUserProfile: new GetCachedUserProfileUseCase(repository),
    getDefaultProfile: new GetDefaultProfileUseCase(repository),
    ssoLogin: new SsoLoginUseCase(repository),
    refreshSsoToken: new RefreshSsoTokenUseCase(repository),
    saveSsoToken: new SaveSsoTokenUseCase(repository),
    saveUserProfile: new SaveUserProfileUseCase(repository),
    createProfile: new CreateProfileUseCase(repository),
    ssoLogout: new SsoLogoutUseCase(repository),
    updateProfile: new UpdateProfileUseCase(repository),
    registerDevice: new RegisterDeviceUseCase(repository),
    endSsoSession: new EndSsoSessionUseCase(repository),
  };
}
