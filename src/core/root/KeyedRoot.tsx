import { View } from 'react-native';

export function KeyedRoot() {
  return <View />;
}
