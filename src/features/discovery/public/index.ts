// The types other features may name. Types only: a value here would run every module this file names.
export type { ServiceRelation, SubRelation } from '../domain/entities/serviceRelation';
export type { GetProvidersByServiceUseCase } from '../domain/useCases/providersByServiceUseCases';
