import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { GetImage } from '../catalogue/AssetRegistry';
import type { CatalogueItem } from '../catalogue/types';
import { Colors } from '../theme/Colors';
import { Row } from '../theme/Row';
import { scaleFont } from '../theme/scaleFont';

type Props = {
  item: CatalogueItem;
  /** Home tiles: a fixed height, a dark backdrop behind the picture, the regular face. List tiles
   * grow with their title, have no backdrop and use the medium face. */
  kind: 'home' | 'list';
  width: number;
  fontsLoaded: boolean;
  onPress: () => void;
};

/** A catalogue node as a tile of the home grid or of a list screen. */
export function CatalogueTile({ item, kind, width, fontsLoaded, onPress }: Props) {
  const home = kind === 'home';
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.title.replace('\n', '')}
      testID={`${kind}-tile`}
      style={styles.tile}
    >
      <Row style={[home ? styles.homeContent : styles.listContent, { width }]}>
        <Image
          source={GetImage(item.image) ?? undefined}
          style={[styles.image, home && styles.backdrop]}
        />
        <Text
          style={[
            styles.title,
            home ? styles.homeTitle : styles.listTitle,
            fontsLoaded && (home ? styles.regularFace : styles.mediumFace),
          ]}
        >
          {item.title}
        </Text>
      </Row>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: Colors.lightSaffron,
    borderWidth: 1.8,
    borderColor: Colors.secondary,
    borderRadius: 10,
    marginVertical: 8,
  },
  homeContent: { height: 75, padding: 10 },
  listContent: { minHeight: 75, padding: 10 },
  image: { width: 50, height: 50 },
  // The home pictures are round: the backdrop takes their shape, so no grey corners show.
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 25 },
  title: {
    flexShrink: 1,
    fontSize: scaleFont(14),
    fontWeight: '700',
    color: Colors.secondary,
    minHeight: 28,
  },
  homeTitle: { paddingHorizontal: 12 },
  listTitle: { paddingHorizontal: 8 },
  regularFace: { fontFamily: 'SanFranciscoRegular' },
  mediumFace: { fontFamily: 'SanFranciscoMedium' },
});
