/*
 * Shows who offers the service and how to reach them, reading the office from the details
 * controller through the page's context. It must therefore be rendered inside that page's
 * provider. The address opens the maps, the phone starts a call, and the two links pass the
 * branches or the whole office on to their pages as the route argument.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n/translator';
import { AppColors, AppFontWeight, AppLinkText, AppText } from '@/core/kit';
import { navigateTo } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/routeNames';

import { ServiceProviderModel } from '../../domain/entities/providerDetails';
import { geoLocationPosition } from '../map/mapPosition';
import { openLocationInMaps } from '../map/openLocationInMaps';
import { ProviderRatingView } from '../../public/ProviderRatingView';
import { callOffice } from '../providerViews/ProvidersListCard';
import { MainBranchRow } from './MainBranchRow';
import { sectionStyles } from './sectionStyles';
import { useServiceDetailsState } from './ServiceDetailsContext';

/** The office's name, rating, main branch address and phone, with links to its branches and information. */
export function OfficeLocationSection() {
  // An absent provider is replaced by an empty model, so the section still draws, with blank texts
  // and a rating of 0, instead of failing on a missing object.
  const office = useServiceDetailsState().providerService.provider ?? new ServiceProviderModel({});
  const branches = office.branches ?? [];
  // MainBranchRow tells the address from the phone by comparing the icon path with its own
  // constant, so the location path here must match it exactly or the main branch mark disappears.
  // The branches link needs at least one branch, while the information link is drawn regardless.
  // The contact goes to callOffice as it is, possibly undefined, though the row shows an empty
  // string for it.
  return (
    <View testID="serviceDetails.location" style={styles.section}>
      <AppText
        testID="serviceDetails.officeName"
        text={office.name ?? ''}
        size={18}
        weight={AppFontWeight.w600}
        color={AppColors.textDark}
        accessibilityRole="header"
      />
      <View style={styles.gap} />
      <ProviderRatingView rating={office.rating ?? 0} ratingsCount={office.ratingsCount ?? 0} />
      <View style={styles.gap} />
      <View style={styles.row}>
        <MainBranchRow
          testID="serviceDetails.address"
          icon="assets/icons/svg/location.svg"
          text={office.mainBranchAddress ?? ''}
          onPress={() => openLocationInMaps(geoLocationPosition(office.mainBranchLocation))}
        />
        {branches.length > 0 ? (
          <AppLinkText
            testID="serviceDetails.viewBranches"
            text={translate('view_branches')}
            size={12}
            weight={AppFontWeight.medium}
            onPress={() => void navigateTo(routeNames.branchesMapPage, branches)}
          />
        ) : null}
      </View>
      <View style={styles.row}>
        <MainBranchRow
          testID="serviceDetails.phone"
          icon="assets/icons/svg/phone.svg"
          text={office.mainBranchContact ?? ''}
          onPress={() => callOffice(office.mainBranchContact)}
        />
        <AppLinkText
          testID="serviceDetails.viewInfo"
          text={translate('view_info')}
          size={12}
          weight={AppFontWeight.medium}
          onPress={() => void navigateTo(routeNames.officeInfoPage, office)}
        />
      </View>
    </View>
  );
}

/**
 * MainBranchRow stretches to fill its row, which pushes the link beside it to the end.
 */
const styles = StyleSheet.create({
  section: sectionStyles.section,
  gap: { height: 16 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
});
