/*
 * Filters the rows, then draws either the first of them alone or all of them below a contents
 * card. In the long form each card's layout writes its top into a shared ref, and a press in the
 * contents card reads it to scroll the parent's view.
 */
import { useRef, type RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import { useTextFace } from '../platform/textFaces';
import type { EntryRow } from '../storage/EntryRow';
import { EntryCard } from './EntryCard';
import { keptRows, singleCardKey } from './entryRows';
import { entryStyles as styles } from './entryStyles';
import { RenderIndex } from './RenderIndex';

type Props = {
  isSingleList?: boolean;
  data: readonly EntryRow[];
  scrollView: RefObject<ScrollView | null>;
};

/** The entry reader: one entry alone, or many under a contents card that jumps to each. */
export function RenderList({ isSingleList = false, data, scrollView }: Props) {
  const fontsLoaded = useTextFace('medium');
  // Card tops, written by the cards' layouts and read by the contents card; never a reason to redraw.
  const dataSourceCords = useRef<number[]>([]);
  // Contents lines and cards both use this filtered list, so index i means the same row in both;
  // filtering only one would send jumps to the wrong card.
  const rows = keptRows(data);
  const cardStyles = {
    card: styles.indexCard,
    heading: styles.heading,
    content: [styles.content, fontsLoaded && styles.mediumFace],
    audioContainer: styles.audioContainer,
  };

  if (isSingleList) {
    const row = rows[0];
    // Happens when the data is empty or every heading is NULL.
    if (!row) return null;
    return (
      <View style={styles.container}>
        <EntryCard
          key={singleCardKey(row)}
          heading={row.Heading}
          content={row.Content}
          styles={cardStyles}
        />
      </View>
    );
  }

  return (
    <View style={styles.container}>
      <RenderIndex
        data={rows}
        scrollView={scrollView}
        dataSourceCords={dataSourceCords}
        styles={styles}
      />
      {rows.map((row, i) => (
        <EntryCard
          key={i}
          heading={row.Heading}
          content={row.Content}
          styles={cardStyles}
          onLayout={(event) => {
            // Measured from the container's top, so it equals the scroll offset only while the
            // container starts the scrolled content.
            dataSourceCords.current[i] = event.nativeEvent.layout.y;
          }}
        />
      ))}
    </View>
  );
}
