/*
 * Draws the side panel of the app frame and starts the restore of the stored sign-in when it
 * mounts. Its entries fall into two groups: the drawer's own screens, listed from the navigation
 * state and switched within the drawer, and links to screens of the surrounding stack, which open
 * over the frame. Opening a page link also closes the drawer, while the post button leaves it
 * open. That button depends on the sign-in flag in the Store, which it reads when pressed.
 */
import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AddButton } from '../components/AddButton';
import { LoginPrompt } from '../components/LoginPrompt';
import { restoreSignIn } from '../components/signIn';
import { store } from '../store/Store';
import { Colors } from '../theme/Colors';

const logo = require('../images/brand-logo.png');
const badge = require('../assets/maker-badge.png');
const notificationIcon = require('../images/drawer/notification.png');
const policyIcon = require('../images/drawer/policy.png');

/** Build number and version name, fixed for this release. */
export const VERSION_TEXT = 'V13-1.0.12';

/** The drawer's own entries, the one shown highlighted; choosing the shown one just closes the panel. */
function DrawerEntries({ state, navigation, descriptors }: DrawerContentComponentProps) {
  // The list follows the navigator's state, so a screen added to the drawer appears here without a
  // change to the panel.
  return (
    <>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        // Colours, icon and label style come from the options of each drawer screen, looked up by
        // the route's unique key, so the look of an entry is set where its screen is declared.
        const {
          drawerIcon,
          drawerLabelStyle,
          drawerActiveTintColor,
          drawerInactiveTintColor,
          drawerActiveBackgroundColor,
        } = descriptors[route.key].options;
        // With `state.index` at 1, pressing the second entry sends `closeDrawer` and pressing the
        // first sends `navigate` with that route's name and params. `target` addresses this drawer
        // by its state key, so a navigator nested in it or around it does not take the action
        // instead.
        const onPress = () => {
          navigation.dispatch({
            ...(focused ? DrawerActions.closeDrawer() : CommonActions.navigate(route.name, route.params)),
            target: state.key,
          });
        };
        return (
          <DrawerItem
            key={route.key}
            label={route.name}
            accessibilityLabel={route.name}
            icon={drawerIcon}
            focused={focused}
            activeTintColor={drawerActiveTintColor}
            inactiveTintColor={drawerInactiveTintColor}
            activeBackgroundColor={drawerActiveBackgroundColor}
            labelStyle={drawerLabelStyle}
            onPress={onPress}
          />
        );
      })}
    </>
  );
}

/**
 * The tint replaces the picture's own colours and keeps just its shape, so the icon matches the
 * blue of the label next to it.
 */
function ItemIcon({ source, size }: { source: ImageSourcePropType; size: number }) {
  return <Image source={source} style={{ width: size, height: size, tintColor: Colors.blue300 }} />;
}

/** The drawer panel: logo, the post button, the drawer's entries, two page links and the footer. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;

  // Runs once, when the panel mounts. The drawer frame builds the panel even while it is closed,
  // so the flag is restored at start and not at the first opening. The result arrives later and
  // nothing here waits for it; `void` marks the promise as left on its own.
  useEffect(() => {
    void restoreSignIn();
  }, []);

  // The flag is read inside the handler, so the component need not observe the Store and a sign-in
  // after the last draw still counts. `CreateProperty` is not a drawer screen, so the request
  // passes up to the stack, and the drawer is still open when the user comes back.
  const postProperty = () => {
    if (store.isLoggedIn) navigation.navigate('CreateProperty');
    else LoginPrompt('Please Login to post properties.');
  };

  // Navigating puts the page over the frame but leaves the drawer's state alone. Without the
  // second call, going back from the page would show the panel still open.
  const openPage = (name: string) => {
    navigation.navigate(name);
    navigation.closeDrawer();
  };

  // Just the middle part scrolls; the logo, the page links and the footer lie outside the scroll
  // view and keep their place when the list is long. The top inset is taken by the logo's safe
  // area and the bottom one by the footer's, so neither ends up under a system bar.
  return (
    <View style={styles.panel}>
      <SafeAreaView edges={['top', 'left']}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessible
          accessibilityLabel="Logo for my app"
        />
      </SafeAreaView>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.list}>
        <View style={styles.post}>
          <AddButton onPress={postProperty}>Post FREE Property Ad</AddButton>
        </View>
        <DrawerEntries {...props} />
      </DrawerContentScrollView>
      <View style={styles.divider} />
      <DrawerItem
        label="Notification"
        accessibilityLabel="Notification"
        labelStyle={styles.itemLabel}
        inactiveTintColor={Colors.blue300}
        icon={() => <ItemIcon source={notificationIcon} size={20} />}
        onPress={() => openPage('NotificationPage')}
      />
      <DrawerItem
        label="Privacy Policy"
        accessibilityLabel="Privacy Policy"
        labelStyle={styles.itemLabel}
        inactiveTintColor={Colors.blue300}
        icon={() => <ItemIcon source={policyIcon} size={24} />}
        onPress={() => openPage('PolicyPage')}
      />
      <SafeAreaView edges={['bottom', 'left']} style={styles.footer}>
        <Image source={badge} style={styles.badge} accessibilityIgnoresInvertColors />
        <View style={styles.footerText}>
          <Text style={styles.footerLine}>Made with love</Text>
          <Text style={styles.footerLine}>{VERSION_TEXT}</Text>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the screen can show, so the divider stays fine at any pixel
 * density. `panel` fills the drawer's height, which is what leaves the scroll view its room
 * between the logo and the fixed rows.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Colors.primary50,
  },
  logo: {
    width: 150,
    height: 35,
    marginTop: 15,
    marginLeft: 15,
  },
  list: {
    paddingTop: 15,
  },
  post: {
    marginBottom: 10,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.primary75,
    marginHorizontal: 10,
    marginVertical: 5,
  },
  itemLabel: {
    fontSize: 16,
    fontWeight: '500',
    color: Colors.blue300,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  badge: {
    width: 30,
    height: 30,
  },
  footerText: {
    alignItems: 'flex-end',
  },
  footerLine: {
    fontSize: 14,
    fontWeight: 'bold',
    color: Colors.blue300,
  },
});
