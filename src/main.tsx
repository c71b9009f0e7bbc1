import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Router } from '@/router';
import { Auth } from '@/services/auth';
import { Storage } from '@/services/storage';
import { AppFrame } from '@/widget/app_frame';
import { PageStack } from '@/widget/page_stack';
import { PaperTheme } from '@/widget/paper_theme';
import { fontFiles } from '@/widget/theme';

/** Nothing here may stop the start: the app is usable without any one of them. */
function startUp() {
  return Promise.allSettled([loadAsync(fontFiles), Auth.initialize()]);
}

export function App() {
  const [isStarted, setStarted] = useState(false);
  useEffect(() => void startUp().then(() => setStarted(true)), []);
  useEffect(() => {
    // Android may end the app at any time once it is in the background.
    const subscription = AppState.addEventListener('change', Storage.flush);
    return () => subscription.remove();
  }, []);
  if (!isStarted) return null;

  return (
    <GestureHandlerRootView>
      <SafeAreaProvider>
        <PaperTheme>
          <AppFrame>
            <PageStack pages={{ ...Router.namedRoutes, ...Router.unnamedPages }} />
          </AppFrame>
        </PaperTheme>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
