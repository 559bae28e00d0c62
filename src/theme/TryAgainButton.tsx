/*
 * Draws a bordered, labelled button that passes a press on to the caller's onPress and keeps no
 * state of its own.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';

type Props = { onPress: () => void; style?: StyleProp<ViewStyle> };

/** The one way to repeat what failed: start-up's copy of the databases, or an entry's read. */
export function TryAgainButton({ onPress, style }: Props) {
  // The pressed style comes last, so its 0.7 opacity beats one set by the caller; while not
  // pressed the entry is false, which React Native skips.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Try again"
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <Text style={styles.text}>Try again</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: Colors.lightSaffron,
    borderColor: Colors.secondary,
    borderWidth: 1.5,
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.7 },
  text: { color: Colors.secondary, fontSize: 16, fontWeight: '700' },
});
