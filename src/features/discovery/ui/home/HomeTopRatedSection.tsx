/*
 * Lists the top-rated offices as a horizontal row of fixed-size cards under a header. The load
 * status selects skeleton, error view or list, and the show-all link appears only after a
 * successful load with at least one office. Each card is built from its index, because the edge
 * gaps depend on its place in the list. A card tap goes to the home controller as an event, while
 * show-all navigates directly.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { BlocStatus } from '@/core/enums';
import { translate } from '@/core/i18n/translator';
import { AppCard } from '@/core/kit/layout/AppCard';
import { SectionHeader } from '@/core/kit/layout/SectionHeader';
import { AppColors } from '@/core/kit/palette/appColors';
import { cardShadow } from '@/core/kit/palette/shadows';
import { ErrorStateView } from '@/core/kit/states/ErrorStateView';
import { SkeletonCarousel } from '@/core/kit/states/SkeletonCarousel';
import { AppText } from '@/core/kit/text/AppText';
import { AppFontWeight } from '@/core/kit/text/appFontWeight';
import { navigateTo } from '@/core/navigation/navigator';
import { routeNames } from '@/core/navigation/routeNames';

import type { TopRatedProvider } from '../../domain/entities/catalogue';
import { ProviderDetailsQuery } from '../../domain/entities/providerDetails';
import type { HomeController } from '../../state/homeController';
import { HomeLoadTopRatedEvent, HomeOpenProviderDetailsEvent } from '../../state/homeEvents';
import { currentCityId, homeTopRatedQuery } from '../../state/homeQueries';
import type { HomeState } from '../../state/homeState';
import { ProviderCardHeader } from '../providerViews/ProviderCardHeader';
import { ProviderRatingView } from '../../public/ProviderRatingView';
import { useHomeState } from './homeContext';

const CARD_WIDTH = 208;
/**
 * The card's own height; the list adds 16 to it.
 */
const LIST_HEIGHT = 209;

export function TopRatedSkeleton() {
  return <SkeletonCarousel itemHeight={209} />;
}

/** What an office's card of the top-rated section shows and does. */
type TopRatedProviderCard = {
  /**
   * The card takes plain values with the gaps already filled, so the builder has no missing data
   * to handle.
   */
  name: string;
  rating: number;
  count: number;
  logoUrl: string;
  onPress: () => void;
  /**
   * Together with last it decides the outer gaps; both are true when there is a single card.
   */
  first: boolean;
  last: boolean;
  testID?: string;
};

/** An office of the top-rated section: its logo over its name and rating, which name it. */
function buildTopRatedProviderCard({
  name,
  rating,
  count,
  logoUrl,
  onPress,
  first,
  last,
  testID,
}: TopRatedProviderCard) {
  // The gaps are paddings around the card, so its width stays 208. With three cards the items
  // measure 224, 216 and 232: 16 before the first, 8 before each later one, and 16 after the last.
  return (
    <View style={{ paddingStart: first ? 16 : 8, paddingEnd: last ? 16 : 0 }}>
      <AppCard testID={testID} onPress={onPress} style={styles.card}>
        <ProviderCardHeader logo={logoUrl} smallCard />
        <View style={styles.body}>
          <View style={styles.name}>
            <AppText
              text={name}
              size={14}
              weight={AppFontWeight.w600}
              color={AppColors.black}
              maxLines={4}
              overflow="ellipsis"
            />
          </View>
          <View style={styles.rating}>
            <ProviderRatingView rating={rating} ratingsCount={count} />
          </View>
        </View>
      </AppCard>
    </View>
  );
}

/** Card `index`: the first and the last keep their gaps to the screen's edges. */
function topRatedCardAt(
  items: readonly TopRatedProvider[],
  index: number,
  openTopRatedProvider: (item: TopRatedProvider) => void,
) {
  // The index comes from the list's own rows, so the item exists.
  const item = items[index]!;
  // Missing fields get neutral values: an office without a rating is shown with 0 as its average
  // and 0 as its number of ratings.
  return buildTopRatedProviderCard({
    testID: `home.topRated.${index}`,
    name: item.serviceProviderName ?? '',
    rating: item.ratingAverage ?? 0,
    count: item.totalEvaluationNumber ?? 0,
    logoUrl: item.logoImageUrl ?? '',
    first: index === 0,
    last: index + 1 === items.length,
    // Hands over the whole item; the section's handler takes the id out of it.
    onPress: () => openTopRatedProvider(item),
  });
}

function buildHomeTopRatedSection(controller: HomeController, state: HomeState) {
  const items = state.topRatedProviders?.items ?? [];
  // One flag for the list and the link. An empty success therefore leaves the header with an empty
  // list of full height below it.
  const loaded = state.topRatedStatus === BlocStatus.success;
  // Opens the page without arguments, so the offices loaded here are not passed along.
  const showAllTopRated = () => void navigateTo(routeNames.providersListPage);
  // The query is made at the press, so a retry does not reuse one from an earlier drawing.
  const retryHomeTopRated = () => controller.add(new HomeLoadTopRatedEvent(homeTopRatedQuery()));
  // The id of the current city is read at the tap and goes into the query with the office's id.
  const openTopRatedProvider = (item: TopRatedProvider) =>
    controller.add(
      new HomeOpenProviderDetailsEvent(new ProviderDetailsQuery(currentCityId(), item.id ?? '')),
    );
  // Rows are drawn by index, not by item, since a card must know whether it is the last one.
  return (
    <View testID="home.topRated" style={styles.section}>
      <SectionHeader
        testID="home.topRated.header"
        title={translate('top_rated_providers')}
        titleSize={18}
        titleColor={AppColors.black}
        titleWeight={AppFontWeight.bold}
        showAll={loaded && items.length > 0}
        onShowAll={showAllTopRated}
      />
      {state.topRatedStatus === BlocStatus.loading ? <TopRatedSkeleton /> : null}
      {state.topRatedStatus === BlocStatus.failure ? (
        <ErrorStateView testID="home.topRated.error" height={208} onReload={retryHomeTopRated} />
      ) : null}
      {loaded ? (
        <FlatList
          testID="home.topRated.list"
          horizontal
          style={styles.list}
          data={items}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
          renderItem={({ index }) => topRatedCardAt(items, index, openTopRatedProvider)}
        />
      ) : null}
    </View>
  );
}

export function HomeTopRatedSection() {
  const [controller, state] = useHomeState();
  return buildHomeTopRatedSection(controller, state);
}

/**
 * The list is 225 high for cards of 209, which leaves 16 for the shadow that a list of the card's
 * height would cut off. In the card's body, name and rating share the height left by the logo
 * header three to two.
 */
const styles = StyleSheet.create({
  section: { paddingBottom: 24 },
  list: { height: LIST_HEIGHT + 16 },
  card: {
    width: CARD_WIDTH,
    height: LIST_HEIGHT,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    boxShadow: [cardShadow],
    overflow: 'hidden',
  },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  name: { flex: 3 },
  rating: { flex: 2, justifyContent: 'center' },
});
