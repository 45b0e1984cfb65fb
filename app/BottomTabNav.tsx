/*
 * Builds the bottom tab navigator from one table of tabs and turns the window size and the
 * keyboard state into the look of the bar. `BottomTabNav` works out the layout at each render and
 * passes it with each table row to `optionsFor`, whose label and icon functions the navigator then
 * calls with the focus state. A rotation or a keyboard event therefore reaches the tabs through a
 * new render with new options. The Sell tab takes its own path for the label inset and the icon.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useState, type ComponentType } from 'react';
import { Image, Keyboard, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../theme/Colors';
import { WinDimensions } from '../theme/WinDimensions';
import type { TabRoute } from './navigation';
import type { TabParamList } from './routes';
import { SCREENS } from './screenRegistry';

const Tab = createBottomTabNavigator<TabParamList>();

/** Labels are left out on windows this wide or wider. */
export const LABELS_HIDDEN_FROM_WIDTH = 600;
const BAR_HEIGHT = 65;
const SELL_BUTTON_SIZE = 55;

/**
 * `name` is the route that navigation calls use, while `label` is the text under the icon and what
 * a screen reader says. They may differ from `title`: the last tab has the title "Services" but
 * the label "Help".
 */
interface TabSpec {
  name: TabRoute;
  component: ComponentType;
  title: string;
  label: string;
  icon: ImageSourcePropType;
  iconSize: number;
}

/**
 * The order here is the order in the bar. Each `name` must be a route of `TabParamList`, and it
 * also forms the button's test id, for example `tab-SellTab`.
 */
export const TABS: readonly TabSpec[] = [
  {
    name: 'BottomHome',
    component: SCREENS.HomeScreen,
    title: 'Home',
    label: 'Home',
    icon: require('../images/homenav.png'),
    iconSize: 22,
  },
  {
    name: 'ListOfProperty',
    component: SCREENS.ListOfProperty,
    title: 'Property',
    label: 'Property',
    icon: require('../images/plotnav.png'),
    iconSize: 21,
  },
  {
    name: 'SellTab',
    component: SCREENS.SellScreen,
    title: 'Sell',
    label: 'Sell',
    icon: require('../images/sell.png'),
    iconSize: 22,
  },
  {
    name: 'MeTab',
    component: SCREENS.MeScreen,
    title: 'Me',
    label: 'Me',
    icon: require('../images/menav.png'),
    iconSize: 22,
  },
  {
    name: 'ServicesTab',
    component: SCREENS.ServicesScreen,
    title: 'Services',
    label: 'Help',
    icon: require('../images/service.png'),
    iconSize: 22,
  },
];

/** Whether the on-screen keyboard is up; follows it until the caller is removed. */
function useKeyboardShown(): boolean {
  // Starts as false and changes with the first keyboard event after mounting.
  const [shown, setShown] = useState(false);
  // The empty dependency list subscribes once per mount. Both subscriptions must be removed in the
  // cleanup, or their callbacks would go on setting state for a frame that is gone.
  useEffect(() => {
    const showing = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hiding = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);
  return shown;
}

interface Layout {
  landscape: boolean;
  keyboardShown: boolean;
}

/**
 * The returned functions close over the layout they were made with, so the options have to be
 * built again when it changes; `BottomTabNav` does that by calling this during render.
 */
function optionsFor(tab: TabSpec, { landscape, keyboardShown }: Layout): BottomTabNavigationOptions {
  const isSell = tab.name === 'SellTab';
  return {
    title: tab.title,
    tabBarAccessibilityLabel: tab.label,
    tabBarButtonTestID: `tab-${tab.name}`,
    // The inset in landscape keeps the text off the icon beside it: 20 for a plain tab and 35 for
    // Sell, whose icon sits in a wider round button. The portrait margin is set to 0 there, since
    // the label is no longer at the bottom edge.
    tabBarLabel: ({ focused }) => (
      <Text
        style={[
          focused ? styles.labelFocused : styles.label,
          landscape ? { marginBottom: 0, marginLeft: isSell ? 35 : 20 } : styles.labelPortrait,
        ]}
      >
        {tab.label}
      </Text>
    ),
    // `color` is the navigator's active or inactive tint, so the accent colour is set once in the
    // screen options and not per icon.
    tabBarIcon: ({ focused, color }) => {
      // A focused icon is a fifth larger: 22 becomes 26.4 and 21 becomes 25.2.
      const size = focused ? tab.iconSize * 1.2 : tab.iconSize;
      const icon = (
        <Image
          source={tab.icon}
          resizeMode="contain"
          style={[
            { width: size, height: size, tintColor: color },
            !landscape && !isSell && styles.iconPortrait,
          ]}
        />
      );
      if (!isSell) return icon;
      // Landscape is decided first and puts the button level with the others. In portrait it
      // stands 30 above its place, or 20 below it while the keyboard is up. A transform moves the
      // drawing without changing the layout, so the neighbouring tabs stay where they are.
      const lift = landscape ? 0 : keyboardShown ? 20 : -30;
      return (
        <View testID="sell-button" style={[styles.sellButton, { transform: [{ translateY: lift }] }]}>
          {icon}
        </View>
      );
    },
  };
}

/** The five tabs of the app frame, with the Sell tab's raised round button. */
export function BottomTabNav() {
  const { screenWidth, screenHeight } = WinDimensions();
  const keyboardShown = useKeyboardShown();
  // The comparison is strict, so a square window counts as portrait. Landscape and hidden labels
  // are separate questions: 580 by 360 is landscape with labels, 600 by 900 is portrait without
  // them.
  const layout: Layout = { landscape: screenWidth > screenHeight, keyboardShown };

  return (
    <Tab.Navigator
      initialRouteName="BottomHome"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.activeblue,
        tabBarInactiveTintColor: Colors.primary250,
        tabBarShowLabel: screenWidth < LABELS_HIDDEN_FROM_WIDTH,
        tabBarStyle: [styles.bar, keyboardShown && styles.hidden],
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={optionsFor(tab, layout)}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * A radius of half the size, 27.5 for 55, makes the Sell button a circle. `elevation` draws its
 * shadow on Android, the `shadow` values do so on iOS. `hidden` is added to `bar` and not swapped
 * for it, so the height is kept for when the keyboard goes.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
  },
  hidden: {
    display: 'none',
  },
  label: {
    color: 'black',
    fontSize: 13,
  },
  labelFocused: {
    color: Colors.activeblue,
    fontSize: 16,
  },
  labelPortrait: {
    marginBottom: 10,
  },
  iconPortrait: {
    marginTop: 5,
  },
  sellButton: {
    width: SELL_BUTTON_SIZE,
    height: SELL_BUTTON_SIZE,
    borderRadius: SELL_BUTTON_SIZE / 2,
    backgroundColor: Colors.primary50,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: Colors.blue600,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
