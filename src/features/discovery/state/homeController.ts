/*
 * Drives the home dashboard from events. A load event goes to a handler that describes its
 * section, and one shared routine runs the request and writes status, record and message into the
 * state. Taps take a second path, which loads the target page's record and navigates only once
 * that load has succeeded. Handlers are registered on construction, while the first loads are
 * queued by a separate init call after the stored city has been read. A counter per section and a
 * note of the city its record belongs to decide what happens to late answers and to answers
 * without a record.
 */
import type { ApiEnvelope } from '@/core/api/envelope';
import { whenCurrentCityRead } from '@/core/config/requestContext';
import { BlocStatus } from '@/core/enums';
import { NoParams, type UseCaseResult } from '@/core/errors/failures';
import { translate } from '@/core/i18n/translator';
import { navigateTo } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/routeNames';
import { EventController, type Emitter } from '@/core/state/stateController';

import {
  AdsPage,
  MainServicesPage,
  SubServicesPage,
  TopRatedProvidersPage,
} from '../domain/entities/catalogue';
import { ProvidersByServiceArguments } from '../public/providersByService';
import { SubServicesArguments } from '../domain/entities/subServicesArguments';
import type {
  GetAdsUseCase,
  GetMainServicesUseCase,
  GetSubServicesUseCase,
  GetTopOrderedServicesUseCase,
  GetTopRatedProvidersUseCase,
} from '../domain/useCases/catalogUseCases';
import type { GetProviderDetailsUseCase } from '../domain/useCases/providerDetailsUseCases';
import type { GetProvidersByServiceUseCase } from '../domain/useCases/providersByServiceUseCases';
import { failureMessage } from './failureMessage';
import {
  HomeLoadAdsEvent,
  HomeLoadMainServicesEvent,
  HomeLoadMostOrderedEvent,
  HomeLoadTopRatedEvent,
  HomeOpenProviderDetailsEvent,
  HomeOpenProvidersByServiceEvent,
  HomeOpenSubServicesEvent,
  HomeReloadEvent,
  type HomeEvent,
} from './homeEvents';
import { homeMainServicesQuery, homeMostOrderedQuery, homeTopRatedQuery } from './homeQueries';
import { copyHomeState, HomeState, type HomeStateFields } from './homeState';

/**
 * Each entry is narrowed to the one method the controller calls, so an object with just that
 * method will do.
 */
export type HomeUseCases = {
  getMainServices: Pick<GetMainServicesUseCase, 'getMainServices'>;
  getTopOrderedServices: Pick<GetTopOrderedServicesUseCase, 'getTopOrderedServices'>;
  getTopRatedProviders: Pick<GetTopRatedProvidersUseCase, 'getTopRatedProviders'>;
  getSubServices: Pick<GetSubServicesUseCase, 'getSubServices'>;
  getAds: Pick<GetAdsUseCase, 'getAds'>;
  getProvidersByService: Pick<GetProvidersByServiceUseCase, 'getProvidersByService'>;
  getProviderDetails: Pick<GetProviderDetailsUseCase, 'getProviderDetails'>;
};

type Section = 'mainServices' | 'mostOrdered' | 'topRated' | 'ads';

/**
 * What differs between the sections, so that loadSection can serve all four. `status` and `record`
 * wrap a value in the matching state field: for the ads, `status(BlocStatus.loading)` gives `{
 * adsStatus: BlocStatus.loading }`.
 */
type SectionLoad<T> = {
  section: Section;
  /** The city the load asks for; absent for the ads, which every city shares. */
  cityId?: string;
  run: () => Promise<UseCaseResult<ApiEnvelope<T>>>;
  status: (status: BlocStatus) => HomeStateFields;
  record: (record: T) => HomeStateFields;
  /** What an earlier city's record is replaced with when the new city's answer holds none. */
  empty: () => T;
};

/**
 * The home dashboard: loads its four sections independently, reloads the
 * city's three on a city change and loads what a tapped item's page needs
 * before opening it. The latest load of a section wins: the answer of a
 * superseded one is dropped.
 */
export class HomeController extends EventController<HomeEvent, HomeState> {
  /**
   * Number of the newest load started per section, compared by loadSection after its wait.
   * Counting per section lets a reload supersede the city's sections without dropping an ads load
   * still running.
   */
  private readonly latestLoad: Record<Section, number> = {
    mainServices: 0,
    mostOrdered: 0,
    topRated: 0,
    ads: 0,
  };
  /**
   * The city a section's record was last received or emptied for. No value means that no city's
   * record is held, which stays so for the ads because their loads carry no city.
   */
  private readonly recordCity: Partial<Record<Section, string>> = {};

