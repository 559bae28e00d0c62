import { Image, StyleSheet, Text, View } from 'react-native';

import { GetImage } from '../catalogue/AssetRegistry';
import { Colors } from '../theme/Colors';
import { TryAgainButton } from '../theme/TryAgainButton';

type Props = { message: string; onRetry: () => void };

/** What start-up shows when a database could not be put in place: the reason, and a way to try again. */
export function BootFailure({ message, onRetry }: Props) {
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Image source={GetImage('om') ?? undefined} style={styles.logo} />
      <Text style={styles.message}>{message}</Text>
      <TryAgainButton onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.deepSaffron,
    padding: 24,
  },
  logo: { width: 120, height: 120, marginBottom: 24 },
  message: { color: Colors.secondary, fontSize: 16, textAlign: 'center', marginBottom: 24 },
});
