/*
 * Holds what the home dashboard shows as one immutable value. The controller never edits a state:
 * it passes the current one and a set of partial changes to the copy function and emits the
 * result. The same optional fields type serves the constructor and the copy, so a new field has to
 * be added to the type, the class, the constructor and the copy, or its value is lost on the next
 * emit.
 */
import { BlocStatus } from '@/core/enums';
import type { Equatable } from '@/core/state/valueEquality';

import type {
  AdsPage,
  MainServicesPage,
  SubServicesPage,
  TopRatedProvidersPage,
} from '../domain/entities/catalogue';

export type HomeStateFields = {
  navigationStatus?: BlocStatus;
  mainServicesStatus?: BlocStatus;
  mostOrderedStatus?: BlocStatus;
  topRatedStatus?: BlocStatus;
  adsStatus?: BlocStatus;
  mainServices?: MainServicesPage;
  topRatedProviders?: TopRatedProvidersPage;
  mostOrderedServices?: SubServicesPage;
  ads?: AdsPage;
  message?: string;
};

/**
 * The dashboard's four sections and its tap loads. Two states are equal when
 * their five statuses are: the records and the message take no part.
 */
export class HomeState implements Equatable {
  readonly navigationStatus: BlocStatus;
  readonly mainServicesStatus: BlocStatus;
  readonly mostOrderedStatus: BlocStatus;
  readonly topRatedStatus: BlocStatus;
  readonly adsStatus: BlocStatus;
  readonly mainServices?: MainServicesPage;
  readonly topRatedProviders?: TopRatedProvidersPage;
  readonly mostOrderedServices?: SubServicesPage;
  readonly ads?: AdsPage;
  readonly message?: string;

  /**
   * A status left out starts as initial. A record left out stays undefined, which means none has
   * been received, unlike an empty page.
   */
  constructor(fields: HomeStateFields = {}) {
    this.navigationStatus = fields.navigationStatus ?? BlocStatus.initial;
    this.mainServicesStatus = fields.mainServicesStatus ?? BlocStatus.initial;
    this.mostOrderedStatus = fields.mostOrderedStatus ?? BlocStatus.initial;
    this.topRatedStatus = fields.topRatedStatus ?? BlocStatus.initial;
    this.adsStatus = fields.adsStatus ?? BlocStatus.initial;
    this.mainServices = fields.mainServices;
    this.topRatedProviders = fields.topRatedProviders;
    this.mostOrderedServices = fields.mostOrderedServices;
    this.ads = fields.ads;
    this.message = fields.message;
  }

  /**
   * A new record under an unchanged status compares as equal. The controller emits loading before
   * a section's success, so the record normally arrives together with a changed status; keep that
   * step when adding a load.
   */
  equalityProps(): readonly unknown[] {
    return [
      this.navigationStatus,
      this.mainServicesStatus,
      this.mostOrderedStatus,
      this.topRatedStatus,
      this.adsStatus,
    ];
  }
}

/** A copy of `state`; a change left out (or absent) keeps the current value. */
export function copyHomeState(state: HomeState, changes: HomeStateFields): HomeState {
  // `??` falls back only on null and undefined. With 'x' as the current message, `{ message: '' }`
  // gives '' and `{}` gives 'x'. A record can thus be replaced but not removed, so clearing a
  // section takes an empty page.
  return new HomeState({
    navigationStatus: changes.navigationStatus ?? state.navigationStatus,
    mainServicesStatus: changes.mainServicesStatus ?? state.mainServicesStatus,
    mostOrderedStatus: changes.mostOrderedStatus ?? state.mostOrderedStatus,
    topRatedStatus: changes.topRatedStatus ?? state.topRatedStatus,
    adsStatus: changes.adsStatus ?? state.adsStatus,
    mainServices: changes.mainServices ?? state.mainServices,
    topRatedProviders: changes.topRatedProviders ?? state.topRatedProviders,
    mostOrderedServices: changes.mostOrderedServices ?? state.mostOrderedServices,
    ads: changes.ads ?? state.ads,
    message: changes.message ?? state.message,
  });
}
