import './disableFontScaling';

import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { installDefaultTextFace } from '../platform/defaultTextFace';
import { splash } from '../platform/splash';
import { CommonStyles } from '../theme/CommonStyles';
import { CustomFallback } from '../theme/CustomFallback';
import { BootFailure } from './BootFailure';
import { ReadyView } from './ReadyView';
import { prepare } from './startup';

installDefaultTextFace();

/** The root view: nothing until every database is in place, then the app. */
export function App() {
  const [ready, setReady] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const start = useCallback(() => {
    prepare(() => setReady(true)).catch((error: unknown) => {
      setFailure(error instanceof Error ? error.message : String(error));
      void splash.hide();
    });
  }, []);
  const retry = () => {
    setFailure(null);
    start();
  };

  useEffect(start, [start]);

  if (!ready) {
    return failure === null ? null : (
      <SafeAreaProvider>
        <BootFailure message={failure} onRetry={retry} />
      </SafeAreaProvider>
    );
  }
  return (
    <SafeAreaProvider>
      <SafeAreaView style={CommonStyles.container} onLayout={() => void splash.hide()}>
        <StatusBar />
        <ErrorBoundary FallbackComponent={CustomFallback}>
          <ReadyView />
        </ErrorBoundary>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
