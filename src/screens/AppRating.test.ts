/*
 * Runs handleRateApp against a mocked store and a mocked alert, and checks which alert text each
 * outcome produces. The alerts are collected in one array as "title: message", and the two store
 * calls are plain jest mocks that each test arranges for itself.
 */
import { handleRateApp } from './AppRating';

const mockReview = { isAvailable: jest.fn(), request: jest.fn() };
const mockAlerts: string[] = [];
// Uses a getter because jest hoists this call above the constants: mockReview is read only when
// handleRateApp touches storeReview, by which time it has been initialised.
jest.mock('../platform/storeReview', () => ({
  get storeReview() {
    return mockReview;
  },
}));
jest.mock('../platform/dialogs', () => ({
  showAlert: (title: string, message: string) => mockAlerts.push(`${title}: ${message}`),
}));

beforeEach(() => {
  // Emptied in place, as the mocked showAlert pushes into this very array.
  mockAlerts.length = 0;
  jest.resetAllMocks();
});

describe('handleRateApp', () => {
  it('says so where there is no review flow', async () => {
    mockReview.isAvailable.mockResolvedValue(false);
    await handleRateApp();
    expect(mockAlerts).toEqual(['Dhuvira: In-app review is not supported on this device.']);
    expect(mockReview.request).not.toHaveBeenCalled();
  });

  it('thanks the reader only once the review request has completed', async () => {
    mockReview.isAvailable.mockResolvedValue(true);
    let finish = () => {};
    mockReview.request.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const pressed = handleRateApp();
    // Two microtask turns let the availability check settle and the code move on to the pending
    // request, so the empty alert list shows that the thanks wait for it.
    await Promise.resolve();
    await Promise.resolve();
    expect(mockAlerts).toEqual([]);
    finish();
    await pressed;
    expect(mockAlerts).toEqual(['Dhuvira: Thanks for your valuable feedback!']);
  });

  it.each([
    [
      'the availability check',
      () => mockReview.isAvailable.mockRejectedValue(new Error('no service')),
    ],
    [
      'the review request',
      () => {
        mockReview.isAvailable.mockResolvedValue(true);
        mockReview.request.mockRejectedValue(new Error('flow failed'));
      },
    ],
  ])('shows nothing when %s fails', async (_, arrange) => {
    arrange();
    await expect(handleRateApp()).resolves.toBeUndefined();
    expect(mockAlerts).toEqual([]);
  });
});
