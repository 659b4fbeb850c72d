import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { currentLanguage } from '../i18n/translator';

// react-native-web takes `dir` and `lang` on a View; React Native's types leave them out.
type WebDirectionProps = ViewProps & { dir: 'rtl'; lang: string };
const DirectedView = View as unknown as (props: WebDirectionProps) => ReactNode;

/**
 * react-native-web resolves start and end against the direction of the
 * nearest view given a `dir`, not against the document's: this view gives
 * every page, sheet, dialog and toast below it the right-to-left direction.
 */
export function DirectionRoot({ children }: { children: ReactNode }) {
  return (
    <DirectedView dir="rtl" lang={currentLanguage()} style={styles.fill}>
      {children}
    </DirectedView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
