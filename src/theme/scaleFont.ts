import { Dimensions } from 'react-native';

/** Sizes scale with the window width against a 360-unit-wide reference phone. */
export function fontScaler(windowWidth: number): (size: number) => number {
  const ratio = windowWidth / 360;
  return (size) => ratio * size;
}

/**
 * The window width is read once, when this module loads: turning the device later does not change
 * any text size, so a screen never reflows its reading text under the reader's eyes.
 */
export const scaleFont = fontScaler(Dimensions.get('window').width);
