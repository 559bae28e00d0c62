import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';

/**
 * A screen whose code is loaded the first time it is shown, so the first screen does not wait for
 * it; until it arrives the screen shows its background.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.waiting} />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: Colors.deepOrange },
});
