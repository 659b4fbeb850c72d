import { createNavigationContainerRef } from '@react-navigation/native';

/** The app-wide navigator; it also serves dialogs and sheets opened outside a page. */
export const navigatorKey = createNavigationContainerRef();

/** Closes the top page without a result. */
export function goBack(): void {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
}
