import './disableFontScaling';
import './textWidth';

import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { InteractionManager } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { DrawerNav } from '../navigation/DrawerNav';
import { showExitDialog } from '../navigation/exitDialog';
import type { RouteParams } from '../screens/routes';
import { AppColumn } from '../platform/AppColumn';
import { addBackListener, watchNavigatorBack } from '../platform/backButton';
import { DialogHost, showNotice } from '../platform/dialogs';
import { installOfflineApp } from '../platform/offlineApp';
import { splash } from '../platform/splash';
import { installTextFaces } from '../platform/textFaces';
import { CommonStyles } from '../theme/CommonStyles';
import { CustomFallback } from '../theme/CustomFallback';
import { BootFailure } from './BootFailure';
import { prepare } from './startup';

installTextFaces();

/** Said once a new build is ready; it opens at the app's next start, never in the middle of reading. */
export const updateNotice = 'ऐप का नया संस्करण तैयार है; अगली बार खोलने पर वह खुलेगा।';

/** The root view: nothing until every database is in place, then the navigator. */
export function App() {
  const [ready, setReady] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [routeName, setRouteName] = useState('');
  const navigation = useNavigationContainerRef<RouteParams>();

  // On "home" the back button asks before leaving. Registered again on every change of route, so
  // that it is the first listener asked there.
  useEffect(
    () =>
      addBackListener(() => {
        if (routeName !== 'home') return false;
        showExitDialog();
        return true;
      }),
    [routeName],
  );

  const start = useCallback(() => {
    prepare(() => setReady(true)).then(
      // The offline copy of the app is made once the home grid is up, so it never slows the start.
      () =>
        InteractionManager.runAfterInteractions(() =>
          installOfflineApp(() => showNotice(updateNotice)),
        ),
      (error: unknown) => {
        setFailure(error instanceof Error ? error.message : String(error));
        void splash.hide();
      },
    );
  }, []);
  const retry = () => {
    setFailure(null);
    start();
  };
  useEffect(start, [start]);

  const recordRoute = () => setRouteName(navigation.getCurrentRoute()?.name ?? '');

  if (!ready) {
    return failure === null ? null : (
      <SafeAreaProvider>
        <BootFailure message={failure} onRetry={retry} />
        <DialogHost />
      </SafeAreaProvider>
    );
  }
  return (
    <SafeAreaProvider>
      <SafeAreaView style={CommonStyles.container} onLayout={() => void splash.hide()}>
        <StatusBar />
        <AppColumn>
          <ErrorBoundary FallbackComponent={CustomFallback}>
            <NavigationContainer
              ref={navigation}
              onReady={() => {
                watchNavigatorBack(navigation);
                recordRoute();
              }}
              onStateChange={recordRoute}
            >
              <DrawerNav />
            </NavigationContainer>
          </ErrorBoundary>
        </AppColumn>
        <DialogHost />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
