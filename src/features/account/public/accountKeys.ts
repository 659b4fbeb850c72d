/*
 * Typed lookup keys for the service locator: each pairs a name with the type its lookup gives
 * back, so a caller gets a typed object without importing its class. This feature's three register
 * functions bind them to factories, for the session, the one-time codes and the cities, and a key
 * has nothing behind it until its function has run. The other imports are types only, so loading
 * these keys runs none of the controllers, repositories or data sources they name.
 */
import { serviceKey } from '@/core/registry/serviceLocator';

import type { SessionLocalDataSource } from '../data/sessionLocalDataSource';
import type { SessionRemoteDataSource } from '../data/sessionRemoteDataSource';
import type { OtpRemoteDataSource } from '../data/otpRemoteDataSource';
import type { OidcClient } from '../data/oidc/oidcClient';
import type { OtpRepository } from '../domain/otpRepository';
import type { SessionRepository } from '../domain/sessionRepository';
import type { SendOtpUseCase, VerifyOtpUseCase } from '../domain/useCases/otpUseCases';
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
import type { SessionController } from '../state/sessionController';
import type { CityController } from '../state/cityController';
import type { GetCitiesUseCase } from '../domain/useCases/cityUseCases';
import type { CityRepository } from '../domain/cityRepository';
import type { CityRemoteDataSource } from '../data/cityRemoteDataSource';
import type { CityLocalDataSource } from '../data/cityLocalDataSource';

/** The session controller itself; `sessionKey` of the core answers the same object. */
export const sessionControllerKey = serviceKey<SessionController>('SessionController.instance');

/**
 * From here to `endSsoSessionUseCaseKey`, each use case is built over the one session repository,
 * and the session controller takes all twelve when it is created.
 */
export const getCachedSsoTokenUseCaseKey = serviceKey<GetCachedSsoTokenUseCase>(
  'GetCachedSsoTokenUseCase',
);
export const getCachedUserProfileUseCaseKey = serviceKey<GetCachedUserProfileUseCase>(
  'GetCachedUserProfileUseCase',
);
export const getDefaultProfileUseCaseKey = serviceKey<GetDefaultProfileUseCase>(
  'GetDefaultProfileUseCase',
);
export const ssoLoginUseCaseKey = serviceKey<SsoLoginUseCase>('SsoLoginUseCase');
export const refreshSsoTokenUseCaseKey =
  serviceKey<RefreshSsoTokenUseCase>('RefreshSsoTokenUseCase');
export const saveSsoTokenUseCaseKey = serviceKey<SaveSsoTokenUseCase>('SaveSsoTokenUseCase');
export const saveUserProfileUseCaseKey =
  serviceKey<SaveUserProfileUseCase>('SaveUserProfileUseCase');
export const createProfileUseCaseKey = serviceKey<CreateProfileUseCase>('CreateProfileUseCase');
export const ssoLogoutUseCaseKey = serviceKey<SsoLogoutUseCase>('SsoLogoutUseCase');
export const updateProfileUseCaseKey = serviceKey<UpdateProfileUseCase>('UpdateProfileUseCase');
export const registerDeviceUseCaseKey = serviceKey<RegisterDeviceUseCase>('RegisterDeviceUseCase');
export const endSsoSessionUseCaseKey = serviceKey<EndSsoSessionUseCase>('EndSsoSessionUseCase');
export const sessionRepositoryKey = serviceKey<SessionRepository>('SessionRepository');
/**
 * Looked up by the repository's factory and also directly when the controller clears the stored
 * session, so both work on one object.
 */
export const sessionLocalDataSourceKey =
  serviceKey<SessionLocalDataSource>('SessionLocalDataSource');
export const sessionRemoteDataSourceKey =
  serviceKey<SessionRemoteDataSource>('SessionRemoteDataSource');
/**
 * Answers the client from the overrides when one is given, else an `ExpoOidcClient`.
 */
export const oidcClientKey = serviceKey<OidcClient>('OidcClient');

/**
 * Both code use cases share the repository behind `otpRepositoryKey`.
 */
export const sendOtpUseCaseKey = serviceKey<SendOtpUseCase>('SendOtpUseCase');
export const verifyOtpUseCaseKey = serviceKey<VerifyOtpUseCase>('VerifyOtpUseCase');
export const otpRepositoryKey = serviceKey<OtpRepository>('OtpRepository');
export const otpRemoteDataSourceKey = serviceKey<OtpRemoteDataSource>('OtpRemoteDataSource');

/**
 * The city sheet and the search field look up the same controller, which is how text typed in one
 * narrows the grid in the other.
 */
export const cityControllerKey = serviceKey<CityController>('CityController');
export const getCitiesUseCaseKey = serviceKey<GetCitiesUseCase>('GetCitiesUseCase');
export const cityRepositoryKey = serviceKey<CityRepository>('CityRepository');
export const cityRemoteDataSourceKey = serviceKey<CityRemoteDataSource>('CityRemoteDataSource');
/**
 * Given to the city controller directly; the city repository is built with the remote source
 * alone.
 */
export const cityLocalDataSourceKey = serviceKey<CityLocalDataSource>('CityLocalDataSource');
