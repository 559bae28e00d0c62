import type { Reading } from '../platform/magnetometer.types';

/** The heading h, 0 to 360: the field's direction in degrees, rounded half up; 0 without a reading. */
export function angle(reading?: Reading | null): number {
  if (!reading) return 0;
  const a = Math.atan2(reading.y, reading.x);
  const degrees = (a >= 0 ? a : a + 2 * Math.PI) * (180 / Math.PI);
  return Math.floor(degrees + 0.5);
}

/** The degree shown for a heading: a quarter turn back, so that h = 90 reads 0. */
export function degree(h: number): number {
  return h - 90 >= 0 ? h - 90 : h + 271;
}

const names: readonly [number, string][] = [
  [22.5, 'उत्तर'],
  [67.5, 'ईशान'],
  [112.5, 'पूर्व'],
  [157.5, 'आग्नेय'],
  [202.5, 'दक्षिण'],
  [247.5, 'नैऋत्य'],
  [292.5, 'पश्चिम'],
  [337.5, 'वायव्य'],
];

/** The Hindi name of the direction of a shown degree. */
export function directionName(d: number): string {
  for (const [below, name] of names) if (d < below) return name;
  return 'उत्तर';
}
