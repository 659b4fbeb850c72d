import { ImageBackground, StyleSheet, View } from 'react-native';

import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { AppColors, AppFontWeight, AppLoader, AppText, rasterPicture } from '@/core/kit';
import { useExitAppOnBack } from '@/core/launchers/exitAppOnBack';

import { OnBoardingCityPanel } from './OnBoardingCityPanel';
import { useOnBoardingPageState } from './onBoardingState';

/** The on-boarding's own blue, whatever the city palette. */
const ON_BOARDING_BACKGROUND = AppColors.brandBlue;

/**
 * The picture fills the header's box: without a size of its own the image
 * would take the picture's 1,080 px and widen the whole page.
 */
function OnBoardingHeader() {
  return (
    <ImageBackground
      testID="onBoarding.header"
      source={rasterPicture('assets/images/on_boarding_bg1.png')}
      resizeMode="cover"
      style={styles.header}
      imageStyle={styles.headerPicture}
    >
      <AppText
        text={translate('on_boarding_header')}
        size={24}
        weight={AppFontWeight.w600}
        color={AppColors.white}
        alignment="center"
        accessibilityRole="header"
      />
    </ImageBackground>
  );
}

/** The first start: a header picture above the city choice; the loader lies over both. */
export function OnBoardingPage() {
  const page = useOnBoardingPageState();
  useExitAppOnBack();
  return (
    <View testID="onBoarding.page" style={styles.page}>
      <OnBoardingHeader />
      <OnBoardingCityPanel page={page} />
      {page.state.status === BlocStatus.loading ? (
        <AppLoader testID="onBoarding.loader" overlay />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ON_BOARDING_BACKGROUND },
  header: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  headerPicture: { width: '100%', height: '100%' },
});
