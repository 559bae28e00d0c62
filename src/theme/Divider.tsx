import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  color?: ColorValue;
  dividerStyle?: StyleProp<ViewStyle>;
  /** Thickness of the rule. */
  width?: number;
  orientation?: 'horizontal' | 'vertical';
};

/** A thin rule across its parent. */
export function Divider({ color, dividerStyle, width = 1, orientation = 'horizontal' }: Props) {
  const size: ViewStyle =
    orientation === 'vertical'
      ? { width, alignSelf: 'stretch' }
      : { height: width, alignSelf: 'stretch' };
  return <View style={[size, { backgroundColor: color ?? '#DFE4EA' }, dividerStyle]} />;
}
