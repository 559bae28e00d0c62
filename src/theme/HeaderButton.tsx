/*
 * Looks up a picture by name and makes it a button that fades to 0.7 opacity while touched.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { GetImage } from '../catalogue/AssetRegistry';

type Props = { image: string; label: string; onPress: () => void };

/** A picture button at the right end of the header. */
export function HeaderButton({ image, label, onPress }: Props) {
  // The label gives screen readers a name for a button that has no text.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={GetImage(image) ?? undefined} style={styles.headerImage} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  headerImage: { width: 35, height: 35, marginRight: 12 },
});
