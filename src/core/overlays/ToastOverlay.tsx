import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../kit/palette/appColors';
import { AppText, DEFAULT_LINE_SPACING } from '../kit/text/AppText';
import { AppFontWeight } from '../kit/text/appFontWeight';
import { lineHeightFor } from '../kit/text/appTextStyles';
import { ERROR_TOAST_MS, ERROR_TOAST_TYPE } from './showErrorToast';
import { ToastWindow } from './ToastWindow';

const SLIDE_MS = 256;
const MESSAGE_SIZE = 16;
const CARD_PADDING_VERTICAL = 12;

type ErrorToastProps = { message: string; isVisible: boolean };

/** Whether the card is on screen: while the toast is visible, and while it slides away. */
function useOnScreen(isVisible: boolean): boolean {
  const [shown, setShown] = useState(isVisible);
  if (isVisible && !shown) setShown(true);
  useEffect(() => {
    if (isVisible) return undefined;
    const timer = setTimeout(() => setShown(false), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);
  return isVisible || shown;
}

/**
 * The red card. It is an alert, read out when it appears; once hidden (while
 * it slides away) it is left out of what assistive technology reads, and
 * once off screen its message leaves the page.
 *
 * In its place stays an empty box of a one-line card's height: the layer
 * slides a toast in from twice the height it measured, and a layer of no
 * height would draw the next toast's first frame in its final place.
 */
function ErrorToastCard({ message, isVisible }: ErrorToastProps) {
  const onScreen = useOnScreen(isVisible);
  if (!onScreen || message === '') {
    return <View testID="overlays.errorToast.placeholder" style={styles.placeholder} />;
  }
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
        size={MESSAGE_SIZE}
        weight={AppFontWeight.medium}
        color={AppColors.white}
        alignment="center"
      />
    </View>
  );
}

// The library draws its own "success" card, a focusable and unnamed button,
// for its own types: the app shows only its error toast, and the library's
// own types draw nothing.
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
        type={ERROR_TOAST_TYPE}
        position="top"
        topOffset={insets.top + 8}
        visibilityTime={ERROR_TOAST_MS}
        swipeable
        animationConfig={{ type: 'timing', duration: SLIDE_MS }}
      />
    </ToastWindow>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.errorToast,
    borderRadius: 8,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: CARD_PADDING_VERTICAL,
    alignSelf: 'stretch',
  },
  placeholder: {
    height: CARD_PADDING_VERTICAL * 2 + lineHeightFor(MESSAGE_SIZE, DEFAULT_LINE_SPACING),
  },
});
