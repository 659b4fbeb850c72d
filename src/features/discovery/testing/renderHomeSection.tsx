import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomeState, type HomeStateFields } from '../state/homeState';
import { HomeControllerContext } from '../ui/home/homeContext';
import { ShownHomeController } from './shownHomeController';

/** Draws a part of the dashboard over a controller showing `fields`; answers the controller. */
export function renderHomeSection(element: ReactElement, fields: HomeStateFields) {
  const controller = new ShownHomeController();
  controller.show(new HomeState(fields));
  render(
    <SafeAreaProvider>
      <HomeControllerContext.Provider value={controller}>{element}</HomeControllerContext.Provider>
    </SafeAreaProvider>,
  );
  return controller;
}
