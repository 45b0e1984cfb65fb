import Feather from '@expo/vector-icons/Feather';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../theme/Colors';

const logo = require('../images/brand-logo.png');

interface Header5Props {
  /** The logout icon's action; the confirmation and the logout itself belong to the caller. */
  logoutPageMove: () => void;
}

/** The seller's bar: drawer button and logo on the left, the logout icon on the right. */
export function Header5({ logoutPageMove }: Header5Props) {
  const navigation = useNavigation();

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
          <Image
            source={logo}
            style={styles.logo}
            resizeMode="contain"
            accessible
            accessibilityLabel="Logo of my app"
            accessibilityHint="Tap will do nothing"
            accessibilityIgnoresInvertColors
          />
        </View>
        <Pressable
          testID="header-logout"
          accessibilityRole="button"
          accessibilityLabel="Logout"
          hitSlop={8}
          onPress={logoutPageMove}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Feather name="log-out" size={22} color={Colors.blue500} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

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
});
