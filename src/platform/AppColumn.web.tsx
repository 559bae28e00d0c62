import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

/**
 * The web: on a desktop or tablet window the app is laid out in a centred column of phone width,
 * so every screen reads as it does on a phone; on a phone-sized window the column is the window.
 */
export const maxColumnWidth = 480;

export function columnWidthOf(windowWidth: number): number {
  return Math.min(windowWidth, maxColumnWidth);
}

export function useColumnWidth(): number {
  return columnWidthOf(useWindowDimensions().width);
}

export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: maxColumnWidth, overflow: 'hidden' },
});
