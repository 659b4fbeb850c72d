import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RoutePageProps } from '../navigation/routePage';
import type { DialogArgument } from './showAppDialog';
import { ToastOverlay } from './ToastOverlay';

/** The dialog route: the dialog centred over a dimmed area that ignores taps. */
export function AppDialogScreen({ argument }: RoutePageProps<DialogArgument>) {
  const navigation = useNavigation();
  const { content, closeOnBack } = argument;

  useEffect(() => {
    if (closeOnBack) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type === 'GO_BACK') event.preventDefault();
    });
  }, [navigation, closeOnBack]);

  return (
    <View style={styles.screen} testID="overlays.dialog.barrier">
      {content}
      <ToastOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
