import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { ScrollView, StyleSheet, View } from 'react-native';

import { entryLayout, entryQuery, indexTopics } from '../catalogue/catalogueRules';
import type { IndexCategory, IndexTopic } from '../catalogue/types';
import { EntryNotice } from '../details/EntryNotice';
import { FloatButton } from '../details/FloatButton';
import { RenderList } from '../details/RenderList';
import { RenderListIndex } from '../details/RenderListIndex';
import type { RouteParams } from './routes';
import { useKeepAwakeWhile } from '../platform/keepAwake';
import type { EntryRow } from '../storage/EntryRow';
import { getData } from '../storage/getData';
import { Colors } from '../theme/Colors';
import { CustomFallback } from '../theme/CustomFallback';

type Props = DrawerScreenProps<RouteParams, 'details'>;

/** One catalogue entry: its rows, as a chapter index, a list of entries or a single entry. */
export function RenderDetails({ navigation, route }: Props) {
  const { item, dbname } = route.params;
  const [rows, setRows] = useState<EntryRow[]>([]);
  // How a load ended, and which load it was; a failed load keeps the rows already on screen.
  const [outcome, setOutcome] = useState<{ load: string; kind: 'loaded' | 'failed' } | null>(null);
  const [attempt, setAttempt] = useState(0);
  // A reader at the altar has no hand free to wake the screen.
  useKeepAwakeWhile(useIsFocused());
  const scrollView = useRef<ScrollView>(null);
  const latestLoad = useRef(0);
  const { id, title, categoryId } = item;
  const tableName = 'tableName' in item ? item.tableName : undefined;
  const index = 'indexCategory' in item ? item.indexCategory : undefined;
  // The topics of the index on screen, with the index they belong to.
  const [topics, setTopics] = useState<{ of: IndexCategory; list: readonly IndexTopic[] } | null>(
    null,
  );
  // The load on screen now: an outcome belongs to it only when it was made for this key.
  const loadKey = JSON.stringify([id, title, categoryId, tableName, dbname, attempt]);

  // A load when any of the five values differs from the last load's; the old rows stay until the
  // new ones arrive, and only the newest load may replace them.
  useEffect(() => {
    navigation.setOptions({ title });
    const query = entryQuery({ id, title, categoryId, tableName, image: '' }, dbname);
    const load = ++latestLoad.current;
    const key = loadKey;
    getData(query.key, query.database, query.table, query.byCategory)
      .then((loaded) => {
        if (load !== latestLoad.current) return;
        setRows(loaded);
        setOutcome({ load: key, kind: 'loaded' });
      })
      .catch(() => {
        if (load === latestLoad.current) setOutcome({ load: key, kind: 'failed' });
      });
    scrollView.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [navigation, id, title, categoryId, tableName, dbname, loadKey]);

  // A chapter's topics load beside its rows.
  useEffect(() => {
    if (!index) return;
    let live = true;
    indexTopics(index).then(
      (list) => live && setTopics({ of: index, list }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [index]);

  const layout = entryLayout(item, rows.length);
  const current = outcome?.load === loadKey ? outcome : null;
  return (
    <View style={styles.screen}>
      <ErrorBoundary FallbackComponent={CustomFallback}>
        <ScrollView ref={scrollView} showsVerticalScrollIndicator={false} testID="details-scroll">
          {current?.kind === 'failed' && (
            <EntryNotice kind="failed" onRetry={() => setAttempt((n) => n + 1)} />
          )}
          {current?.kind === 'loaded' && rows.length === 0 && <EntryNotice kind="missing" />}
          {layout === 'chapterIndex' && topics && topics.of === index && (
            <RenderListIndex
              data={rows}
              indexList={topics.list}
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
