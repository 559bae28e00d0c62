import * as Speech from 'expo-speech';

export type SpeechOptions = { language: string; pitch: number; rate: number };

/**
 * The platform's speech engine (on the web, the browser's speech synthesis). Requests queue one
 * after another; stop ends the reading and empties the whole queue. The voice list is never asked
 * for: browsers without voices never answer that question.
 */
export const speech = {
  speak(text: string, options: SpeechOptions): void {
    Speech.speak(text, options);
  },
  stop(): Promise<void> {
    return Speech.stop();
  },
};
