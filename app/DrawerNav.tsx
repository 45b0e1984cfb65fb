/*
 * Builds the app's side drawer with three entries, each pairing a route name with a screen and a
 * tinted icon. The look shared by the entries comes from one options object, while each entry adds
 * only its own icon. The panel itself is drawn by `DrawerContent`, which gets the navigator's
 * props, and `drawerRouter` adapts how the drawer answers navigation actions.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Colors } from '../theme/Colors';
import { BottomTabNav } from './BottomTabNav';
import { DrawerContent } from './DrawerContent';
import { drawerRouter } from './navigation';
import type { DrawerParamList } from './routes';
import { SCREENS } from './screenRegistry';

const Drawer = createDrawerNavigator<DrawerParamList>();

const styles = StyleSheet.create({
  icon: { width: 24, height: 22 },
  label: { fontSize: 16, fontWeight: '500' },
});

/**
 * Returns a render function bound to one image, so each entry differs only in the source it
 * passes.
 */
function drawerIcon(source: ImageSourcePropType): DrawerNavigationOptions['drawerIcon'] {
  // `color` is supplied at draw time: `activeblue` for the entry in focus and `blue300` for the
  // others, as set in `screenOptions`. One picture file therefore serves both states.
  return function DrawerEntryIcon({ color }) {
    return <Image source={source} style={[styles.icon, { tintColor: color }]} />;
  };
}

const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerStyle: { backgroundColor: Colors.primary50 },
  drawerLabelStyle: styles.label,
  drawerActiveTintColor: Colors.activeblue,
  drawerInactiveTintColor: Colors.blue300,
  drawerActiveBackgroundColor: Colors.blue25,
};

/** The side drawer: the tab frame first, then the plot finder and the booking history. */
export function DrawerNav() {
  // Route names contain spaces here ("Plot Finder", "My History") and differ from the root stack's
  // names for the same screens, so a navigate call must use the spelling of the navigator it
  // means.
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={screenOptions}
      UNSTABLE_router={drawerRouter}
    >
      <Drawer.Screen
        name="Home"
        component={BottomTabNav}
        options={{ drawerIcon: drawerIcon(require('../images/drawer/home.png')) }}
      />
      <Drawer.Screen
        name="Plot Finder"
        component={SCREENS.PlotFinderPage}
        options={{ drawerIcon: drawerIcon(require('../images/drawer/plotfinder.png')) }}
      />
      <Drawer.Screen
        name="My History"
        component={SCREENS.MyHistory}
        options={{ drawerIcon: drawerIcon(require('../images/drawer/myhistory.png')) }}
      />
    </Drawer.Navigator>
  );
}
