import { HomeController } from '../state/homeController';
import type { HomeState } from '../state/homeState';
import { HeldCalls } from './heldCalls';

function heldHomeCalls() {
  return {
    mainServices: new HeldCalls<unknown, never>(),
    mostOrdered: new HeldCalls<unknown, never>(),
    topRated: new HeldCalls<unknown, never>(),
    ads: new HeldCalls<unknown, never>(),
    subServices: new HeldCalls<unknown, never>(),
    providers: new HeldCalls<unknown, never>(),
    details: new HeldCalls<unknown, never>(),
  };
}

/** A dashboard controller whose state the test sets; its use cases record their queries. */
export class ShownHomeController extends HomeController {
  readonly calls: ReturnType<typeof heldHomeCalls>;

  constructor(calls = heldHomeCalls()) {
    super({
      getMainServices: { getMainServices: calls.mainServices.call },
      getTopOrderedServices: { getTopOrderedServices: calls.mostOrdered.call },
      getTopRatedProviders: { getTopRatedProviders: calls.topRated.call },
      getAds: { getAds: calls.ads.call },
      getSubServices: { getSubServices: calls.subServices.call },
      getProvidersByService: { getProvidersByService: calls.providers.call },
      getProviderDetails: { getProviderDetails: calls.details.call },
    });
    this.calls = calls;
  }

  show(state: HomeState): void {
    this.emit(state);
  }
}
