/*
 * Builds the app's one native stack from the route table and four internal screens: the empty
 * page, an unnamed page, a sheet and a dialog. Every screen component comes from `guarded`, which
 * reads the argument of the current route, hands it to the page and catches the page's failures. A
 * failure travels from the boundary to the `reportError` of the root through a context, so the
 * wrapped components can be made outside rendering and need no props.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type ReactElement, Suspense, createContext, useContext } from 'react';

import { PageErrorBoundary } from '../root/PageErrorBoundary';
import { AppDialogScreen } from '../overlays/AppDialogScreen';
import { AppSheetScreen } from '../overlays/AppSheetScreen';
import { EmptyPage } from './EmptyPage';
import type { RoutePageProps } from './routePage';
import { initialRouteName, internalScreens } from './routeNames';
import { routeTable } from './routeTable';
import { useRouteArgument } from './useRouteArgument';

const Stack = createNativeStackNavigator();

/**
 * The default does nothing, so a page drawn without the provider loses its reports but does not
 * crash on them.
 */
const ReportContext = createContext<(error: unknown) => void>(() => undefined);

/** A page inside its own error boundary, given the argument of its route. */
function guarded(Page: ComponentType<RoutePageProps<never>>): ComponentType {
  function RoutedPage() {
    const report = useContext(ReportContext);
    const argument = useRouteArgument<never>();
    // The boundary must stay outside `Suspense`: a lazy page whose code fails to load throws there
    // and is then handled like a page that fails to draw. While the code loads, nothing is drawn.
    return (
      <PageErrorBoundary report={report}>
        <Suspense fallback={null}>
          <Page argument={argument} />
        </Suspense>
      </PageErrorBoundary>
    );
  }
  RoutedPage.displayName = `Routed(${Page.displayName ?? Page.name})`;
  return RoutedPage;
}

function UnnamedPage({ argument }: RoutePageProps<ReactElement>) {
  return argument;
}

type NamedScreen = { name: string; component: ComponentType };

/**
 * Kept across renders because React takes a new component type for a different page: wrapping
 * again on each render would remount open pages and drop their state.
 */
let namedScreens: { table: readonly unknown[]; screens: NamedScreen[] } | undefined;

/** The installed route table's pages, each wrapped once. */
function screensOf(table: typeof routeTable): NamedScreen[] {
  // The length is compared as well as the reference, so an entry added to or removed from the same
  // array also rebuilds the list.
  if (namedScreens?.table !== table || namedScreens.screens.length !== table.length) {
    namedScreens = {
      table,
      screens: table.map((definition) => ({
        name: definition.name as string,
        component: guarded(definition.page),
      })),
    };
  }
  return namedScreens.screens;
}
const EmptyScreen = guarded(EmptyPage);
const UnnamedScreen = guarded(UnnamedPage as ComponentType<RoutePageProps<never>>);
const SheetScreen = guarded(AppSheetScreen as ComponentType<RoutePageProps<never>>);
const DialogScreen = guarded(AppDialogScreen as ComponentType<RoutePageProps<never>>);

/**
 * Both settings are needed for the page below to show through: the modal's presentation and the
 * background of its content.
 */
const overlayOptions = {
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: 'transparent' },
} as const;

// The dialog fades in over 100 ms; the duration takes effect on iOS, where the default is 500.
const dialogAnimation = { animation: 'fade', animationDuration: 100 } as const;

/** The app's one stack of pages, with the sheets and dialogs as transparent modals. */
export function AppNavigator({ reportError }: { reportError: (error: unknown) => void }) {
  return (
    <ReportContext.Provider value={reportError}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {screensOf(routeTable).map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        <Stack.Screen name={internalScreens.empty} component={EmptyScreen} />
        <Stack.Screen name={internalScreens.page} component={UnnamedScreen} />
        <Stack.Screen
          name={internalScreens.sheet}
          component={SheetScreen}
          options={{ ...overlayOptions, animation: 'slide_from_bottom' }}
        />
        <Stack.Screen
          name={internalScreens.dialog}
          component={DialogScreen}
          options={{ ...overlayOptions, ...dialogAnimation, gestureEnabled: false }}
        />
      </Stack.Navigator>
    </ReportContext.Provider>
  );
}
