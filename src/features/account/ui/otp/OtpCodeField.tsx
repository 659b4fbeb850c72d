import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { CodeField, useBlurOnFulfill } from 'react-native-confirmation-code-field';

import { translate } from '@/core/i18n/translator';
import { AppColors, AppFontWeight, AppText, usePalette } from '@/core/kit';

import { OTP_LENGTH, otpCodeOf } from './otpCode';

export type OtpCodeFieldProps = {
  code: string;
  /** Receives the field's text after every change: digits only, at most four. */
  onChange: (code: string) => void;
  /** Shows the cells in the error colour (a refused code), until the code changes. */
  hasError?: boolean;
  disabled?: boolean;
};

const EMPTY_BORDER = AppColors.textMuted;
const ERROR_BORDER = AppColors.danger;
const DISABLED_BORDER = AppColors.disabledBorder;

/**
 * The four cells of the one-time code, left to right whatever the page's
 * direction. The keyboard closes once four digits are in.
 */
export function OtpCodeField({
  code,
  onChange,
  hasError = false,
  disabled = false,
}: OtpCodeFieldProps) {
  const palette = usePalette();
  const input = useBlurOnFulfill({ value: code, cellCount: OTP_LENGTH });
  const borderFor = (symbol: string) => {
    if (disabled) return DISABLED_BORDER;
    if (hasError) return ERROR_BORDER;
    return symbol ? palette.palettePrimary : EMPTY_BORDER;
  };
  return (
    <CodeField
      ref={input}
      testID="account.otp.codeField"
      accessibilityLabel={translate('otp_code')}
      value={code}
      onChangeText={(text) => onChange(otpCodeOf(text))}
      cellCount={OTP_LENGTH}
      editable={!disabled}
      keyboardType="number-pad"
      returnKeyType="done"
      textContentType="oneTimeCode"
      rootStyle={styles.row}
      renderCell={({ index, symbol }) => (
        <OtpCell key={index} index={index} symbol={symbol} borderColor={borderFor(symbol)} />
      )}
    />
  );
}

function OtpCell({
  index,
  symbol,
  borderColor,
}: {
  index: number;
  symbol: string;
  borderColor: string;
}) {
  const [opacity] = useState(() => new Animated.Value(symbol ? 1 : 0));
  useEffect(() => {
    if (!symbol) {
      opacity.setValue(0);
      return;
    }
    Animated.timing(opacity, {
      toValue: 1,
      duration: 150,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [symbol, opacity]);
  return (
    <View testID={`account.otp.cell.${index}`} style={[styles.cell, { borderColor }]}>
      <Animated.View style={{ opacity }}>
        <AppText text={symbol} size={24} weight={AppFontWeight.w600} color={AppColors.black} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The digits read left to right in Arabic too.
  row: {
    direction: 'ltr',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  cell: {
    width: 64,
    height: 64,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: AppColors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
