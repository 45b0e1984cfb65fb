/*
 * Lays out a bar inside the safe area's top, left and right edges, with a menu button and the logo
 * at the left and the caller's children at the right. A press on the button dispatches an
 * open-drawer action through the navigation context, so the bar holds no open or closed state of
 * its own.
 */
import Feather from '@expo/vector-icons/Feather';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../theme/Colors';
import { BrandLogo } from './BrandLogo';
import { touchArea } from '../theme/touch';

/**
 * The logo's props are spread after the bar's own style for it, so a style among them would
 * replace the left margin; the type rules that out.
 */
interface DrawerBarProps {
  /** Accessibility props of the logo, for a bar that names it. */
  logoProps?: Omit<ImageProps, 'source' | 'style'>;
  /** What stands at the bar's right end. */
  children?: ReactNode;
}

/**
 * 26 is also the size of the icon drawn in the button, so the two change together.
 */
const MENU_AREA = touchArea(26, 28);

/** A bar that opens with the drawer button and the logo; its right end is the caller's. */
export function DrawerBar({ logoProps, children }: DrawerBarProps) {
  // Needs a navigation context above it, with a drawer among the navigators to answer the action.
  const navigation = useNavigation();

  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={styles.bar}>
        <View style={styles.left}>
          <Pressable
            testID="header-drawer-button"
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            hitSlop={MENU_AREA.hitSlop}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            style={({ pressed }) => [pressed && drawerBarStyles.pressed, MENU_AREA.style]}
          >
            <Feather name="align-left" size={26} color={Colors.blue500} />
          </Pressable>
          <BrandLogo style={styles.logo} {...logoProps} />
        </View>
        {children}
      </View>
    </SafeAreaView>
  );
}

export const drawerBarStyles = StyleSheet.create({
  pressed: {
    opacity: 0.75,
  },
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
    marginLeft: 15,
  },
});
