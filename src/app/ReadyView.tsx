/*
 * Shows the `om` picture, a title and one line for each entry of `catalogue.category`, centred on
 * a coloured full-size ground. It takes no props and keeps no state: the lines come straight from
 * the catalogue module, in its order.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { GetImage } from '../catalogue/AssetRegistry';
import { catalogue } from '../catalogue/catalogue';
import { Colors } from '../theme/Colors';

/** What the app shows once its databases are in place: the catalogue's sections. */
export function ReadyView() {
  // The section title is the React key, so two sections must not share one.
  return (
    <View style={styles.screen} testID="app-ready">
      <Image source={GetImage('om') ?? undefined} style={styles.logo} />
      <Text style={styles.title}>Nirvelo</Text>
      {catalogue.category.map((node) => (
        <Text key={node.title} style={styles.section} testID={`section-${node.id}`}>
          {node.title}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.deepOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 120, height: 120, marginBottom: 16 },
  title: { fontSize: 26, fontWeight: '600', color: Colors.secondary, marginBottom: 12 },
  section: { fontSize: 18, color: Colors.secondary, lineHeight: 30 },
});
