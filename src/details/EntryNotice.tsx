import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { scaleFont } from '../theme/scaleFont';
import { TryAgainButton } from '../theme/TryAgainButton';
import { indexCard } from './entryStyles';

/** What an entry says when it has no text to show. */
export const noticeTexts = {
  missing:
    'क्षमा करें, यह पाठ अभी इस संग्रह में नहीं है। जिस पाठ के हर शब्द की शुद्धता जाँची न जा सकी हो, उसे यहाँ नहीं रखा जाता।',
  failed: 'यह पाठ खोला नहीं जा सका।',
} as const;

type Props = { kind: keyof typeof noticeTexts; onRetry?: () => void };

/**
 * A card in place of an entry's text: the text is not in the collection yet, or it could not be
 * read (then with a way to read it again). The two never look alike, so a missing text is never
 * taken for a broken app, or the other way round.
 */
export function EntryNotice({ kind, onRetry }: Props) {
  return (
    <View style={styles.card} accessibilityRole="alert" testID={`entry-${kind}`}>
      <Text style={styles.text}>{noticeTexts[kind]}</Text>
      {onRetry && <TryAgainButton onPress={onRetry} style={styles.button} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...indexCard, marginHorizontal: 15, alignItems: 'center' },
  text: {
    color: Colors.secondary,
    fontSize: scaleFont(16),
    lineHeight: scaleFont(28),
    textAlign: 'center',
  },
  button: { marginTop: 14, backgroundColor: Colors.deepSaffron, paddingVertical: 8 },
});
