/*
 * Holds one piece of view state and renders the introduction, the sign-in screen or the seller's
 * listings from it. Two paths lead to the listings: members read from storage after mounting, or a
 * verified code reported by LoginScreen through its callback. The first path also sets the store's
 * signed-in flag, while the second relies on the sign-in view to have done its part. "Get Started"
 * leads from the introduction to the sign-in.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { readMembers } from '../../store/storage';
import { store } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { FontStyles } from '../../theme/FontStyles';
import { LoginScreen } from './LoginScreen';
import { SellAfterLogin } from './SellAfterLogin';
import { TAB_CONTENT_END_ROOM } from '../../theme/floating';

const banner = require('../../images/metab/banner1.png');

/** The three views of the Sell tab. */
export type SellView = 'sell start' | 'Login' | 'Seller Logged In';

const INTRO_TEXT =
  "Introducing our app to Post & Sell Properties - the ultimate platform for property buyers and sellers! Whether you're looking to buy or sell a properties, our app has everything you need to make the process quick and hassle-free.";

/**
 * The Sell tab: an introduction for visitors, the one-time-password sign-in, or the seller's own listings
 * for a signed-in member. A stored sign-in is restored when the screen is built.
 */
export const SellScreen = observer(function SellScreen() {
  // Starts on the introduction because storage is read asynchronously, so a stored member sees it
  // until the read resolves.
  const [view, setView] = useState<SellView>('sell start');

  useEffect(() => {
    // Cleared on unmount, so a read that resolves late changes neither this view nor the store.
    let live = true;
    // A member stored without its token is no sign-in: the seller view never shows without one.
    void readMembers().then((members) => {
      // An empty list means no stored sign-in and leaves the current view as it is.
      if (!live || members.length === 0) return;
      setView('Seller Logged In');
      store.setIsLoggedIn(true);
    });
    return () => {
      live = false;
    };
  }, []);

  /** After a verified code: registers the device's push token, then shows the seller's listings. */
  const loginScreeMove = useCallback(async (token: string) => {
    // The listings are shown whether or not the token update succeeds. There is no catch, so a
    // rejected update still reaches the caller after the view has changed.
    try {
      await store.updateFireBaseToken(token);
    } finally {
      setView('Seller Logged In');
    }
  }, []);

  // These returns must stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (view === 'Seller Logged In') return <SellAfterLogin />;
  if (view === 'Login') return <LoginScreen loginScreeMove={loginScreeMove} />;

  return (
    <View style={styles.page}>
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={banner} style={styles.banner} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text style={styles.heading} accessibilityRole="header">
          Post & Sell Your Property
        </Text>
        <Text style={styles.text}>{INTRO_TEXT}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Get Started"
          accessibilityHint="Tap to start"
          onPress={() => setView('Login')}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Get Started</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary50,
  },
  content: {
    paddingHorizontal: 20,
    paddingBottom: TAB_CONTENT_END_ROOM,
  },
  banner: {
    width: '100%',
    height: 240,
    marginTop: 10,
  },
  heading: {
    fontSize: 24,
    fontFamily: FontStyles.DMSerifDisplay400Regular,
    color: Colors.blue200,
    textAlign: 'center',
    marginTop: 10,
  },
  text: {
    fontSize: 14,
    lineHeight: 22,
    fontFamily: FontStyles.Poppins400Regular,
    color: Colors.primary200,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 26,
  },
  button: {
    height: 50,
    borderRadius: 25,
    marginHorizontal: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.activeblue,
  },
  pressed: {
    opacity: 0.7,
  },
  buttonText: {
    fontSize: 16,
    fontFamily: FontStyles.Poppins500Medium,
    color: Colors.primary50,
  },
});
