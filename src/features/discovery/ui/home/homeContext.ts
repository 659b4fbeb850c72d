/*
 * Hands the page's one home controller to its sections, and subscribes each section that asks for
 * the state.
 */
import { createContext, useContext } from 'react';

import { useControllerState } from '@/core/state/useControllerState';

import type { HomeController } from '../../state/homeController';
import type { HomeState } from '../../state/homeState';

export const HomeControllerContext = createContext<HomeController | undefined>(undefined);

export function useHomeController(): HomeController {
  const controller = useContext(HomeControllerContext);
  // The context defaults to undefined, so a section drawn outside the provider fails at once with
  // a clear message.
  if (!controller) throw new Error('a home section needs the HomeControllerContext');
  return controller;
}

/** The dashboard's state; the calling view redraws on every new one. */
export function useHomeState(): [HomeController, HomeState] {
  const controller = useHomeController();
  return [controller, useControllerState(controller)];
}
