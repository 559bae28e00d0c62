import { Dimensions } from 'react-native';

/** Sizes scale with the app's width against a 360-unit-wide reference phone. */
export function fontScaler(width: number): (size: number) => number {
  const ratio = width / 360;
  return (size) => ratio * size;
}

let scale = fontScaler(Dimensions.get('window').width);

/**
 * The width that sizes follow: the window's, unless start-up sets the width of the column the app
 * is laid out in (see `src/app/textWidth.ts`). It is set once, before any screen makes its styles,
 * and never again: turning the device later changes no text size, so reading text never reflows
 * under the reader's eyes.
 */
export function setTextWidth(width: number): void {
  scale = fontScaler(width);
}

export function scaleFont(size: number): number {
  return scale(size);
}
