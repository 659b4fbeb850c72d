import { ImageBackground, StyleSheet, View } from 'react-native';

import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { AppColors, AppFontWeight, AppLoader, AppText, rasterPicture } from '@/core/kit';
import { useExitAppOnBack } from '@/core/launchers/exitAppOnBack';
import { useCityController } from '@/features/account/ui/city/cityControllerHook';

import { OnBoardingCityPanel } from './OnBoardingCityPanel';

/** The on-boarding's own blue, whatever the city palette. */
const ON_BOARDING_BACKGROUND = '#0033A0';

/** The first start: a header picture above the city choice. */
export function OnBoardingPage() {
  const [, state] = useCityController();
  useExitAppOnBack();
  return (
    <View testID="onBoarding.page" style={styles.page}>
      <ImageBackground
        testID="onBoarding.header"
        source={rasterPicture('assets/images/on_boarding_bg1.png')}
        resizeMode="cover"
        style={styles.header}
      >
        <AppText
          text={translate('on_boarding_header')}
          size={24}
          weight={AppFontWeight.w600}
          color={AppColors.white}
          alignment="center"
        />
      </ImageBackground>
      <OnBoardingCityPanel />
      {state.status === BlocStatus.loading ? <AppLoader overlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ON_BOARDING_BACKGROUND },
  header: { flex: 5, alignItems: 'center', justifyContent: 'center' },
});
