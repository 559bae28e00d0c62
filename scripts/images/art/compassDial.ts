/** The compass dial's words: the eight directions, and where on the dial each degree is written. */
export const directions = ['उत्तर', 'ईशान', 'पूर्व', 'आग्नेय', 'दक्षिण', 'नैऋत्य', 'पश्चिम', 'वायव्य'];

/**
 * Where on the dial (clockwise from its top, as drawn) the compass degree `d` is written. The screen
 * shows the degree h − 90 for a heading h and turns the dial by 360 − h, which brings the dial's
 * angle h under the pointer; so the degree d stands a quarter turn on, at d + 90, and the direction
 * the words name is the one under the pointer.
 */
export function dialAngleOf(d: number): number {
  return (d + 90) % 360;
}
