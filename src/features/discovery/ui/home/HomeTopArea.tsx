/*
 * Builds the top of the dashboard: a coloured block with the city header, the search button and
 * the services carousel laid over it. The header joins two controllers, the city one for the
 * chosen city and the home one for reloading. A choice made in the bottom sheet comes back through
 * a callback handed down from the header, which selects the city and then reloads the dashboard.
 * The safe-area inset pushes the content down while the coloured block still reaches the top edge.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/core/i18n/translator';
import { AppButton } from '@/core/kit/buttons/AppButton';
import { AppIconTextButton } from '@/core/kit/buttons/AppIconTextButton';
import { ButtonIconPosition } from '@/core/kit/buttons/ButtonIconPosition';
import { AppSvgIcon } from '@/core/kit/icons/AppSvgIcon';
import { AppImage } from '@/core/kit/images/AppImage';
import { AppColors } from '@/core/kit/palette/appColors';
import { cardShadow } from '@/core/kit/palette/shadows';
import { usePalette } from '@/core/kit/palette/usePalette';
import { AppText } from '@/core/kit/text/AppText';
import { AppFontWeight } from '@/core/kit/text/appFontWeight';
import { navigateTo } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/routeNames';
import { showAppBottomSheet } from '@/core/overlays/showAppBottomSheet';
import { sl } from '@/core/registry/serviceLocator';
import type { City } from '@/features/account/public';
import { cityLocalDataSourceKey } from '@/features/account/public/accountKeys';
import { SelectCityEvent } from '@/features/account/public/cityEvents';
import { ChangeCity } from '@/features/account/public/ChangeCity';
import { useCityController } from '@/features/account/public/cityControllerHook';

import { HomeReloadEvent } from '../../state/homeEvents';
import { useHomeState } from './homeContext';
import { HomeMainServicesSection } from './HomeMainServicesSection';

/** The block in the city's palette behind the header, the search bar and the services. */
export function HomeAppBarBackground() {
  const palette = usePalette();
  // Two pictures of the same size share one corner: the tinted shape comes first, so the line
  // drawing lies over it.
  return (
    <View
      testID="home.appBarBackground"
      style={[styles.background, { backgroundColor: palette.paletteTint1 }]}
    >
      <View style={styles.decoration}>
        <AppSvgIcon
          asset="assets/icons/svg/home_app_bar_color.svg"
          size={120}
          tint={palette.paletteTint2}
        />
      </View>
      <View style={styles.decoration}>
        <AppSvgIcon asset="assets/icons/svg/home_app_bar_line.svg" size={120} />
      </View>
    </View>
  );
}

export function HomeCityImage({ imageUrl }: { imageUrl: string }) {
  // A 36 picture centred in a 48 box leaves a white margin of 6 on each side.
  return (
    <View testID="home.cityImage" style={styles.cityImage}>
      <AppImage
        source={imageUrl}
        width={36}
        height={36}
        placeholder={<AppSvgIcon asset="assets/icons/svg/otp_logo.svg" size={36} />}
      />
    </View>
  );
}

/**
 * The callback receives the whole city, not just its id, since the header passes it on to the city
 * controller.
 */
export type HomeCitySelectorProps = { name: string; onCityChosen: (city: City) => void };

export function HomeCitySelector({ name, onCityChosen }: HomeCitySelectorProps) {
  const palette = usePalette();
  // Opens the chooser in a full-height sheet and ignores the call's result; the choice arrives
  // through onCityChosen instead.
  const openCityChooser = () =>
    void showAppBottomSheet(
      <ChangeCity onCityChosen={onCityChosen} />,
      translate('change_city_dialog_header'),
      {
        showDivider: false,
        fullHeight: true,
      },
    );
  return (
    <View style={styles.selector}>
      <AppText
        text={translate('view_services')}
        size={12}
        color={AppColors.textMuted}
        weight={AppFontWeight.regular}
      />
      <AppIconTextButton
        testID="home.citySelector"
        onPress={openCityChooser}
        label={name}
        labelColor={palette.palettePrimary}
        labelSize={16}
        labelWeight={AppFontWeight.bold}
        maxLines={2}
        overflow="ellipsis"
        icon={
          <AppSvgIcon
            asset="assets/icons/svg/arrowDown.svg"
            size={20}
            tint={palette.palettePrimary}
          />
        }
        iconPosition={ButtonIconPosition.left}
        gap={4}
        rowAlignment="start"
        rowSize="shrink"
      />
    </View>
  );
}

