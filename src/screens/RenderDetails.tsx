import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { ScrollView, StyleSheet, View } from 'react-native';

import { entryLayout, entryQuery } from '../catalogue/catalogueRules';
import { FloatButton } from '../details/FloatButton';
import { RenderList } from '../details/RenderList';
import { RenderListIndex } from '../details/RenderListIndex';
import type { RouteParams } from './routes';
import type { EntryRow } from '../storage/EntryRow';
import { getData } from '../storage/getData';
import { Colors } from '../theme/Colors';
import { CustomFallback } from '../theme/CustomFallback';

type Props = DrawerScreenProps<RouteParams, 'details'>;

/** One catalogue entry: its rows, as a chapter index, a list of entries or a single entry. */
export function RenderDetails({ navigation, route }: Props) {
  const { item, dbname } = route.params;
  const [rows, setRows] = useState<EntryRow[]>([]);
  const scrollView = useRef<ScrollView>(null);
  const latestLoad = useRef(0);
  const { id, title, categoryId } = item;
  const tableName = 'tableName' in item ? item.tableName : undefined;

  // A load when any of the five values differs from the last load's; the old rows stay until the
  // new ones arrive, and only the newest load may replace them.
  useEffect(() => {
    navigation.setOptions({ title });
    const query = entryQuery({ id, title, categoryId, tableName, image: '' }, dbname);
    const load = ++latestLoad.current;
    getData(query.key, query.database, query.table, query.byCategory)
      .then((loaded) => {
        if (load === latestLoad.current) setRows(loaded);
      })
      .catch(() => {
        // A failed load keeps what is on screen; the reader can open another entry.
      });
    scrollView.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [navigation, id, title, categoryId, tableName, dbname]);

  const layout = entryLayout(item, rows.length);
  return (
    <View style={styles.screen}>
      <ErrorBoundary FallbackComponent={CustomFallback}>
        <ScrollView ref={scrollView} showsVerticalScrollIndicator={false} testID="details-scroll">
          {layout === 'chapterIndex' && 'indexCategory' in item && item.indexCategory && (
            <RenderListIndex
              data={rows}
              indexList={item.indexCategory}
              scrollView={scrollView}
              onOpen={(data, title) => navigation.navigate('indexdetails', { data, title })}
            />
          )}
          {layout === 'entries' && <RenderList data={rows} scrollView={scrollView} />}
          {layout === 'single' && <RenderList isSingleList data={rows} scrollView={scrollView} />}
        </ScrollView>
        <FloatButton scrollView={scrollView} />
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.deepOrange },
});
