/*
 * Scrolls the given view to its origin when pressed; the ref is read at the press, so an unmounted
 * view makes the press do nothing.
 */
import type { RefObject } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

const picture = require('../../assets/images/scroll_top.webp');

/** The floating button that takes a long reading back to its top. */
export function FloatButton({ scrollView }: { scrollView: RefObject<ScrollView | null> }) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => scrollView.current?.scrollTo({ x: 0, y: 0, animated: true })}
      accessibilityRole="button"
      accessibilityLabel="back to top"
      style={styles.button}
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * Absolute placement is relative to the parent, so the button stays put only when rendered beside
 * the scroll view, not inside its content.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 30,
    bottom: 30,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 50, height: 50 },
});
