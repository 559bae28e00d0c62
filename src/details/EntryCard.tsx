/*
 * Shows one heading and text, and gives the same text to the read-aloud button, so what is spoken
 * is what is shown. It holds no state and takes its whole look from the caller.
 */
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { Row } from '../theme/Row';
import { TextToSpeech } from './TextToSpeech';

type Props = {
  /**
   * A null or absent heading or content is drawn as an empty line, and the card keeps its place.
   */
  heading?: string | null;
  content?: string | null;
  styles: {
    card: StyleProp<ViewStyle>;
    heading: StyleProp<TextStyle>;
    content: StyleProp<TextStyle>;
    audioContainer: StyleProp<ViewStyle>;
  };
  /**
   * Left out for a card nobody needs to scroll to.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** One reading card: the heading beside its read-aloud button, the text below, as plain text. */
export function EntryCard({ heading, content, styles, onLayout }: Props) {
  return (
    <View style={styles.card} onLayout={onLayout} testID="entry-card">
      <Row>
        <Text style={styles.heading}>{heading ?? ''}</Text>
        <View style={styles.audioContainer}>
          <TextToSpeech text={content} />
        </View>
      </Row>
      <Text style={styles.content} testID="entry-content">
        {content ?? ''}
      </Text>
    </View>
  );
}
