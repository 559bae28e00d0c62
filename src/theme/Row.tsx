import type { ReactNode } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './CommonStyles';

type Props = {
  children?: ReactNode;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  /** Only names the row ("ROW" + index); it changes nothing on screen. */
  index?: number | string;
};

/** Children side by side, centred on the cross axis. */
export function Row({ children, backgroundColor, style, index }: Props) {
  return (
    <View
      key={`ROW${index ?? ''}`}
      style={[styles.row, backgroundColor ? { backgroundColor } : null, style]}
    >
      {children}
    </View>
  );
}
