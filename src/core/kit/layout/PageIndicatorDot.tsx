import { View } from 'react-native';

import { usePalette } from '../palette/usePalette';

/** One dot under a carousel; the selected one is a long bar. */
export function PageIndicatorDot({ selected }: { selected: boolean }) {
  const palette = usePalette();
  return (
    <View
      testID={selected ? 'kit.pageDot.selected' : 'kit.pageDot'}
      style={{
        height: 6,
        borderRadius: 4,
        marginHorizontal: 2,
        width: selected ? 32 : 8,
        backgroundColor: selected ? palette.palettePrimary : palette.paletteTint2,
      }}
    />
  );
}
