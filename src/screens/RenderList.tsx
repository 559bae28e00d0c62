/*
 * Shows the children of the node in the route parameters as a grid of tiles and opens the details
 * route for the one pressed. listTiles derives the tiles from the node and its database name on
 * each render, and each tile carries the database name to pass on. Two effects keep a screen that
 * stays mounted in step with its node, one for the header and one for the scroll position.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { memo, useEffect, useRef } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { ScrollView, StyleSheet, View } from 'react-native';

import { listTiles, type Tile } from '../catalogue/catalogueRules';
import type { RouteParams } from './routes';
import { useColumnWidth } from '../platform/AppColumn';
import { animateNextLayout } from '../platform/layoutAnimation';
import { useTextFace } from '../platform/textFaces';
import { Colors } from '../theme/Colors';
import { CustomFallback } from '../theme/CustomFallback';
import { CatalogueTile } from './CatalogueTile';

type Props = DrawerScreenProps<RouteParams, 'list'>;

/** The children of one catalogue node, as tiles that open their entries. */
export const RenderList = memo(function RenderList({ navigation, route }: Props) {
  const { item, dbname } = route.params;
  const width = useColumnWidth();
  const scrollView = useRef<ScrollView>(null);
  const fontsLoaded = useTextFace('medium');
  // The home grid's rule again: a column of 360 gives 157.5, and one of 345 or less gives 150.
  const tileWidth = Math.max((width - 45) / 2, 150);

  // After every drawing: one line in the log, and the header follows the node on screen.
  useEffect(() => {
    console.log('list', item.title, dbname);
    navigation.setOptions({ title: item.title });
  });

  // The screen stays alive between lists: a list opened with another node starts at its top.
  useEffect(() => {
    // The dependency is compared by reference, so opening the very same node object again leaves
    // the scroll position where it was.
    scrollView.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [item]);

  // The database name comes from the tile rather than from the route parameters, so the details
  // screen queries the one listTiles assigned to that child.
  const open = ({ item: child, dbname: childDb }: Tile) => {
    animateNextLayout();
    navigation.navigate('details', { item: child, dbname: childDb });
  };

  // The position is part of each tile's key, so two children with the same title still get
  // distinct keys.
  return (
    <View style={styles.screen}>
      <ErrorBoundary FallbackComponent={CustomFallback}>
        <ScrollView ref={scrollView} showsVerticalScrollIndicator={false}>
          <View style={styles.grid}>
            {listTiles(item, dbname).map((tile, i) => (
              <CatalogueTile
                key={`${i}-${tile.item.title}`}
                item={tile.item}
                kind="list"
                width={tileWidth}
                fontsLoaded={fontsLoaded}
                onPress={() => open(tile)}
              />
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
});
