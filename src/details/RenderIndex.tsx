/*
 * Turns a press on a contents line into a scroll, using the line's index to look up a card top
 * that the parent has measured. It neither measures nor filters: `data` and `dataSourceCords` must
 * use the same indexes.
 */
import type { RefObject } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { EntryRow } from '../storage/EntryRow';
import { contentsLabel } from './entryRows';
import type { EntryStyles } from './entryStyles';

type Props = {
  data: readonly EntryRow[];
  scrollView: RefObject<ScrollView | null>;
  dataSourceCords: RefObject<number[]>;
  styles: EntryStyles;
};

/** The contents card: a line per card below it, each taking the reader to its card. */
export function RenderIndex({ data, scrollView, dataSourceCords, styles }: Props) {
  const jump = (i: number) => {
    // Undefined until card i has been laid out; the press is then ignored.
    const top = dataSourceCords.current[i];
    if (top === undefined) return;
    // Stops 18 above the card: a top of 418 scrolls to 400.
    scrollView.current?.scrollTo({ x: 0, y: top - 18, animated: true });
  };

  return (
    <View style={styles.indexCard}>
      <Text style={styles.indexTitle}>विषय सूची</Text>
      {data.map((row, i) => (
        <Text
          key={i}
          style={styles.indexheading}
          onPress={() => jump(i)}
          accessibilityRole="button"
          testID="contents-line"
        >
          {contentsLabel(row)}
        </Text>
      ))}
    </View>
  );
}
