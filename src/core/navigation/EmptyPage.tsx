import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n/translator';
import { goBack, navigatorKey } from './navigator';

/**
 * The page shown for an unknown route, a wrong argument in a release build
 * and a page that failed to draw. It offers the way back, since iOS and the
 * web have no back key.
 */
export function EmptyPage() {
  const canGoBack = navigatorKey.isReady() && navigatorKey.canGoBack();
  return (
    <View style={styles.page} testID="navigation.emptyPage">
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          onPress={goBack}
          style={styles.back}
          testID="navigation.emptyPage.back"
        >
          <Text style={styles.backText}>{translate('emptyPageBack')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9FAFB' },
  back: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 16, marginTop: 32 },
  backText: { fontFamily: 'SomarSans', fontSize: 16, color: '#0033A0' },
});
