// The types other features may name. Types only: a value here would run every module this file names.
export type { City } from '../domain/entities/city';
export type { UserProfile } from '../domain/entities/userProfile';
export type { SendOtpUseCase } from '../domain/useCases/otpUseCases';
export type { CityController } from '../state/cityController';
export type { CityState } from '../state/cityState';
