import { View } from 'react-native';

// SVG files become components in the app bundle; in tests each one is a plain
// view that keeps the props it was drawn with, so tests can read tint and size.
export default function SvgMock(props: Record<string, unknown>) {
  return <View testID="svg" {...props} />;
}
