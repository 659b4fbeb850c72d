import { View } from 'react-native';

/** Empty vertical space. */
export function VerticalSpace({ height }: { height: number }) {
  return <View style={{ height }} />;
}

/** Empty horizontal space. */
export function HorizontalSpace({ width }: { width: number }) {
  return <View style={{ width }} />;
}
