/*
 * Draws the blocks of the office page, each reading the record from the shared controller state
 * instead of taking it as a prop. The branches, services and previous works sections first ask
 * providerSections whether they have something to show, and return an empty view if not. Taps go
 * two ways: the address and the map markers open a maps location directly, while a service tile
 * adds an event to the page's controller. All of the sections must be drawn under the page's
 * context provider.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { requestContext } from '@/core/config/requestContext';
import { translate } from '@/core/i18n/translator';
import {
  AppColors,
  AppFontWeight,
  AppText,
  cardShadow,
  IconSectionHeader,
  PrimaryIcons,
} from '@/core/kit';

import {
  type Branch,
  ProviderServiceQuery,
  type SupportedServiceModel,
} from '../../domain/entities/providerDetails';
import { LoadProviderServiceEvent } from '../../state/providerDetailsController';
import { ServiceTile } from '../catalogue/ServiceTile';
import { LazyBranchesMapView } from '../map/LazyBranchesMapView';
import { branchesCamera } from '../map/mapCamera';
import { branchPosition, geoLocationPosition } from '../map/mapPosition';
import { openLocationInMaps } from '../map/openLocationInMaps';
import { useBranchMarkers } from '../map/useBranchMarkers';
import { OfficeInfoCard } from '../officeInfo/OfficeInfoCard';
import { ProviderRatingView } from '../../public/ProviderRatingView';
import { MainBranchRow } from '../serviceDetails/MainBranchRow';
import { sectionStyles } from '../serviceDetails/sectionStyles';
import { PreviousWorksPreview } from '../serviceDetails/OfficePreviousWorksSection';
import { useProviderDetailsController, useProviderDetailsState } from './ProviderDetailsContext';
import { providerSections } from './providerSections';

/**
 * The address text and the position opened by a tap come from two separate fields of the record,
 * so changing one does not move the other.
 */
export function ProviderHeadlineSection() {
  const record = useProviderDetailsState().providerDetails;
  return (
    <View testID="providerDetails.headline" style={sectionStyles.section}>
      <AppText
        testID="providerDetails.name"
        text={record.name ?? ''}
        size={18}
        weight={AppFontWeight.w600}
        color={AppColors.textDark}
        lineSpacing={1.5}
        accessibilityRole="header"
      />
      <View style={styles.gap16} />
      <ProviderRatingView rating={record.rating} ratingsCount={record.ratingsCount} />
      <View style={styles.gap16} />
      <View style={styles.row}>
        <MainBranchRow
          testID="providerDetails.address"
          icon="assets/icons/svg/location.svg"
          text={record.mainBranchAddress ?? ''}
          onPress={() => openLocationInMaps(geoLocationPosition(record.mainBranchLocation))}
        />
      </View>
    </View>
  );
}

/**
 * The card gets the main branch's phone number but is told not to show its call button.
 */
export function ProviderSummarySection() {
  const record = useProviderDetailsState().providerDetails;
  return (
    <View testID="providerDetails.summary" style={sectionStyles.section}>
      <OfficeInfoCard
        description={record.description}
        workDays={record.workDays}
        website={record.website}
        phone={record.mainBranchContact}
        socialAccounts={record.socialMediaAccounts}
        showCallButton={false}
      />
    </View>
  );
}

/**
 * Kept at module level so that the marker hook receives the same function on every render.
 */
const openBranchInMaps = (branch: Branch) => {
  // The loose comparison catches both null and undefined: a branch without an id ignores the tap,
  // while an id of 0 would still open.
  if (branch.id != null) openLocationInMaps(branchPosition(branch));
};

/**
 * Separate from the section because it calls a hook: the section may return early, and a hook
 * after that return would break React's fixed hook order. This way the markers are built only when
 * there are branches to show.
 */
function ProviderBranchesMap({ branches }: { branches: readonly Branch[] }) {
  const markers = useBranchMarkers(branches, openBranchInMaps);
  return (
    <LazyBranchesMapView
      testID="providerDetails.map"
      accessibilityLabel={translate('map_branches_label')}
      style={styles.map}
      camera={branchesCamera(branches)}
      markers={markers}
      branches={branches}
    />
  );
}

