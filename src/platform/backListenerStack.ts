/**
 * The listeners that a press of the back button asks, newest first. Registering again moves a
 * listener to the top; a press that none of them handles falls to the platform's default.
 */
export type BackListener = () => boolean;

export function createBackListenerStack() {
  const listeners: BackListener[] = [];

  function remove(listener: BackListener): void {
    const at = listeners.indexOf(listener);
    if (at !== -1) listeners.splice(at, 1);
  }

  return {
    /** Puts the listener on top and gives the function that removes it. */
    add(listener: BackListener): () => void {
      remove(listener);
      listeners.push(listener);
      return () => remove(listener);
    },
    remove,
    /** Asks from the top down; true when a listener handled the press. */
    press(): boolean {
      for (let i = listeners.length - 1; i >= 0; i--) {
        if (listeners[i]?.()) return true;
      }
      return false;
    },
    get size() {
      return listeners.length;
    },
  };
}
