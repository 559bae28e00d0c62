import type { ReactNode } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './CommonStyles';

type Props = {
  children?: ReactNode;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

/** A view that fills its parent, painted with a background; the caller's style wins. */
export function Container({ children, backgroundColor, style }: Props) {
  return <View style={[styles.container, { backgroundColor }, style]}>{children}</View>;
}
