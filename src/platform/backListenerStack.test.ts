/*
 * Checks the order in which listeners are asked, where a press stops, and what registering twice
 * or removing changes. The listeners log their names when asked, so the log shows both the order
 * and the reach of a press.
 */
import { createBackListenerStack } from './backListenerStack';

describe('back listener stack', () => {
  it('asks the newest listener first and stops at the first that handles the press', () => {
    const stack = createBackListenerStack();
    const asked: string[] = [];
    const listener = (name: string, handles: boolean) => () => {
      asked.push(name);
      return handles;
    };
    const exit = listener('exit', false);
    stack.add(exit);
    stack.add(listener('navigator', true));
    stack.add(listener('reading', false));
    expect(stack.press()).toBe(true);
    expect(asked).toEqual(['reading', 'navigator']);
  });

  it('moves a listener registered again to the top, and removes it from anywhere', () => {
    const stack = createBackListenerStack();
    const asked: string[] = [];
    // The comma expression logs the name and then returns false, so the press goes on to the other
    // listener.
    const a = () => (asked.push('a'), false);
    const b = () => (asked.push('b'), false);
    stack.add(a);
    const removeB = stack.add(b);
    stack.add(a);
    stack.press();
    expect(asked).toEqual(['a', 'b']);
    expect(stack.size).toBe(2);

    asked.length = 0;
    removeB();
    expect(stack.press()).toBe(false);
    expect(asked).toEqual(['a']);
  });
});
