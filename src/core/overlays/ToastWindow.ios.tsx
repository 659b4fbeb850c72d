import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import { TOAST_HOST_ID } from './toastHostId';

/**
 * On iOS the sheets and dialogs are presented as native modals, above every
 * view of the root: the toasts live in a window of their own over them. That
 * window lets touches beside the toast through, and it is not modal to
 * VoiceOver, which still reads the page or sheet below it.
 */
export function ToastWindow({ children }: { children: ReactNode }) {
  return (
    <FullWindowOverlay unstable_accessibilityContainerViewIsModal={false}>
      <View nativeID={TOAST_HOST_ID} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {children}
      </View>
    </FullWindowOverlay>
  );
}
