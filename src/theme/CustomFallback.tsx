/*
 * Draws a centred picture, a fixed title and the text of the error it is given. The error goes
 * through errorText, so an Error shows as its name and message and any other thrown value as
 * String renders it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { GetImage } from '../catalogue/AssetRegistry';
import { errorText } from './errorText';
import { scaleFont } from './scaleFont';

/** Shown by an error boundary in place of the views that failed; it offers no way back by design. */
export function CustomFallback({ error }: { error: unknown }) {
  return (
    <View style={fallbackStyles.container} accessibilityRole="alert">
      <Image source={GetImage('om') ?? undefined} style={fallbackStyles.image} />
      <Text style={fallbackStyles.title}>Oops! Something went wrong.</Text>
      <Text style={fallbackStyles.message}>{errorText(error)}</Text>
    </View>
  );
}

/**
 * scaleFont runs once, while this sheet is created on import, so a later setTextWidth leaves the
 * message size as it is.
 */
const fallbackStyles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#FF9933',
  },
  image: { width: 180, height: 180 },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    color: '#B21F02',
    marginTop: 50,
    marginHorizontal: 18,
    textAlign: 'center',
  },
  message: {
    fontSize: scaleFont(18),
    color: '#B21F02',
    marginVertical: 16,
    marginHorizontal: 18,
    textAlign: 'center',
  },
});
