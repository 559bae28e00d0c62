/*
 * Lists a work's topics and, on a press, picks that topic's rows out of the full data and passes
 * them to the parent through `onOpen`. The component keeps no state: which view is shown is the
 * parent's decision. The parent's scroll view is then returned to its top.
 */
import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { topicRows } from '../catalogue/catalogueRules';
import type { IndexTopic } from '../catalogue/types';
import { animateNextLayout } from '../platform/layoutAnimation';
import type { EntryRow } from '../storage/EntryRow';
import { Colors } from '../theme/Colors';
import { indexCard, indexTitle } from './entryStyles';

type Props = {
  data: readonly EntryRow[];
  /**
   * Topic ids also serve as React keys, so they must be unique within the list.
   */
  indexList: readonly IndexTopic[];
  scrollView: RefObject<ScrollView | null>;
  /** Opens the chapter reader on a topic's rows. */
  onOpen: (rows: EntryRow[], title: string) => void;
};

/** A book's or chapter's topics; each opens its own rows in the chapter reader. */
export function RenderListIndex({ data, indexList, scrollView, onOpen }: Props) {
  const open = (topic: IndexTopic) => {
    // Selected at the press, from the data of the current render.
    const rows = topicRows(data, topic.id);
    // Must come before `onOpen`, so that the layout change `onOpen` causes is the next one.
    animateNextLayout();
    onOpen(rows, topic.title);
    // A topic far down the list is pressed with the view scrolled; without this the old offset
    // would remain.
    scrollView.current?.scrollTo({ x: 0, y: 0, animated: true });
  };

  return (
    <View style={styles.container}>
      <View style={styles.indexCard}>
        <Text style={styles.indexTitle}>विषय सूची</Text>
        {indexList.map((topic) => (
          <Pressable
            key={topic.id}
            onPress={() => open(topic)}
            accessibilityRole="button"
            accessibilityLabel={topic.title}
            testID="topic-line"
            style={styles.line}
          >
            <Text style={styles.indexheadingBullet}>❖</Text>
            <Text style={styles.indexheading}>{topic.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Card and title are shared with the entry reader, but the topic lines have fixed sizes here,
 * where `entryStyles` scales its own. `flex: 1` lets a long title wrap beside its bullet.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, flexDirection: 'column', paddingHorizontal: 15 },
  indexCard,
  indexTitle,
  line: { flexDirection: 'row', alignItems: 'center' },
  indexheadingBullet: {
    color: Colors.secondary,
    fontSize: 18,
    fontWeight: '500',
    paddingVertical: 6,
    paddingRight: 8,
    alignSelf: 'center',
  },
  indexheading: {
    flex: 1,
    color: Colors.secondary,
    fontSize: 16,
    fontWeight: '600',
    lineHeight: 30,
    paddingVertical: 6,
    borderTopWidth: 0.4,
    borderTopColor: Colors.secondary,
  },
});
