/*
 * Lays children out in a row by stacking the shared row style, an optional background and the
 * caller's style, where later entries win.
 */
import type { ReactNode } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './CommonStyles';

type Props = {
  children?: ReactNode;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

/** Children side by side, centred on the cross axis. */
export function Row({ children, backgroundColor, style }: Props) {
  return (
    <View style={[styles.row, backgroundColor ? { backgroundColor } : null, style]}>
      {children}
    </View>
  );
}
