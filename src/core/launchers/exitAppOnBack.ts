import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * The back key of the app's root pages (splash, on-boarding, bottom
 * navigation): Android closes the app instead of returning to an earlier
 * page. iOS and the web have no back key; nothing happens there.
 */
export function exitAppOnBack(): boolean {
  if (Platform.OS === 'android') BackHandler.exitApp();
  return true;
}

/** Installs `exitAppOnBack` for the back key while the calling page is on top. */
export function useExitAppOnBack(): void {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', exitAppOnBack);
      return () => subscription.remove();
    }, []),
  );
}
