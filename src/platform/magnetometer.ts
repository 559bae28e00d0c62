import { Magnetometer } from 'expo-sensors';

import type { Reading } from '../screens/compassHeading';

/** Phones: the magnetometer's readings, at the platform's default rate. */
export function subscribeMagnetometer(listener: (reading: Reading) => void): { remove(): void } {
  try {
    return Magnetometer.addListener(listener);
  } catch {
    // A device without a magnetometer sends no readings.
    return { remove: () => undefined };
  }
}
