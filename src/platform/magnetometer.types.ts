/** A magnetometer reading: only the direction of x and y matters. */
export type Reading = { x: number; y: number; z?: number };

/** Starts sending readings to the listener; `remove` stops them. */
export type SubscribeMagnetometer = (listener: (reading: Reading) => void) => { remove(): void };
