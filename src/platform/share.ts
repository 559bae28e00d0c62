import { Share } from 'react-native';

/** Phones: the system share sheet with a plain message. */
export async function shareMessage(message: string): Promise<void> {
  await Share.share({ message });
}
