/*
 * Draws the closing page of an order action: a close button, a picture with thanks and a message,
 * and a button that leads on to the orders. Everything shown comes from the route argument, with a
 * default picture and an empty message when those are left out. The origin steers the rest through
 * the helpers in successActions: the analytics name, the button's label and what its press does.
 * Both buttons get this page's route key, which names the route to close.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteKey } from '@/core/navigation/useRouteKey';
import { usePageView } from '@/core/analytics/usePageView';
import { translate } from '@/core/i18n/translator';
import { AppPrimaryButton } from '@/core/kit/buttons/AppPrimaryButton';
import { AppSvgIcon } from '@/core/kit/icons/AppSvgIcon';
import { AppColors } from '@/core/kit/palette/appColors';
import { usePalette } from '@/core/kit/palette/usePalette';
import { AppFontWeight } from '@/core/kit/text/appFontWeight';
import { AppText } from '@/core/kit/text/AppText';
import { closeRoute } from '@/core/navigation/navigator';
import type { RoutePageProps } from '@/core/navigation/routePage';

import type { SuccessPageArgs } from '../../domain/entities/successPageArgs';
import { onSuccessActionTap, successActionLabel, successPageName } from './successActions';

/** The end of every order action that succeeded. */
export function SuccessPage({ argument }: RoutePageProps<SuccessPageArgs>) {
  const pageKey = useRouteKey();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // The pair decides the reported name: an origin of orderScreen gives "SuccessChangeProvider"
  // when changeProvider is true and "SuccessNewRequest" when it is false.
  const { origin, changeProvider } = argument;
  usePageView(successPageName(origin, changeProvider));
  const label = successActionLabel(origin);
  // The page handles the safe area in two places: the close button adds the top inset to its
  // margin (an inset of 47 gives 57), and the SafeAreaView round the action covers the bottom edge
  // only. An empty label is falsy, so the button is left out while its spacing stays.
  return (
    <View style={styles.page} testID="orders.success">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('close_success_page')}
        onPress={() => closeRoute(pageKey)}
        style={[styles.close, { marginTop: insets.top + 10 }]}
        testID="orders.success.close"
      >
        <AppSvgIcon
          asset="assets/icons/svg/close_icon.svg"
          size={16}
          tint={palette.palettePrimary}
        />
      </Pressable>
      <View style={styles.content}>
        <AppSvgIcon
          asset={argument.image ?? 'assets/icons/svg/success_icon.svg'}
          size={argument.imageWidth}
          width={argument.imageWidth}
          height={argument.imageHeight}
          testID="orders.success.picture"
        />
        <View style={styles.gapLarge} />
        <AppText
          text={translate('thank_you')}
          size={22}
          weight={AppFontWeight.bold}
          color={AppColors.black}
          alignment="center"
          accessibilityRole="header"
        />
        <View style={styles.gap} />
        <AppText
          text={argument.message ?? ''}
          size={14}
          weight={AppFontWeight.medium}
          color={AppColors.textSecondary}
          alignment="center"
          testID="orders.success.message"
        />
        <View style={styles.gap} />
      </View>
      <SafeAreaView edges={['bottom']} style={styles.action}>
        {label ? (
          <AppPrimaryButton
            testID="orders.success.goToOrders"
            label={label}
            labelColor={AppColors.white}
            height={56}
            onPress={() => onSuccessActionTap(origin, pageKey)}
          />
        ) : null}
        <View style={styles.gap} />
      </SafeAreaView>
    </View>
  );
}

/**
 * The close icon is 16 wide, but its pressable area is at least 44 by 44 with the icon centred.
 * The content takes all free height, which keeps the action at the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  close: {
    alignSelf: 'flex-start',
    marginStart: 16,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 35 },
  gapLarge: { height: 26 },
  gap: { height: 20 },
  action: { paddingHorizontal: 35 },
});
