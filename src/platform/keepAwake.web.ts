import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

/**
 * The web: expo-keep-awake holds a screen wake lock. A browser drops the lock whenever the page is
 * hidden, so it is asked for again each time the page comes back while still wanted. Requests run
 * one after another, so a release never overtakes the request before it. A browser without the
 * Wake Lock API simply lets the system decide.
 */
export function useKeepAwakeWhile(active: boolean): void {
  const tag = useId();
  useEffect(() => {
    if (!active || typeof navigator === 'undefined' || !('wakeLock' in navigator)) return;
    let wanted = true;
    let queue = Promise.resolve();
    const release = () => deactivateKeepAwake(tag).catch(() => undefined);
    const hold = () => {
      if (document.visibilityState !== 'visible') return;
      queue = queue
        .then(release)
        .then(() => (wanted ? activateKeepAwakeAsync(tag) : undefined))
        .catch(() => undefined);
    };
    hold();
    document.addEventListener('visibilitychange', hold);
    return () => {
      wanted = false;
      document.removeEventListener('visibilitychange', hold);
      queue = queue.then(release);
    };
  }, [active, tag]);
}
