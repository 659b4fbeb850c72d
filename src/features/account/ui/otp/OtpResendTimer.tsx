/*
 * Counts down in an effect and swaps in a resend link when the count is over. The effect depends
 * on `run` alone: raising it tears down the old interval and starts a new one. The parent learns
 * of a resend through `onResend`, and nothing it does there feeds back into the count.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/translator';
import { AppColors, AppFontWeight, AppLinkText, AppText } from '@/core/kit';

export const COUNTDOWN_SECONDS = 60;

/**
 * The resend countdown: 60, 59 … 0 a second apart, then the resend link
 * (61 seconds after the start). Resending starts the count again, whatever
 * the resend's outcome.
 */
export function OtpResendTimer({ onResend }: { onResend: () => void }) {
  const [run, setRun] = useState(0);
  const [remaining, setRemaining] = useState(COUNTDOWN_SECONDS);
  const [finished, setFinished] = useState(false);

  useEffect(() => {
    // The interval's callback would keep seeing the `remaining` of the render that created it, so
    // the count lives in this local and is copied to state.
    let left = COUNTDOWN_SECONDS;
    const timer = setInterval(() => {
      // Tick 60 brings `left` from 1 to 0 and shows 0; tick 61 finds 0 and brings up the link.
      if (left > 0) {
        left -= 1;
        setRemaining(left);
      } else {
        setFinished(true);
        clearInterval(timer);
      }
    }, 1_000);
    // Also runs on unmount, so no tick outlives the timer.
    return () => clearInterval(timer);
  }, [run]);

  const resend = () => {
    // Reset by hand, since the new interval first writes a value, 59, a second later.
    setRemaining(COUNTDOWN_SECONDS);
    setFinished(false);
    setRun((count) => count + 1);
    onResend();
  };

  return (
    <View style={styles.row} testID="account.otp.timer">
      {finished ? (
        <View style={styles.resend}>
          <AppText
            text={translate('did_not_receive_code')}
            size={14}
            color={AppColors.textSecondary}
          />
          <AppLinkText
            testID="account.otp.resend"
            text={translate('resend_code')}
            size={14}
            weight={AppFontWeight.medium}
            onPress={resend}
          />
        </View>
      ) : null}
      <View style={styles.space} />
      <AppText
        testID="account.otp.remaining"
        text={`${remaining} : 00`}
        size={14}
        color={AppColors.textSecondary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  resend: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  space: { flex: 1 },
});
