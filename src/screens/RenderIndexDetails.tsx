/*
 * Shows rows that were loaded before the screen opened: they come in the route parameters together
 * with the title, so nothing is read from storage here. Each row becomes an EntryCard in one
 * scroll view, and FloatButton receives the ref to that same view. Keeping the screen awake is
 * tied to the screen's focus.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EntryCard } from '../details/EntryCard';
import { indexCard } from '../details/entryStyles';
import { FloatButton } from '../details/FloatButton';
import { useKeepAwakeWhile } from '../platform/keepAwake';
import type { RouteParams } from './routes';
import { Colors } from '../theme/Colors';
import { scaleFont } from '../theme/scaleFont';

type Props = DrawerScreenProps<RouteParams, 'indexdetails'>;

/** The rows of one chapter topic, as cards under the topic's title. */
export function RenderIndexDetails({ navigation, route }: Props) {
  const { data, title } = route.params;
  const scrollView = useRef<ScrollView>(null);
  useKeepAwakeWhile(useIsFocused());

  // Without a dependency list this runs after every render, so the header also follows when the
  // mounted screen is given another topic.
  useEffect(() => {
    navigation.setOptions({ title });
  });

  // Cards are keyed by position, as a row's Id is optional.
  return (
    <View style={styles.container}>
      <ScrollView ref={scrollView} showsVerticalScrollIndicator={false} testID="chapter-scroll">
        {data.map((row, i) => (
          <EntryCard key={i} heading={row.Heading} content={row.Content} styles={cardStyles} />
        ))}
      </ScrollView>
      <FloatButton scrollView={scrollView} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.deepOrange,
    flexDirection: 'column',
    paddingHorizontal: 15,
  },
  indexCard,
  heading: {
    flex: 1,
    color: Colors.secondary,
    fontSize: scaleFont(18),
    fontWeight: 'bold',
    lineHeight: scaleFont(30),
    textAlign: 'center',
  },
  content: {
    color: Colors.secondary,
    fontSize: scaleFont(15),
    fontWeight: '600',
    paddingVertical: 10,
  },
  audioContainer: { justifyContent: 'center' },
});

/**
 * Maps this screen's style names to the slots EntryCard takes; built once outside the component,
 * so the cards get the same object on every render.
 */
const cardStyles = {
  card: styles.indexCard,
  heading: styles.heading,
  content: styles.content,
  audioContainer: styles.audioContainer,
};
