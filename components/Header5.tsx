import Feather from '@expo/vector-icons/Feather';
import { Pressable } from 'react-native';

import { Colors } from '../theme/Colors';
import { DrawerBar, drawerBarStyles } from './DrawerBar';
import { touchArea } from '../theme/touch';

interface Header5Props {
  /** The logout icon's action; the confirmation and the logout itself belong to the caller. */
  logoutPageMove: () => void;
}

const LOGOUT_AREA = touchArea(22, 24);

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
        hitSlop={LOGOUT_AREA.hitSlop}
        onPress={logoutPageMove}
        style={({ pressed }) => [pressed && drawerBarStyles.pressed, LOGOUT_AREA.style]}
      >
        <Feather name="log-out" size={22} color={Colors.blue500} />
      </Pressable>
    </DrawerBar>
  );
}
