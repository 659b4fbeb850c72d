import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TOAST_HOST_ID } from './toastHostId';

/**
 * On Android and the web the sheets and dialogs are views of the root's
 * navigator, so a layer drawn after the navigator is above all of them.
 */
export function ToastWindow({ children }: { children: ReactNode }) {
  return (
    <View nativeID={TOAST_HOST_ID} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}
