/*
 * Drives the read-aloud button through presses and back-button calls, with speech, navigation and
 * listener registration replaced by mocks. The listener mock is a plain array, so the tests can
 * call the newest listener by hand and count those still registered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextToSpeech } from './TextToSpeech';

/**
 * Jest hoists `jest.mock` above the imports and lets its factories use outside variables only when
 * their names begin with `mock`.
 */
const mockSpeech = { speak: jest.fn(), stop: jest.fn(async () => undefined) };
const mockListeners: (() => boolean)[] = [];
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };

// The factory runs while the imports load, before `mockSpeech` is assigned; the getter puts off
// reading it until a test uses it.
jest.mock('../platform/speech', () => ({
  get speech() {
    return mockSpeech;
  },
}));
jest.mock('../platform/backButton', () => ({
  addBackListener: (listener: () => boolean) => {
    mockListeners.push(listener);
    return () => mockListeners.splice(mockListeners.indexOf(listener), 1);
  },
}));
// The same object is returned on each render, so only a flip of the flag re-runs the component's
// effect.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const button = () => screen.getByTestId('read-aloud');
/**
 * The async `act` waits for the awaited `stop()` and the state change after it, so the label can
 * be checked at once.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(button());
  });
};

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to `jest.fn`, so `canGoBack` still
  // answers true.
  jest.clearAllMocks();
  mockListeners.length = 0;
});

describe('TextToSpeech', () => {
  it('reads in Hindi, stops on the next press, and reads from the start on the one after', async () => {
    render(<TextToSpeech text={'पहली पंक्ति\nदूसरी पंक्ति'} />);
    await press();
    expect(mockSpeech.speak).toHaveBeenCalledWith('पहली पंक्ति\nदूसरी पंक्ति', {
      language: 'hi-IN',
      pitch: 1,
      rate: 0.7,
    });
    expect(button()).toHaveProp('accessibilityLabel', 'stop reading');
    await press();
    expect(mockSpeech.stop).toHaveBeenCalledTimes(1);
    expect(button()).toHaveProp('accessibilityLabel', 'read aloud');
    await press();
    expect(mockSpeech.speak).toHaveBeenCalledTimes(2);
  });

  it('does nothing without a text, and speaks an empty one', async () => {
    const { rerender } = render(<TextToSpeech text={null} />);
    await press();
    expect(mockSpeech.speak).not.toHaveBeenCalled();
    expect(button()).toHaveProp('accessibilityLabel', 'read aloud');
    rerender(<TextToSpeech text="" />);
    await press();
    // An empty string is not null, so it passes the guard and goes out as one empty request.
    expect(mockSpeech.speak).toHaveBeenCalledWith('', expect.anything());
    expect(button()).toHaveProp('accessibilityLabel', 'stop reading');
  });

  it('answers the back button: stops its reading, steps back, and always handles it', async () => {
    render(<TextToSpeech text="ॐ नमः शिवाय" />);
    await press();
    // Taken after the press: the listener registered before it still sees `speaking` as false and
    // would not stop the reading.
    const listener = mockListeners.at(-1)!;
    let handled = false;
    act(() => {
      handled = listener();
    });
    expect(handled).toBe(true);
    expect(mockSpeech.stop).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(button()).toHaveProp('accessibilityLabel', 'read aloud');

    mockNavigation.canGoBack.mockReturnValueOnce(false);
    act(() => {
      handled = mockListeners.at(-1)!();
    });
    expect(handled).toBe(true);
    // Still one, from the first call: with nowhere to go back to, the listener only reports the
    // press as handled.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('registers its listener anew whenever it flips, and removes it when it goes', async () => {
    const { unmount } = render(<TextToSpeech text="x" />);
    const first = mockListeners.at(-1);
    await press();
    // One, not two: the effect's cleanup removes the old listener before the new one is added.
    expect(mockListeners).toHaveLength(1);
    expect(mockListeners.at(-1)).not.toBe(first);
    unmount();
    expect(mockListeners).toHaveLength(0);
  });
});
