import { DMSerifDisplay_400Regular } from '@expo-google-fonts/dm-serif-display/400Regular';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { useFonts } from 'expo-font';
import * as SystemSplash from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Loader } from '../components/Loader';
import { setBackKeyDefault } from '../platform/backKey';
import { PlatformHosts } from '../platform/hosts';
import { settleStoredSignIn } from '../store/storage';
import { store } from '../store/Store';
import { Colors } from '../theme/Colors';
import { AppErrorBoundary } from './AppErrorBoundary';
import { NativeStackNav } from './NativeStackNav';
import { navigationRef } from './navigation';

const FONTS = {
  DMSerifDisplay_400Regular,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
};

/** Each layout asks the system splash to go; asking again once it is gone changes nothing. */
function hideSystemSplash(): void {
  SystemSplash.hideAsync().catch(() => undefined);
}

/**
 * A back key that no screen takes goes back one screen (an open drawer closes, a tab returns to the first
 * one), as Android's navigator does it; on the drawer frame's first screen it does nothing. Only the web
 * needs this: on Android the navigator itself listens to the key.
 */
function goBackOneScreen(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

setBackKeyDefault(goBackOneScreen);

// Sign-in is kept as a pair: half of one left from an earlier run is removed at start.
void settleStoredSignIn();

/** Busy overlay bound to the app-wide flag; the only part of the root that redraws. */
const BusyOverlay = observer(function BusyOverlay() {
  return <Loader visible={store.mainLoader} />;
});

/**
 * The root: nothing until the fonts are in, then the busy overlay over the navigators. A render error in the
 * frame shows a page that builds it anew; the overlay stays outside it.
 */
export default function App() {
  const [fontsLoaded] = useFonts(FONTS);
  if (!fontsLoaded) return null;

  return (
    <GestureHandlerRootView style={styles.root} onLayout={hideSystemSplash}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <BusyOverlay />
        <AppErrorBoundary>
          <NativeStackNav />
          <PlatformHosts />
        </AppErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.primary50,
  },
});