export function ProviderBranchesSection() {
  const record = useProviderDetailsState().providerDetails;
  // The first test already rules out a missing list, but the compiler can't see that through
  // providerSections; the second one narrows the type for the map below. The empty view adds no
  // height, though the page's gaps around it remain.
  if (!providerSections(record).branches || !record.branches) return <View />;
  return (
    <View testID="providerDetails.branches" style={styles.branches}>
      <View style={styles.branchesHeader}>
        <IconSectionHeader
          title={translate('provider_branches')}
          icon={PrimaryIcons.locationSectionIcon}
        />
      </View>
      <ProviderBranchesMap branches={record.branches} />
    </View>
  );
}

/**
 * Shared by the tile width sum and the grid style, so a change here keeps the two in step.
 */
const GRID_GAP = 12;

/** Tile `index` of the offered services: the service's name and picture. */
function buildProviderServiceTile(
  service: SupportedServiceModel,
  index: number,
  width: number,
  onTap: (service: SupportedServiceModel) => void,
) {
  // The index in the key keeps tiles apart when service ids repeat or are missing: two services
  // without an id at places 0 and 1 get "0:" and "1:".
  return (
    <View key={`${index}:${service.serviceId ?? ''}`} style={{ width }}>
      <ServiceTile
        testID={`providerDetails.service.${index}`}
        name={service.serviceName ?? ''}
        pictureUrl={service.logoImageUrl ?? ''}
        listForm={false}
        color={AppColors.mutedCard}
        onPress={() => onTap(service)}
      />
    </View>
  );
}

/**
 * Every hook runs before the early return, so their order stays the same whether or not the office
 * has services.
 */
export function ProviderServicesSection() {
  const controller = useProviderDetailsController();
  const record = useProviderDetailsState().providerDetails;
  const { width } = useWindowDimensions();
  // Only an undefined list hides the section; an empty one still draws the header above an empty
  // grid.
  if (!providerSections(record).services) return <View />;
  // Two columns: the window less 16 on each side and one gap, halved. A 390 wide window gives (390
  // - 32 - 12) / 2 = 173.
  const tileWidth = (width - 2 * 16 - GRID_GAP) / 2;
  // The city is read when the tile is tapped, not when it is drawn, so a city changed in between
  // is the one sent. Missing ids go out as empty strings, as no check stops the event here.
  const openProviderServiceTile = (service: SupportedServiceModel) =>
    controller.add(
      new LoadProviderServiceEvent(
        new ProviderServiceQuery(
          requestContext.currentCityId ?? '',
          record.id ?? '',
          service.serviceId ?? '',
        ),
      ),
    );
  return (
    <View testID="providerDetails.services" style={sectionStyles.section}>
      <IconSectionHeader
        title={translate('provider_services')}
        icon={PrimaryIcons.providerServicesSectionIcon}
      />
      <View style={styles.grid}>
        {(record.supportedServices ?? []).map((service, index) =>
          buildProviderServiceTile(service, index, tileWidth, openProviderServiceTile),
        )}
      </View>
    </View>
  );
}

export function ProviderPreviousWorksSection() {
  const record = useProviderDetailsState().providerDetails;
  // As with the branches, the second test is there for the type: the preview is handed a list that
  // is known to exist.
  if (!providerSections(record).previousWorks || !record.projects) return <View />;
  return <PreviousWorksPreview testID="providerDetails.works" projects={record.projects} />;
}

const styles = StyleSheet.create({
  gap16: { height: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  branches: { backgroundColor: AppColors.white, boxShadow: [cardShadow] },
  branchesHeader: { paddingStart: 16, paddingTop: 16, paddingEnd: 16 },
  map: { alignSelf: 'stretch', height: 280, backgroundColor: AppColors.mapBackground },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: GRID_GAP,
    rowGap: GRID_GAP,
    marginTop: 10,
  },
});
