/*
 * Draws the main bar and keeps its bell in step with the shared store. On mounting it requests the
 * notices and then restores the sign-in flag; both results reach the screen through the store,
 * which the observer component reads while rendering. Pressing the bell opens the notices page and
 * clears the unread flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { store } from '../store/Store';
import { Colors } from '../theme/Colors';
import { Blink } from './Blink';
import { DrawerBar, drawerBarStyles } from './DrawerBar';
import { restoreSignIn } from './signIn';
import { touchArea } from '../theme/touch';

/** Asks for the notices, then restores the signed-in flag from the stored member; never lowers it. */
async function refreshSignIn(): Promise<void> {
  try {
    await store.getNotificationData();
  } catch {
    // the sign-in check runs whatever became of the notices
  }
  // Awaited after the request rather than beside it, so the flag is restored only once the notices
  // have arrived or failed.
  await restoreSignIn();
}

const BELL_AREA = touchArea(20, 23);

/** The main bar of the tab screens: drawer button, logo and, while signed in, the notification bell. */
export const Header = observer(function Header() {
  const navigation = useNavigation();

  useEffect(() => {
    // An effect may return only a cleanup function, so the promise is dropped with void. The empty
    // dependency list keeps redraws from asking again.
    void refreshSignIn();
  }, []);

  const openNotifications = () => {
    navigation.navigate('NotificationPage');
    store.setNotificationStatusChange();
  };

  // Reading both values during render is what subscribes the bar to them. The count shows only
  // while unread is true: 3 gives a badge and "Notifications, 3 unread", 0 gives the blinking bell
  // alone.
  const unread = store.notificationStatusCheck;
  const count = store.notificationCount;

  return (
    <DrawerBar>
      {store.isLoggedIn ? (
        <Pressable
          testID="header-bell"
          accessibilityRole="button"
          accessibilityLabel={unread && count > 0 ? `Notifications, ${count} unread` : 'Notifications'}
          hitSlop={BELL_AREA.hitSlop}
          onPress={openNotifications}
          style={({ pressed }) => [pressed && drawerBarStyles.pressed, BELL_AREA.style]}
        >
          {unread ? (
            <Blink>
              <View testID="header-bell-unread">
                <Ionicons name="notifications" size={20} color={Colors.activeblue} />
                {count > 0 ? (
                  <View style={styles.badge}>
                    <Text testID="header-bell-count" style={styles.badgeText}>
                      {count}
                    </Text>
                  </View>
                ) : null}
              </View>
            </Blink>
          ) : (
            <Ionicons name="notifications-outline" size={20} color={Colors.primary250} />
          )}
        </Pressable>
      ) : null}
    </DrawerBar>
  );
});

/**
 * Equal minimum width and height with a radius of 8 make a circle for one digit; longer counts
 * widen it into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -8,
    left: 12,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: Colors.red500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontSize: 10,
    color: Colors.primary50,
  },
});