  constructor(
    private readonly useCases: HomeUseCases,
    private readonly whenCityRead: () => Promise<void> = whenCurrentCityRead,
  ) {
    super(new HomeState());
    this.on(HomeLoadMainServicesEvent, (event, emit) => this.loadHomeMainServices(event, emit));
    this.on(HomeLoadMostOrderedEvent, (event, emit) => this.loadHomeMostOrdered(event, emit));
    this.on(HomeLoadTopRatedEvent, (event, emit) => this.loadHomeTopRated(event, emit));
    this.on(HomeLoadAdsEvent, (_, emit) => this.loadHomeAds(emit));
    this.on(HomeReloadEvent, () => this.reloadHome());
    this.on(HomeOpenSubServicesEvent, (event, emit) => this.openHomeSubServices(event, emit));
    this.on(HomeOpenProvidersByServiceEvent, (event, emit) =>
      this.openHomeProvidersByService(event, emit),
    );
    this.on(HomeOpenProviderDetailsEvent, (event, emit) =>
      this.openHomeProviderDetails(event, emit),
    );
  }

  /**
   * Set before the city read is awaited, so a second init call during that wait queues nothing.
   */
  private started = false;

  /**
   * Starts the four first loads, in the dashboard's order; once. They ask for
   * the stored city, which the start reads while the splash plays: a page
   * opened before that read has finished waits for it rather than asking
   * for no city, and a page closed meanwhile asks for nothing.
   */
  initHomeController(): this {
    if (this.started) return this;
    this.started = true;
    void this.whenCityRead().then(() => {
      if (this.isClosed) return;
      // The queries are built here, after the wait, because each one reads the city at the moment
      // it is made.
      this.add(new HomeLoadMainServicesEvent(homeMainServicesQuery()));
      this.add(new HomeLoadMostOrderedEvent(homeMostOrderedQuery()));
      this.add(new HomeLoadTopRatedEvent(homeTopRatedQuery()));
      this.add(new HomeLoadAdsEvent());
    });
    return this;
  }

  private loadHomeMainServices(event: HomeLoadMainServicesEvent, emit: Emitter<HomeState>) {
    return this.loadSection<MainServicesPage>(emit, {
      section: 'mainServices',
      cityId: event.query.cityId,
      run: () => this.useCases.getMainServices.getMainServices(event.query),
      status: (mainServicesStatus) => ({ mainServicesStatus }),
      record: (mainServices) => ({ mainServices }),
      empty: () => new MainServicesPage(),
    });
  }

  private loadHomeMostOrdered(event: HomeLoadMostOrderedEvent, emit: Emitter<HomeState>) {
    return this.loadSection<SubServicesPage>(emit, {
      section: 'mostOrdered',
      cityId: event.query.cityId,
      run: () => this.useCases.getTopOrderedServices.getTopOrderedServices(event.query),
      status: (mostOrderedStatus) => ({ mostOrderedStatus }),
      record: (mostOrderedServices) => ({ mostOrderedServices }),
      empty: () => new SubServicesPage(),
    });
  }

  private loadHomeTopRated(event: HomeLoadTopRatedEvent, emit: Emitter<HomeState>) {
    return this.loadSection<TopRatedProvidersPage>(emit, {
      section: 'topRated',
      cityId: event.query.cityId,
      run: () => this.useCases.getTopRatedProviders.getTopRatedProviders(event.query),
      status: (topRatedStatus) => ({ topRatedStatus }),
      record: (topRatedProviders) => ({ topRatedProviders }),
      empty: () => new TopRatedProvidersPage(),
    });
  }

  /**
   * Gives no `cityId`, so replacementFor finds no city to compare and an answer without a record
   * leaves the ads already shown.
   */
  private loadHomeAds(emit: Emitter<HomeState>) {
    return this.loadSection<AdsPage>(emit, {
      section: 'ads',
      run: () => this.useCases.getAds.getAds(new NoParams()),
      status: (adsStatus) => ({ adsStatus }),
      record: (ads) => ({ ads }),
      empty: () => new AdsPage(),
    });
  }

  /** The city's three sections again, with the city of this moment; the ads stay. */
  private reloadHome(): void {
    // Each event passes through loadSection again and takes a new ticket, so answers still on
    // their way for the former city are dropped.
    this.add(new HomeLoadMainServicesEvent(homeMainServicesQuery()));
    this.add(new HomeLoadMostOrderedEvent(homeMostOrderedQuery()));
    this.add(new HomeLoadTopRatedEvent(homeTopRatedQuery()));
  }

