/*
 * Follows readings through angle, degree and directionName, with the expected value at each step.
 */
import { angle, degree, directionName } from './compassHeading';

/**
 * A reading of length 1 pointing at h degrees, so that angle returns h rounded.
 */
const atHeading = (h: number) => ({
  x: Math.cos((h * Math.PI) / 180),
  y: Math.sin((h * Math.PI) / 180),
});

describe('compass', () => {
  // Neighbouring rows straddle a limit: 112 shows 22, under 22.5, while 113 shows 23 and takes the
  // next name.
  it.each([
    ['before any reading', null, 0, 271, 'पश्चिम'],
    ['along positive y', { x: 0, y: 5 }, 90, 0, 'उत्तर'],
    ['at 89', atHeading(89), 89, 360, 'उत्तर'],
    ['from 359.5 up', atHeading(359.6), 360, 270, 'पश्चिम'],
    ['at 112', atHeading(112), 112, 22, 'उत्तर'],
    ['at 113', atHeading(113), 113, 23, 'ईशान'],
    ['at 21', atHeading(21), 21, 292, 'पश्चिम'],
    ['at 22', atHeading(22), 22, 293, 'वायव्य'],
    ['along negative x', { x: -3, y: 0 }, 180, 90, 'पूर्व'],
    ['along positive x', { x: 2, y: 0 }, 0, 271, 'पश्चिम'],
  ])('%s', (_, reading, h, d, name) => {
    expect(angle(reading)).toBe(h);
    expect(degree(h)).toBe(d);
    expect(directionName(d)).toBe(name);
  });

  it('rounds halves up and never goes below 0', () => {
    expect(angle(atHeading(44.5))).toBe(45);
    // Just below positive x the angle is almost a full turn, so it rounds to 360, not 0.
    expect(angle({ x: 1, y: -1e-12 })).toBe(360);
  });

  // Limits are exclusive: 67.5 already belongs to the next name.
  it.each([
    [22.4, 'उत्तर'],
    [67.5, 'पूर्व'],
    [157.4, 'आग्नेय'],
    [202.5, 'नैऋत्य'],
    [337.5, 'उत्तर'],
  ])('names %d %s', (d, name) => {
    expect(directionName(d)).toBe(name);
  });
});
