import type { DrawerScreenProps } from '@react-navigation/drawer';
import { memo, useEffect } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { GetImage } from '../catalogue/AssetRegistry';
import { listTiles, type Tile } from '../catalogue/catalogueRules';
import type { RouteParams } from '../navigation/routes';
import { animateNextLayout } from '../platform/layoutAnimation';
import { Colors } from '../theme/Colors';
import { CustomFallback } from '../theme/CustomFallback';
import { useAppFonts } from '../theme/fonts';
import { Row } from '../theme/Row';
import { scaleFont } from '../theme/scaleFont';

type Props = DrawerScreenProps<RouteParams, 'list'>;

/** The children of one catalogue node, as tiles that open their entries. */
export const RenderList = memo(function RenderList({ navigation, route }: Props) {
  const { item, dbname } = route.params;
  const { width } = useWindowDimensions();
  const fontsLoaded = useAppFonts();
  const tileWidth = Math.max((width - 45) / 2, 150);

  // After every drawing: one line in the log, and the header follows the node on screen.
  useEffect(() => {
    console.log('list', item.title, dbname);
    navigation.setOptions({ title: item.title });
  });

  const open = ({ item: child, dbname: childDb }: Tile) => {
    animateNextLayout();
    navigation.navigate('details', { item: child, dbname: childDb });
  };

  return (
    <View style={styles.screen}>
      <ErrorBoundary FallbackComponent={CustomFallback}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={styles.grid}>
            {listTiles(item, dbname).map((tile, i) => (
              <TouchableOpacity
                key={`${i}-${tile.item.title}`}
                activeOpacity={0.7}
                onPress={() => open(tile)}
                accessibilityRole="button"
                accessibilityLabel={tile.item.title.replace('\n', '')}
                testID="list-tile"
                style={styles.tile}
              >
                <Row style={[styles.tileContent, { width: tileWidth }]}>
                  <Image source={GetImage(tile.item.image) ?? undefined} style={styles.tileImage} />
                  <Text style={[styles.tileTitle, fontsLoaded && styles.mediumFace]}>
                    {tile.item.title}
                  </Text>
                </Row>
              </TouchableOpacity>
            ))}
          </View>
        </ScrollView>
      </ErrorBoundary>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.deepOrange },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingTop: 10,
  },
  tile: {
    backgroundColor: Colors.lightSaffron,
    borderWidth: 1.8,
    borderColor: Colors.secondary,
    borderRadius: 10,
    marginVertical: 8,
  },
  tileContent: { minHeight: 75, padding: 10 },
  tileImage: { width: 50, height: 50 },
  tileTitle: {
    flexShrink: 1,
    fontSize: scaleFont(14),
    fontWeight: '700',
    color: Colors.secondary,
    minHeight: 28,
    paddingHorizontal: 8,
  },
  mediumFace: { fontFamily: 'SanFranciscoMedium' },
});
