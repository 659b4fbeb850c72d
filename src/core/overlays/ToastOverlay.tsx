import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../kit/palette/appColors';
import { AppText } from '../kit/text/AppText';
import { AppFontWeight } from '../kit/text/appFontWeight';
import { useIsLatestToast } from './latestToast';
import { ERROR_TOAST_MS, ERROR_TOAST_TYPE } from './showErrorToast';

type ErrorToastProps = { message: string; id: number | undefined };

/** The red card, drawn only while its toast is the one shown last. */
function ErrorToastCard({ message, id }: ErrorToastProps) {
  if (!useIsLatestToast(id)) return null;
  return (
    <View style={styles.card} testID="overlays.errorToast">
      <AppText
        text={message}
        size={16}
        weight={AppFontWeight.medium}
        color={AppColors.white}
        alignment="center"
      />
    </View>
  );
}

const config: ToastConfig = {
  [ERROR_TOAST_TYPE]: ({ text1, props }) => (
    <ErrorToastCard message={text1 ?? ''} id={(props as { id?: number }).id} />
  ),
};

/**
 * The toast layer over the pages. The root draws one over the navigator, and
 * each sheet and dialog draws its own, since on iOS they are presented above
 * the root's views; the layer drawn last shows the toast.
 */
export function ToastOverlay() {
  const insets = useSafeAreaInsets();
  return (
    <Toast
      config={config}
      position="top"
      topOffset={insets.top + 8}
      visibilityTime={ERROR_TOAST_MS}
      swipeable
      animationConfig={{ type: 'timing', duration: 256 }}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#CC3333',
    borderRadius: 8,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignSelf: 'stretch',
  },
});
