import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../kit/palette/appColors';
import type { RoutePageProps } from '../navigation/routePage';
import { useModalFocus } from './modalFocus';
import type { DialogArgument } from './showAppDialog';

/**
 * The dialog route: the dialog centred over a dimmed area that ignores taps.
 * To assistive technology it is a modal dialog, which leaves the page below
 * it out while it is open.
 */
export function AppDialogScreen({ argument }: RoutePageProps<DialogArgument>) {
  const navigation = useNavigation();
  const { content, closeOnBack, label } = argument;
  const screen = useRef<View>(null);
  useModalFocus(screen);

  useEffect(() => {
    if (closeOnBack) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type === 'GO_BACK') event.preventDefault();
    });
  }, [navigation, closeOnBack]);

  return (
    <View
      ref={screen}
      style={styles.screen}
      testID="overlays.dialog.barrier"
      role="dialog"
      aria-modal
      accessibilityLabel={label}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: AppColors.barrier },
});
