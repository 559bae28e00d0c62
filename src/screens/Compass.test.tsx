/*
 * Renders the compass with a mocked magnetometer whose listener the test calls by hand, then
 * checks the web conversion from heading to reading against the same angle and degree functions.
 */
import { act, render, screen } from '@testing-library/react-native';

import { readingFor } from '../platform/magnetometer.web';
import { Compass } from './Compass';
import { angle, degree } from './compassHeading';

const mockRemove = jest.fn();
let mockListener: ((reading: { x: number; y: number; z: number }) => void) | undefined;
jest.mock('../platform/magnetometer', () => ({
  subscribeMagnetometer: (listener: typeof mockListener) => {
    mockListener = listener;
    return { remove: mockRemove };
  },
}));

describe('Compass screen', () => {
  it('turns with each reading and leaves no subscription behind', () => {
    const { unmount } = render(<Compass />);
    // No reading yet: h is 0, and degree(0) is 0 + 271.
    expect(screen.getByTestId('compass-degree')).toHaveTextContent('271°');
    // This field points at 180 degrees, and 180 - 90 shows as 90.
    act(() => mockListener?.({ x: -1, y: 0, z: 0 }));
    expect(screen.getByTestId('compass-direction')).toHaveTextContent('पूर्व');
    expect(screen.getByTestId('compass-degree')).toHaveTextContent('90°');
    unmount();
    expect(mockRemove).toHaveBeenCalledTimes(1);
  });
});

describe('orientation as a magnetometer reading', () => {
  // 269 comes from h = 359; 270 would need h = 360, as h = 0 shows 271.
  it.each([0, 45, 90, 135, 180, 225, 269])('facing %i° shows %i°', (heading) => {
    expect(degree(angle(readingFor(heading)))).toBe(heading);
  });
});
