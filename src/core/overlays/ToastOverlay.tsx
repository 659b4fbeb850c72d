import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../kit/palette/appColors';
import { AppText } from '../kit/text/AppText';
import { AppFontWeight } from '../kit/text/appFontWeight';
import { useIsLatestToast } from './latestToast';
import { ERROR_TOAST_MS, ERROR_TOAST_TYPE } from './showErrorToast';

type ErrorToastProps = { message: string; id: number | undefined; isVisible: boolean };

/**
 * The red card, drawn only while its toast is the one shown last. It is an
 * alert, read out when it appears; once hidden (while it slides away) it is
 * left out of what assistive technology reads.
 */
function ErrorToastCard({ message, id, isVisible }: ErrorToastProps) {
  if (!useIsLatestToast(id)) return null;
  return (
    <View
      style={styles.card}
      testID="overlays.errorToast"
      role="alert"
      aria-live="assertive"
      aria-hidden={!isVisible}
    >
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

// The library draws its own "success" card, a focusable and unnamed button,
// while no toast has been shown yet: the app shows only its error toast, and
// the library's own types draw nothing.
const drawNothing = () => null;

const config: ToastConfig = {
  success: drawNothing,
  info: drawNothing,
  error: drawNothing,
  [ERROR_TOAST_TYPE]: ({ text1, props, isVisible }) => (
    <ErrorToastCard
      message={text1 ?? ''}
      id={(props as { id?: number }).id}
      isVisible={isVisible}
    />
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
