import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { store } from '../store/Store';
import { Colors } from '../theme/Colors';
import { Blink } from './Blink';
import { restoreSignIn } from './signIn';

const logo = require('../images/brand-logo.png');

/** Asks for the notices, then restores the signed-in flag from the stored member; never lowers it. */
async function refreshSignIn(): Promise<void> {
  try {
    await store.getNotificationData();
  } catch {
    // the sign-in check runs whatever became of the notices
  }
  await restoreSignIn();
}

/** The main bar of the tab screens: drawer button, logo and, while signed in, the notification bell. */
export const Header = observer(function Header() {
  const navigation = useNavigation();

  useEffect(() => {
    void refreshSignIn();
  }, []);

  const openNotifications = () => {
    navigation.navigate('NotificationPage' as never);
    store.setNotificationStatusChange();
  };

  const unread = store.notificationStatusCheck;
  const count = store.notificationCount;

  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={styles.bar}>
        <View style={styles.left}>
          <Pressable
            testID="header-drawer-button"
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            hitSlop={8}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Feather name="align-left" size={26} color={Colors.blue500} />
          </Pressable>
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        </View>
        {store.isLoggedIn ? (
          <Pressable
            testID="header-bell"
            accessibilityRole="button"
            accessibilityLabel={unread && count > 0 ? `Notifications, ${count} unread` : 'Notifications'}
            hitSlop={8}
            onPress={openNotifications}
            style={({ pressed }) => pressed && styles.pressed}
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
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: {
    width: 150,
    height: 35,
    marginLeft: 15,
  },
  pressed: {
    opacity: 0.75,
  },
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
