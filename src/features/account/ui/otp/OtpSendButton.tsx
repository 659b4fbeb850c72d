import { translate } from '@/core/i18n/translator';
import { AppColors, AppPrimaryButton } from '@/core/kit';

import { OTP_LENGTH } from './otpCode';

export type OtpSendButtonProps = { code: string; onPress: () => void };

/** Confirms the typed code; usable only once all four digits are in. */
export function OtpSendButton({ code, onPress }: OtpSendButtonProps) {
  return (
    <AppPrimaryButton
      testID="account.otp.send"
      label={translate('otp_send')}
      labelColor={AppColors.white}
      height={56}
      disabled={code.length !== OTP_LENGTH}
      onPress={onPress}
    />
  );
}
