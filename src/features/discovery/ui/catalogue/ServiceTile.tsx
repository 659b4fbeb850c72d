import { StyleSheet, View } from 'react-native';

import { AppCard } from '@/core/kit/layout/AppCard';
import { ShadowTile } from '@/core/kit/layout/ShadowTile';
import { AppColors } from '@/core/kit/palette/appColors';
import { tileShadow } from '@/core/kit/palette/shadows';
import { AppText } from '@/core/kit/text/AppText';
import { AppFontWeight } from '@/core/kit/text/appFontWeight';

export type ServiceTileProps = {
  name: string;
  pictureUrl: string;
  onPress: () => void;
  /** The list form of the sub-services page; off: the compact tile of the most-ordered grid. */
  listForm: boolean;
  color: string;
  testID?: string;
};

/** Sizes of the two forms of the tile. */
export const SERVICE_TILE_FORMS = {
  compact: {
    tileHeight: 104,
    boxHeight: 90,
    nameSize: 12,
    nameWeight: AppFontWeight.medium,
    below: 0,
  },
  list: { tileHeight: 92, boxHeight: 80, nameSize: 14, nameWeight: AppFontWeight.w600, below: 12 },
} as const;

/** A service: its name in a box at the bottom, its picture in a raised tile over the top start corner. */
export function ServiceTile({
  name,
  pictureUrl,
  onPress,
  listForm,
  color,
  testID,
}: ServiceTileProps) {
  const form = listForm ? SERVICE_TILE_FORMS.list : SERVICE_TILE_FORMS.compact;
  return (
    <View style={{ marginBottom: form.below }}>
      <AppCard testID={testID} onPress={onPress} style={[styles.tile, { height: form.tileHeight }]}>
        <View
          style={[
            styles.box,
            { height: form.boxHeight, backgroundColor: color, boxShadow: [tileShadow] },
          ]}
        >
          <AppText
            text={name}
            size={form.nameSize}
            weight={form.nameWeight}
            color={AppColors.black}
            maxLines={2}
          />
        </View>
        <View style={styles.picture}>
          <ShadowTile imageSource={pictureUrl} imageSize={24} margin={{}} />
        </View>
      </AppCard>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { justifyContent: 'flex-end' },
  box: {
    borderRadius: 12,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingTop: 16,
  },
  picture: { position: 'absolute', top: 0, start: 12 },
});
