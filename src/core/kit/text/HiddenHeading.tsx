import { StyleSheet, Text } from 'react-native';

import { textDirectionProps } from './textDirection';

/**
 * A page's heading that only assistive technology reads, for a page whose
 * design draws no title (a full-screen map): clipped to one point, not made
 * transparent, which the phones would take for hidden.
 */
export function HiddenHeading({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text
      {...textDirectionProps('rtl')}
      accessibilityRole="header"
      style={styles.clip}
      testID={testID}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
});
