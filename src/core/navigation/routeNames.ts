/** The named routes of the app. */
export const routeNames = {
  splash: '/splash',
  bottomNavigation: '/bottomNavigation',
  home: '/home',
  searchPage: '/searchPage',
  mainServices: '/mainServices',
  subServices: '/subServices',
  providersByService: '/providersByService',
  serviceProvidersDetails: '/serviceProvidersDetails',
  faqPage: '/FaqPage',
  officeInfoPage: '/OfficeInfoPage',
  branchesMapPage: '/branchesMapPage',
  providersDetails: '/providersDetails',
  onBoardingRoute: '/onBoardingRoute',
  relationsList: '/relationsList',
  providersListPage: '/providersListPage',
  previousWorksPage: '/previousWorksPage',
  previousWorksDetailsPage: '/previousWorksDetailsPage',
  serviceTypesList: '/serviceTypesList',
  orderInfo: '/orderInfo',
  ordersPage: '/OrdersPage',
  successRoute: '/successRoute',
  otpRoute: '/otpRoute',
  orderDetailsRoute: '/orderDetailsRoute',
  evaluateOrderRoute: '/evaluateOrderRoute',
  personalInfoRoute: '/personalInfoRoute',
  helpRoute: '/helpRoute',
} as const;

export type RouteName = (typeof routeNames)[keyof typeof routeNames];

/**
 * Screens of the navigator that are not named routes: the empty page (an
 * unknown name, or a wrong argument in a release build), a page pushed
 * without a name, and the bottom sheet and dialog overlays.
 */
export const internalScreens = {
  empty: '#empty',
  page: '#page',
  sheet: '#sheet',
  dialog: '#dialog',
} as const;

export type InternalScreen = (typeof internalScreens)[keyof typeof internalScreens];

export const initialRouteName: RouteName = routeNames.splash;
