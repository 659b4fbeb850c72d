import { SplashPage } from '@/features/shell/ui/splash/SplashPage';
import { EmptyPage } from '@/core/navigation/EmptyPage';
import { lazyRoute, route, type RouteDefinition } from '@/core/navigation/routePage';
import {
  isInstanceOf,
  isListOf,
  isRecord,
  noArgument,
  optionalArgument,
  requiredArgument,
} from '@/core/navigation/routeArguments';
import { routeNames as r } from '@/core/navigation/routeNames';
import { MainServicesPage } from '@/features/discovery/domain/entities/catalogue';
import { ProvidersByServiceArguments } from '@/features/discovery/domain/entities/providersByService';
import { SubServicesArguments } from '@/features/discovery/domain/entities/subServicesArguments';
import { OrderInfoArgs, RelationsListArgs } from '@/features/orders/domain/entities/requestArgs';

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
  route(r.serviceProvidersDetails, EmptyPage, requiredArgument(isRecord, 'ProviderServiceDetailsModel')),
  route(r.faqPage, EmptyPage, requiredArgument(isListOf(isRecord), 'a list of FaqModel')),
  route(r.officeInfoPage, EmptyPage, requiredArgument(isRecord, 'the provider')),
  route(r.branchesMapPage, EmptyPage, requiredArgument(isListOf(isRecord), 'a list of Branch')),
  route(r.providersDetails, EmptyPage, requiredArgument(isRecord, 'ProviderDetailsModel')),
  lazyRoute(r.onBoardingRoute, async () => (await import('@/features/shell/ui/onBoarding/OnBoardingPage')).OnBoardingPage, noArgument),
  route(r.relationsList, EmptyPage, requiredArgument(isInstanceOf(RelationsListArgs), 'RelationsListArgs')),
  lazyRoute(r.providersListPage, async () => (await import('@/features/discovery/ui/catalogue/ProvidersListPage')).ProvidersListPage, noArgument),
  route(r.previousWorksPage, EmptyPage, optionalArgument(isListOf(isRecord), 'a list of PreviousWorkModel')),
  route(r.previousWorksDetailsPage, EmptyPage, requiredArgument(isRecord, 'PreviousWorkModel')),
  route(r.serviceTypesList, EmptyPage, requiredArgument(isRecord, 'ServiceProvidersRelationsArgs')),
  route(r.orderInfo, EmptyPage, requiredArgument(isInstanceOf(OrderInfoArgs), 'OrderInfoArgs')),
  route(r.ordersPage, EmptyPage, noArgument),
  route(r.successRoute, EmptyPage, requiredArgument(isRecord, 'SuccessPageArgs')),
  lazyRoute(r.otpRoute, async () => (await import('@/features/account/ui/otp/OtpPage')).OtpPage, requiredArgument(isRecord, 'OtpPageArgs')),
  route(r.orderDetailsRoute, EmptyPage, requiredArgument(isRecord, 'OrderDetailsArgs')),
  route(r.evaluateOrderRoute, EmptyPage, requiredArgument(isRecord, 'EvaluateOrderArgs')),
  lazyRoute(r.personalInfoRoute, async () => (await import('@/features/shell/ui/profile/PersonalInfo')).PersonalInfo, noArgument),
  lazyRoute(r.helpRoute, async () => (await import('@/features/shell/ui/help/HelpPage')).HelpPage, noArgument),
];
