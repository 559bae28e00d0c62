import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { GetImage } from '../catalogue/AssetRegistry';
import { addBackListener } from '../platform/backButton';
import { speech, type SpeechOptions } from '../platform/speech';
import { speechRequests } from './speechChunks';

export const speechOptions: SpeechOptions = { language: 'hi-IN', pitch: 1, rate: 0.7 };

/**
 * A card's read-aloud toggle. Nothing reports the end of a reading, so the button shows "stop" until
 * it is pressed again. While it exists it also answers the back button: it stops its own reading,
 * then steps back if it can.
 */
export function TextToSpeech({ text }: { text?: string | null }) {
  const [speaking, setSpeaking] = useState(false);
  const navigation = useNavigation();

  // Registered anew whenever the flag flips, so the button last used is the one asked first.
  useEffect(
    () =>
      addBackListener(() => {
        if (speaking) {
          void speech.stop();
          setSpeaking(false);
        }
        if (navigation.canGoBack()) navigation.goBack();
        return true;
      }),
    [speaking, navigation],
  );

  const press = async () => {
    if (speaking) {
      await speech.stop();
    } else {
      if (text == null) return;
      for (const request of speechRequests(text)) speech.speak(request, speechOptions);
    }
    setSpeaking(!speaking);
  };

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => void press()}
      accessibilityRole="button"
      accessibilityLabel={speaking ? 'stop reading' : 'read aloud'}
      testID="read-aloud"
    >
      <Image
        source={GetImage(speaking ? 'stop' : 'audio') ?? undefined}
        style={styles.headerImage}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  headerImage: { width: 35, height: 35 },
});
