/*
 * Fills the screen with the help text held in the infoHTML string, drawn by HtmlView, and needs
 * neither route parameters nor state.
 */
import { StyleSheet, View } from 'react-native';

import { HtmlView } from '../platform/HtmlView';
import { Colors } from '../theme/Colors';
import { infoHTML } from './infoHTML';

/** The help page on the Hindu calendar. */
export function Information() {
  return (
    <View style={styles.screen}>
      <HtmlView html={infoHTML} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.deepOrange },
});
