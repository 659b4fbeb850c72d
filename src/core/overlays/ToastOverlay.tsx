import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../kit/palette/appColors';
import { AppText } from '../kit/text/AppText';
import { AppFontWeight } from '../kit/text/appFontWeight';
import { ERROR_TOAST_MS, ERROR_TOAST_TYPE } from './showErrorToast';
import { ToastWindow } from './ToastWindow';

type ErrorToastProps = { message: string; isVisible: boolean };

/**
 * The red card. It is an alert, read out when it appears; once hidden (while
 * it slides away) it is left out of what assistive technology reads.
 */
function ErrorToastCard({ message, isVisible }: ErrorToastProps) {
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
  [ERROR_TOAST_TYPE]: ({ text1, isVisible }) => (
    <ErrorToastCard message={text1 ?? ''} isVisible={isVisible} />
  ),
};

/**
 * The app's one toast layer, drawn by the root above every page, sheet and
 * dialog, so that a toast shows on top of whatever is on screen. Being the
 * only one, it is the layer the library shows every toast in, and a new
 * toast takes the place of the one on screen.
 */
export function ToastOverlay() {
  const insets = useSafeAreaInsets();
  return (
    <ToastWindow>
      <Toast
        config={config}
        position="top"
        topOffset={insets.top + 8}
        visibilityTime={ERROR_TOAST_MS}
        swipeable
        animationConfig={{ type: 'timing', duration: 256 }}
      />
    </ToastWindow>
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
