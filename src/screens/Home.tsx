/*
 * Lays out the home tiles in a scrolling grid above a horizontal footer bar, and sends each press
 * on its way. A tile leads to the list route with its node and database name. A footer entry is
 * first turned into an action by footerAction, which either opens the share sheet or names a route
 * to go to. The screen holds no state of its own beyond what the width and font hooks supply.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { ErrorBoundary } from 'react-error-boundary';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { GetImage } from '../catalogue/AssetRegistry';
import { catalogue } from '../catalogue/catalogue';
import { footerAction, homeTiles, type Tile } from '../catalogue/catalogueRules';
import type { FooterEntry } from '../catalogue/types';
import type { RouteParams } from './routes';
import { useColumnWidth } from '../platform/AppColumn';
import { animateNextLayout } from '../platform/layoutAnimation';
import { shareMessage } from '../platform/share';
import { useTextFace } from '../platform/textFaces';
import { Colors } from '../theme/Colors';
import { CustomFallback } from '../theme/CustomFallback';
import { scaleFont } from '../theme/scaleFont';
import { CatalogueTile } from './CatalogueTile';

/**
 * Computed once when the module loads, so every render works with the same tile objects.
 */
const tiles = homeTiles(catalogue);

/** Opens the share sheet with the message; whatever the reader does there changes nothing here. */
export async function onShare(message: string): Promise<void> {
  // The catch makes this promise resolve even when sharing fails, which lets openFooter start it
  // without awaiting it or handling an error.
  try {
    await shareMessage(message);
  } catch {
    // No sheet, or it failed to open: the screen stays as it was.
  }
}

type Props = DrawerScreenProps<RouteParams, 'home'>;

/** The home grid of sections and the footer bar of tools. */
export function Home({ navigation }: Props) {
  const width = useColumnWidth();
  // While this is false the tiles leave out the custom font family and draw in the default face,
  // so the grid does not wait for the font.
  const fontsLoaded = useTextFace('regular');
  // Half of the column less 45, but at least 150: a column of 400 gives 177.5, while 320 would
  // give 137.5 and is raised to 150. Where two tiles no longer fit side by side, the grid's
  // flexWrap moves the second to the next row.
  const tileWidth = Math.max((width - 45) / 2, 150);

  const openTile = ({ item, dbname }: Tile) => {
    animateNextLayout();
    // The database name travels with the node, because the list route needs both to work out its
    // own tiles.
    navigation.navigate('list', { item, dbname });
  };

  const openFooter = (entry: FooterEntry) => {
    animateNextLayout();
    const action = footerAction(entry);
    // Sharing stays on this screen, and the other actions navigate. The cast names the three
    // routes that take a footer entry; the compiler does not check it against the value, so a new
    // footer destination has to be added here and in RouteParams.
    if (action.kind === 'share') void onShare(action.message);
    else navigation.navigate(action.route as 'compass' | 'info' | 'about', action.params);
  };

  // Tiles are keyed by title, so titles must be unique among the home tiles. Each footer entry
  // takes a quarter of the column less 40, which is 90 for a column of 400; further entries are
  // reached by scrolling sideways.
  return (
    <View style={styles.screen}>
      <ErrorBoundary FallbackComponent={CustomFallback}>
        <ScrollView style={styles.gridArea} showsVerticalScrollIndicator={false}>
          <View style={styles.grid}>
            {tiles.map((tile) => (
              <CatalogueTile
                key={tile.item.title}
                item={tile.item}
                kind="home"
                width={tileWidth}
                fontsLoaded={fontsLoaded}
                onPress={() => openTile(tile)}
              />
            ))}
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <FlatList
            horizontal
            data={catalogue.footerList}
            keyExtractor={(entry) => String(entry.id)}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item: entry }) => (
              <TouchableOpacity
                activeOpacity={0.7}
                onPress={() => openFooter(entry)}
                accessibilityRole="button"
                accessibilityLabel={entry.title}
                style={[styles.footerEntry, { width: (width - 40) / 4 }]}
              >
                <Image source={GetImage(entry.image) ?? undefined} style={styles.footerImage} />
                <Text style={styles.footerTitle} testID="footer-title">
                  {entry.title}
                </Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.deepOrange, paddingHorizontal: 12 },
  gridArea: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingTop: 10,
  },
  footer: {
    backgroundColor: Colors.lightSaffron,
    borderWidth: 1.5,
    borderColor: Colors.secondary,
    borderRadius: 10,
    marginTop: 16,
    marginBottom: 10,
    paddingVertical: 8,
    alignItems: 'center',
  },
  footerEntry: { paddingLeft: 18, alignItems: 'flex-start' },
  footerImage: { width: 30, height: 30 },
  footerTitle: {
    fontSize: scaleFont(13),
    fontWeight: '600',
    color: Colors.secondary,
    minHeight: 20,
  },
});
