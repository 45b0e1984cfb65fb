import Feather from '@expo/vector-icons/Feather';
import { Pressable } from 'react-native';

import { Colors } from '../theme/Colors';
import { DrawerBar, drawerBarStyles } from './DrawerBar';

interface Header5Props {
  /** The logout icon's action; the confirmation and the logout itself belong to the caller. */
  logoutPageMove: () => void;
}

/** The seller's bar: drawer button and logo on the left, the logout icon on the right. */
export function Header5({ logoutPageMove }: Header5Props) {
  return (
    <DrawerBar
      logoProps={{
        accessible: true,
        accessibilityLabel: 'Logo of my app',
        accessibilityHint: 'Tap will do nothing',
      }}
    >
      <Pressable
        testID="header-logout"
        accessibilityRole="button"
        accessibilityLabel="Logout"
        hitSlop={8}
        onPress={logoutPageMove}
        style={({ pressed }) => pressed && drawerBarStyles.pressed}
      >
        <Feather name="log-out" size={22} color={Colors.blue500} />
      </Pressable>
    </DrawerBar>
  );
}
