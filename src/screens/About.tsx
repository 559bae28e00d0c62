/*
 * Draws a single card from the footer entry that arrives as the route's parameters, and keeps no
 * state of its own. Each text falls back to an empty string, so the card still renders when the
 * route was opened without an entry. The picture's name goes through GetImage, and a null from
 * there is turned into undefined before Image gets it as its source.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { Image, StyleSheet, Text, View } from 'react-native';

import { GetImage } from '../catalogue/AssetRegistry';
import { indexCard } from '../details/entryStyles';
import type { RouteParams } from './routes';
import { Colors } from '../theme/Colors';
import { Row } from '../theme/Row';

type Props = DrawerScreenProps<RouteParams, 'about'>;

/** The About card, from the footer entry that opened it. */
export function About({ route }: Props) {
  // May be undefined, since RouteParams allows this route to be opened without parameters; that is
  // why the reads below use optional chaining.
  const entry = route.params;
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <Text style={styles.heading}>{entry?.heading ?? ''}</Text>
        <Text style={styles.content}>{entry?.content ?? ''}</Text>
        <Row style={styles.developer}>
          <Image source={GetImage(entry?.devimage ?? '') ?? undefined} style={styles.devImage} />
          <Text style={styles.devname}>{entry?.devname ?? ''}</Text>
        </Row>
        <Text style={styles.appinfo}>{entry?.appinfo ?? ''}</Text>
        <Text style={styles.disclaimer}>{entry?.disclaimer ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The card's own look comes from the shared indexCard style, so a change to that style shows here
 * and on the chapter topic cards alike.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.deepOrange, paddingHorizontal: 15 },
  card: indexCard,
  heading: { color: Colors.secondary, fontSize: 22, fontWeight: 'bold', lineHeight: 30 },
  content: {
    color: Colors.secondary,
    fontSize: 16,
    fontWeight: '600',
    marginTop: 10,
    marginBottom: 20,
  },
  developer: { marginBottom: 10 },
  devImage: {
    width: 80,
    height: 80,
    borderWidth: 1,
    borderColor: Colors.secondary,
    marginRight: 10,
  },
  devname: { color: Colors.secondary, fontSize: 15, fontWeight: '600' },
  appinfo: { color: Colors.secondary, fontSize: 15, fontWeight: '600' },
  disclaimer: {
    color: Colors.secondary,
    fontSize: 12,
    fontWeight: '600',
    marginVertical: 20,
  },
});
