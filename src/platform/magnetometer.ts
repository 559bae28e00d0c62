import { Magnetometer } from 'expo-sensors';

import type { SubscribeMagnetometer } from './magnetometer.types';

/** Phones: the magnetometer's readings, at the platform's default rate. */
export const subscribeMagnetometer: SubscribeMagnetometer = (listener) => {
  try {
    return Magnetometer.addListener(listener);
  } catch {
    // A device without a magnetometer sends no readings.
    return { remove: () => undefined };
  }
};
