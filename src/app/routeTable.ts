import { SplashPage } from '@/features/shell/ui/splash/SplashPage';
import { lazyRoute, route, type RouteDefinition } from '@/core/navigation/routePage';
import {
  isInstanceOf,
  isListOf,
  noArgument,
  optionalArgument,
  requiredArgument,
} from '@/core/navigation/routeArguments';
import { routeNames as r } from '@/core/navigation/routeNames';
import { OtpPageArgs } from '@/features/account/public/otpPageArgs';
import {
  Branch,
  FaqModel,
  PreviousWorkModel,
  ProviderDetailsModel,
  ProviderServiceDetailsModel,
  ServiceProviderModel,
} from '@/features/discovery/domain/entities/providerDetails';
import { MainServicesPage } from '@/features/discovery/domain/entities/catalogue';
import { ProvidersByServiceArguments } from '@/features/discovery/public/providersByService';
import { SubServicesArguments } from '@/features/discovery/domain/entities/subServicesArguments';
import { OrderInfoArgs, RelationsListArgs } from '@/features/discovery/public/requestArgs';
import { ServiceProvidersRelationsArgs } from '@/features/orders/domain/entities/serviceProvidersRelationsArgs';
import {
  EvaluateOrderArgs,
  SuccessPageArgs,
} from '@/features/orders/domain/entities/successPageArgs';
import { OrderDetailsArgs } from '@/features/orders/state/orderDetailsArgs';

/**
 * The named routes in their order, one line each: name, page, argument rule.
 * A feature replaces its lines with its page (loaded from
 * `src/features/<feature>/ui` through `lazyRoute`; only the first page is
 * bundled with the table) and, where the page takes an argument, a guard for
 * its record type (`isInstanceOf(FaqModel)`...).
 */
// prettier-ignore
export const appRouteTable: readonly RouteDefinition[] = [
  route(r.splash, SplashPage, noArgument),
  lazyRoute(r.bottomNavigation, async () => (await import('@/features/shell/ui/bottomNavigation/BottomNavigationPage')).BottomNavigationPage, noArgument),
  lazyRoute(r.home, async () => (await import('@/features/discovery/ui/home/HomePage')).HomePage, noArgument),
  lazyRoute(r.searchPage, async () => (await import('@/features/discovery/ui/search/SearchPage')).SearchPage, noArgument),
  lazyRoute(r.mainServices, async () => (await import('@/features/discovery/ui/catalogue/MainServicesListPage')).MainServicesListPage, requiredArgument(isInstanceOf(MainServicesPage), 'MainServicesPage')),
  lazyRoute(r.subServices, async () => (await import('@/features/discovery/ui/catalogue/SubServicesListPage')).SubServicesListPage, requiredArgument(isInstanceOf(SubServicesArguments), 'SubServicesArguments')),
  lazyRoute(r.providersByService, async () => (await import('@/features/discovery/ui/providersByService/ServicesListPage')).ServicesListPage, requiredArgument(isInstanceOf(ProvidersByServiceArguments), 'ProvidersByServiceArguments')),
  lazyRoute(r.serviceProvidersDetails, async () => (await import('@/features/discovery/ui/serviceDetails/ServiceDetails')).ServiceDetails, requiredArgument(isInstanceOf(ProviderServiceDetailsModel), 'ProviderServiceDetailsModel')),
  lazyRoute(r.faqPage, async () => (await import('@/features/discovery/ui/faq/FaqPage')).FaqPage, requiredArgument(isListOf(isInstanceOf(FaqModel)), 'a list of FaqModel')),
  lazyRoute(r.officeInfoPage, async () => (await import('@/features/discovery/ui/officeInfo/OfficeInfoPage')).OfficeInfoPage, requiredArgument(isInstanceOf(ServiceProviderModel), 'the provider')),
  lazyRoute(r.branchesMapPage, async () => (await import('@/features/discovery/ui/branchesMap/BranchesInMapPage')).BranchesInMapPage, requiredArgument(isListOf(isInstanceOf(Branch)), 'a list of Branch')),
  lazyRoute(r.providersDetails, async () => (await import('@/features/discovery/ui/providerDetails/ProviderDetails')).ProviderDetails, requiredArgument(isInstanceOf(ProviderDetailsModel), 'ProviderDetailsModel')),
  lazyRoute(r.onBoardingRoute, async () => (await import('@/features/shell/ui/onBoarding/OnBoardingPage')).OnBoardingPage, noArgument),
  lazyRoute(r.relationsList, async () => (await import('@/features/orders/ui/request/RelationRequestPage')).RelationRequestPage, requiredArgument(isInstanceOf(RelationsListArgs), 'RelationsListArgs')),
  lazyRoute(r.providersListPage, async () => (await import('@/features/discovery/ui/catalogue/ProvidersListPage')).ProvidersListPage, noArgument),
  lazyRoute(r.previousWorksPage, async () => (await import('@/features/discovery/ui/previousWorks/PreviousWorksListPage')).PreviousWorksListPage, optionalArgument(isListOf(isInstanceOf(PreviousWorkModel)), 'a list of PreviousWorkModel')),
  lazyRoute(r.previousWorksDetailsPage, async () => (await import('@/features/discovery/ui/previousWorks/PreviousWorksDetailsPage')).PreviousWorksDetailsPage, requiredArgument(isInstanceOf(PreviousWorkModel), 'PreviousWorkModel')),
  lazyRoute(r.serviceTypesList, async () => (await import('@/features/orders/ui/request/ServiceProvidersRelationsPage')).ServiceProvidersRelationsPage, requiredArgument(isInstanceOf(ServiceProvidersRelationsArgs), 'ServiceProvidersRelationsArgs')),
  lazyRoute(r.orderInfo, async () => (await import('@/features/orders/ui/request/SubmitRequestPage')).SubmitRequestPage, requiredArgument(isInstanceOf(OrderInfoArgs), 'OrderInfoArgs')),
  lazyRoute(r.ordersPage, async () => (await import('@/features/orders/ui/list/MyOrders')).MyOrders, noArgument),
  lazyRoute(r.successRoute, async () => (await import('@/features/orders/ui/success/SuccessPage')).SuccessPage, requiredArgument(isInstanceOf(SuccessPageArgs), 'SuccessPageArgs')),
  lazyRoute(r.otpRoute, async () => (await import('@/features/account/ui/otp/OtpPage')).OtpPage, requiredArgument(isInstanceOf(OtpPageArgs), 'OtpPageArgs')),
  lazyRoute(r.orderDetailsRoute, async () => (await import('@/features/orders/ui/details/OrderDetails')).OrderDetails, requiredArgument(isInstanceOf(OrderDetailsArgs), 'OrderDetailsArgs')),
  lazyRoute(r.evaluateOrderRoute, async () => (await import('@/features/orders/ui/evaluate/EvaluateOrder')).EvaluateOrder, requiredArgument(isInstanceOf(EvaluateOrderArgs), 'EvaluateOrderArgs')),
  lazyRoute(r.personalInfoRoute, async () => (await import('@/features/shell/ui/profile/PersonalInfo')).PersonalInfo, noArgument),
  lazyRoute(r.helpRoute, async () => (await import('@/features/shell/ui/help/HelpPage')).HelpPage, noArgument),
];
