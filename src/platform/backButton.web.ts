import { createBackListenerStack, type BackListener } from './backListenerStack';

/**
 * The web: the browser's back button (and a phone's back gesture in a browser) reach the same
 * listener stack as a phone's back button. The app keeps one extra history entry above its own
 * page; a back press lands on the page entry, the stack is asked, and if a listener handled it the
 * extra entry is put back. When none handles it, the app is left: history goes back past the app's
 * page, or a window the app was opened in is closed.
 */
const stack = createBackListenerStack();
const marker = { nirvelo: 'above' };
let armed = false;
let leaving = false;

function arm(): void {
  if (typeof window === 'undefined' || armed) return;
  armed = true;
  window.history.pushState(marker, '');
  window.addEventListener('popstate', () => {
    if (leaving) return;
    if (stack.press()) window.history.pushState(marker, '');
    else leave(1);
  });
}

/** Steps back past the app's page; `steps` counts the app's own entries still above it. */
function leave(steps: number): void {
  leaving = true;
  window.history.go(-steps);
  // With no page before the app, going back does nothing: close the window the app was opened in,
  // and if that is not allowed either, stay usable with the extra entry back in place.
  setTimeout(() => {
    if (document.visibilityState !== 'visible') return;
    window.close();
    leaving = false;
    const state = window.history.state as { nirvelo?: string } | null;
    if (state?.nirvelo !== marker.nirvelo) window.history.pushState(marker, '');
  }, 300);
}

export function addBackListener(listener: BackListener): () => void {
  arm();
  return stack.add(listener);
}

/** The navigator's own listener: the web has no system one, so the app registers it once. */
export function watchNavigatorBack(navigator: { canGoBack(): boolean; goBack(): void }): void {
  addBackListener(() => {
    if (!navigator.canGoBack()) return false;
    navigator.goBack();
    return true;
  });
}

export function exitApp(): void {
  if (typeof window === 'undefined') return;
  const state = window.history.state as { nirvelo?: string } | null;
  leave(state?.nirvelo === marker.nirvelo ? 2 : 1);
}
