import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

/** Phones: while `active`, the screen does not dim or lock; otherwise the system decides. */
export function useKeepAwakeWhile(active: boolean): void {
  const tag = useId();
  useEffect(() => {
    if (!active) return;
    void activateKeepAwakeAsync(tag).catch(() => undefined);
    return () => {
      void deactivateKeepAwake(tag).catch(() => undefined);
    };
  }, [active, tag]);
}
