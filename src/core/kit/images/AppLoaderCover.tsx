import { StyleSheet, View } from 'react-native';

import { AppLoader } from './AppLoader';

/** The app's loader laid over the page; unlike an overlay loader it lets taps through to the page. */
export function AppLoaderCover({ testID }: { testID: string }) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <AppLoader testID={testID} />
    </View>
  );
}
