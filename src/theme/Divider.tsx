import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

type Props = { color?: ColorValue; dividerStyle?: StyleProp<ViewStyle> };

/** A thin rule across its parent, in the given colour; the caller's style sets its margins. */
export function Divider({ color, dividerStyle }: Props) {
  return <View style={[styles.rule, { backgroundColor: color ?? '#DFE4EA' }, dividerStyle]} />;
}

const styles = { rule: { height: 1, alignSelf: 'stretch' } } as const;