/**
 * Without a city both the picture address and the name fall back to empty strings, and the
 * selector stays in place so that a city can still be chosen.
 */
function buildHomeHeader(city: City | undefined, onHomeCityChosen: (chosen: City) => void) {
  return (
    <View testID="home.header" style={styles.header}>
      <HomeCityImage imageUrl={city?.imageUrl ?? ''} />
      <HomeCitySelector name={city?.name ?? ''} onCityChosen={onHomeCityChosen} />
    </View>
  );
}

/** The current city and its chooser; rebuilt with every dashboard state. */
export function HomeHeader() {
  // Only the controller is used, but the hook also subscribes to the dashboard state. The stored
  // city is read during drawing and announces no change here, so these redraws are what refresh
  // it.
  const [homeController] = useHomeState();
  const [cityController, cityState] = useCityController();
  // Before the city list is stored the controller holds no chosen city: the stored one is shown.
  const city = cityState.selectedCity ?? sl.get(cityLocalDataSourceKey).readCurrentCity();
  const onHomeCityChosen = (chosen: City) => {
    // The choice goes first because the dashboard's requests are made for the current city; a
    // reload sent before it could still ask for the old one.
    cityController.add(new SelectCityEvent(chosen));
    homeController.add(new HomeReloadEvent());
  };
  return buildHomeHeader(city, onHomeCityChosen);
}

/** Looks like a search field; opens the search page. */
export function HomeSearchBar() {
  // The search itself happens on the page this opens; no text is entered here.
  const openSearchPage = () => void navigateTo(routeNames.searchPage);
  return (
    <View style={styles.searchBar}>
      <AppButton
        testID="home.searchBar"
        onPress={openSearchPage}
        fillColor={AppColors.white}
        height={48}
        borderWidth={0}
        shadows={[cardShadow]}
        label={translate('Search_SearchForServiceHint')}
        labelColor={AppColors.textMuted}
        labelSize={14}
        icon={<AppSvgIcon asset="assets/icons/svg/search_icon.svg" size={20} />}
        iconPosition={ButtonIconPosition.left}
        iconGap={8}
        rowAlignment="spread"
        rowSize="fill"
        padding={{ start: 16, end: 16 }}
      />
    </View>
  );
}

function buildHomeTopArea(statusBarHeight: number) {
  // The background comes first, so the column is drawn over it. It is positioned absolutely and
  // takes no room, which leaves the column alone to set the height of the whole area.
  return (
    <View testID="home.topArea">
      <HomeAppBarBackground />
      <View testID="home.topArea.column" style={{ paddingTop: statusBarHeight + OVERLAY_TOP }}>
        <HomeHeader />
        <HomeSearchBar />
        <HomeMainServicesSection />
      </View>
    </View>
  );
}

/** The palette block, drawn up to the screen's top edge, with the header column just below the status bar. */
export function HomeTopArea() {
  return buildHomeTopArea(useSafeAreaInsets().top);
}

/**
 * Added to the status bar's height: an inset of 47 gives a top padding of 63. The constant stands
 * below its user, which works because it is read during drawing, after the module has been
 * evaluated.
 */
const OVERLAY_TOP = 16;

/**
 * The background's bottom of 24 ends the coloured block 24 above the end of the area, so the
 * lowest part of the services section lies on the page colour. Start and end, used instead of left
 * and right, follow the layout direction.
 */
const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 24,
    borderBottomStartRadius: 24,
    borderBottomEndRadius: 24,
    overflow: 'hidden',
  },
  decoration: { position: 'absolute', top: 0, end: 0 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  cityImage: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  selector: { flex: 1 },
  searchBar: { paddingHorizontal: 16, paddingTop: 16 },
});
