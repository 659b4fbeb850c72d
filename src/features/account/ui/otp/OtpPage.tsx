import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteKey } from '@/core/navigation/useRouteKey';
import { usePageView } from '@/core/analytics/usePageView';
import { BlocStatus } from '@/core/enums';
import { AppColors, AppHeaderBar, AppLoader } from '@/core/kit';
import { popRoute } from '@/core/navigation/navigator';
import type { RoutePageProps } from '@/core/navigation/routePage';
import { useFailureToast } from '@/core/overlays/useFailureToast';
import { sl } from '@/core/registry/serviceLocator';
import { useControllerState, useOwnedController } from '@/core/state/useControllerState';

import { sendOtpUseCaseKey, verifyOtpUseCaseKey } from '../../public/accountKeys';
import { OTP_EXPIRE_SECONDS, OtpSendRequest, OtpVerifyRequest } from '../../public/otp';
import { OtpController } from '../../state/otpController';
import { SessionGate } from '../../public/SessionGate';
import { SendOtpEvent, VerifyOtpEvent } from '../../state/otpState';
import { OtpCodeField } from './OtpCodeField';
import { buildOtpCodeTitle } from './OtpCodeTitle';
import { otpCodeOf } from './otpCode';
import type { OtpPageArgs } from '../../public/otpPageArgs';
import { OtpResendTimer } from './OtpResendTimer';
import { OtpSendButton } from './OtpSendButton';
import { startSmsConsent } from './smsConsent';

/**
 * "/otpRoute": the four-digit code sent by SMS before a request is
 * submitted. Closes with true once the portal accepts the code.
 */
export function OtpPage({ argument }: RoutePageProps<OtpPageArgs>) {
  const routeKey = useRouteKey();
  const verified = useRef(false);
  // By this route's key: a verify answered after the user went back, or
  // while something was opened over the page, must not close that other
  // route. In the second case the page closes once it is on top again.
  const closeIfVerified = useCallback(() => {
    if (verified.current) popRoute(routeKey, true);
  }, [routeKey]);
  const controller = useOwnedController(
    () =>
      new OtpController({
        sendOtp: sl.get(sendOtpUseCaseKey),
        verifyOtp: sl.get(verifyOtpUseCaseKey),
        sentOtp: argument.sentOtp,
        serviceId: argument.serviceId,
        onVerified: () => {
          verified.current = true;
          closeIfVerified();
        },
      }),
  );
  useFocusEffect(closeIfVerified);
  const state = useControllerState(controller);
  const [code, setCode] = useState('');
  const insets = useSafeAreaInsets();

  usePageView('OtpPage');
  useEffect(() => startSmsConsent((text) => setCode(otpCodeOf(text))), []);
  useFailureToast(controller);
  useEffect(() => controller.initOtpController(), [controller]);

  const resend = () =>
    controller.add(
      new SendOtpEvent(new OtpSendRequest(OTP_EXPIRE_SECONDS, controller.serviceId ?? '')),
    );
  const verify = () =>
    controller.add(
      new VerifyOtpEvent(
        new OtpVerifyRequest(controller.state.sentOtp?.otpId ?? '', argument.serviceId ?? '', code),
      ),
    );

  return (
    <View testID="account.otp.page" style={styles.page}>
      <AppHeaderBar showBack />
      <SessionGate>
        {/* Android draws edge to edge: its window no longer shrinks for the keyboard, so the
            page itself makes room under the send button on both platforms. */}
        <KeyboardAvoidingView testID="account.otp.body" style={styles.body} behavior="padding">
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            {buildOtpCodeTitle()}
            <OtpCodeField code={code} onChange={setCode} />
            <View style={styles.timer}>
              <OtpResendTimer onResend={resend} />
            </View>
          </ScrollView>
          <View style={[styles.bottom, { paddingBottom: 12 + insets.bottom }]}>
            <OtpSendButton code={code} onPress={verify} />
          </View>
        </KeyboardAvoidingView>
      </SessionGate>
      {state.status === BlocStatus.loading ? (
        <AppLoader overlay testID="account.otp.loader" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  timer: { marginTop: 24 },
  bottom: { paddingHorizontal: 16, paddingTop: 12 },
});
