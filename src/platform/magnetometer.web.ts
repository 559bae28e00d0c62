import type { Reading, SubscribeMagnetometer } from './magnetometer.types';

/**
 * Browsers have no magnetometer, but many report the device's absolute orientation: the compass
 * heading θ the top of the device faces, clockwise from north (iOS gives it as webkitCompassHeading;
 * elsewhere it is 360 − alpha of an absolute orientation event). A phone's magnetometer lying flat
 * and facing θ reads the horizontal field pointing north, which in the device's own axes is
 * (x, y) = (−sin θ, cos θ); that is the reading passed on, so the compass turns exactly as on a phone.
 * Without such events no reading arrives.
 */
type OrientationEvent = DeviceOrientationEvent & { webkitCompassHeading?: number };

export function readingFor(heading: number): Reading {
  const theta = (heading * Math.PI) / 180;
  return { x: -Math.sin(theta), y: Math.cos(theta), z: 0 };
}

export const subscribeMagnetometer: SubscribeMagnetometer = (listener) => {
  if (typeof window === 'undefined') return { remove: () => undefined };
  const absoluteEvent = 'ondeviceorientationabsolute' in window;
  const type = absoluteEvent ? 'deviceorientationabsolute' : 'deviceorientation';
  const handle = (event: Event) => {
    const { webkitCompassHeading, alpha, absolute } = event as OrientationEvent;
    if (typeof webkitCompassHeading === 'number') listener(readingFor(webkitCompassHeading));
    else if (typeof alpha === 'number' && (absoluteEvent || absolute)) {
      listener(readingFor((360 - alpha) % 360));
    }
  };
  window.addEventListener(type, handle);
  return { remove: () => window.removeEventListener(type, handle) };
};