  /**
   * Takes one section from loading to its result. Each emit copies `this.state` as it is at that
   * moment, because other sections may have changed it during the wait; a copy taken before the
   * await would undo their changes.
   */
  private async loadSection<T>(emit: Emitter<HomeState>, load: SectionLoad<T>): Promise<void> {
    // The ticket is taken before the await. Example: the first load gets 1 and a reload gets 2;
    // when the answer to 1 arrives late, 1 differs from 2 and it is dropped, whether it failed or
    // succeeded.
    const ticket = ++this.latestLoad[load.section];
    emit(copyHomeState(this.state, load.status(BlocStatus.loading)));
    const result = await load.run();
    if (ticket !== this.latestLoad[load.section]) return;
    // A failure passes no record, so copyHomeState keeps the one shown and only the status and the
    // message change.
    result.fold(
      (failure) =>
        emit(
          copyHomeState(this.state, {
            ...load.status(BlocStatus.failure),
            message: failureMessage(failure),
          }),
        ),
      (envelope) => {
        // Without a record in the answer this is either an empty page or undefined, and undefined
        // keeps what the section holds. The section ends in success both ways.
        const record = envelope.data?.result ?? this.replacementFor(load);
        // Noted only when a record came with the answer, since replacementFor relies on it to tell
        // whose record is held.
        if (envelope.data?.result !== undefined) this.recordCity[load.section] = load.cityId;
        emit(
          copyHomeState(this.state, {
            ...load.status(BlocStatus.success),
            ...(record === undefined ? {} : load.record(record)),
            message: '',
          }),
        );
      },
    );
  }

  /** Without a record the section keeps its own; another city's record is not kept. */
  private replacementFor<T>(load: SectionLoad<T>): T | undefined {
    // Example: the record is from city '1' and city '2' answers without one. '1' differs from '2',
    // so an empty page takes its place and '2' is noted; a second such answer for '2' returns
    // undefined and the empty page stays.
    const held = this.recordCity[load.section];
    if (held === undefined || held === load.cityId) return undefined;
    this.recordCity[load.section] = load.cityId;
    return load.empty();
  }

  private openHomeSubServices(event: HomeOpenSubServicesEvent, emit: Emitter<HomeState>) {
    return this.tapLoad(
      emit,
      () => this.useCases.getSubServices.getSubServices(event.query),
      (page) =>
        navigateTo(
          routeNames.subServices,
          new SubServicesArguments(event.query.mainServiceName, page),
        ),
    );
  }

  private openHomeProvidersByService(
    event: HomeOpenProvidersByServiceEvent,
    emit: Emitter<HomeState>,
  ) {
    return this.tapLoad(
      emit,
      () => this.useCases.getProvidersByService.getProvidersByService(event.query),
      (page) =>
        navigateTo(
          routeNames.providersByService,
          new ProvidersByServiceArguments({ providersPage: page }),
        ),
    );
  }

  private openHomeProviderDetails(event: HomeOpenProviderDetailsEvent, emit: Emitter<HomeState>) {
    return this.tapLoad(
      emit,
      () => this.useCases.getProviderDetails.getProviderDetails(event.query),
      (details) => navigateTo(routeNames.providersDetails, details),
    );
  }

  /**
   * Loads what the next page needs, then opens it. A closed controller (the
   * dashboard has gone) opens nothing; an answer without its record opens
   * nothing and fails with the unexpected-answer text.
   */
  private async tapLoad<T>(
    emit: Emitter<HomeState>,
    run: () => Promise<UseCaseResult<ApiEnvelope<T>>>,
    open: (record: T) => Promise<unknown>,
  ): Promise<void> {
    // Taps have a status of their own, so loading the next page's record does not put a section
    // back to loading.
    emit(copyHomeState(this.state, { navigationStatus: BlocStatus.loading }));
    const result = await run();
    if (this.isClosed) return;
    result.fold(
      (failure) =>
        emit(
          copyHomeState(this.state, {
            navigationStatus: BlocStatus.failure,
            message: failureMessage(failure),
          }),
        ),
      (envelope) => {
        const record = envelope.data?.result;
        if (record === undefined) {
          emit(
            copyHomeState(this.state, {
              navigationStatus: BlocStatus.failure,
              message: translate('errors_server_error_2'),
            }),
          );
          return;
        }
        // Success is emitted before the page opens. The empty message overwrites an earlier
        // failure's text, which would stay if the field were left out.
        emit(copyHomeState(this.state, { navigationStatus: BlocStatus.success, message: '' }));
        // Not awaited, so the handler ends here whatever the navigation's promise does later.
        void open(record);
      },
    );
  }
}

export function createHomeController(useCases: HomeUseCases): HomeController {
  return new HomeController(useCases).initHomeController();
}
