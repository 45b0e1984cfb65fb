/*
 * Lays out a back arrow and the brand logo at the two ends of a row, under the top and side
 * safe-area insets. The arrow's press runs one handler: it writes to the shared store first and
 * leaves the screen last. Leaving in another way, such as a system back gesture, does not pass
 * through this handler.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { store } from '../store/Store';
import { BrandLogo } from './BrandLogo';
import { touchArea } from '../theme/touch';

const backIcon = require('../images/drawer/backicon.png');

/**
 * The 24 is the width and height the icon has in `styles.back`; change the two together.
 */
const BACK_AREA = touchArea(24);

/** The bar of most stacked screens: a back arrow that first empties the listing lists, filter and address. */
export function Header2() {
  const navigation = useNavigation();

  const goBack = () => {
    store.setLayoutData([], 0);
    store.setLayoutAgreeData([], 0);
    store.setLayoutHouseData([], 0);
    store.setFilterData();
    store.setEmptyDefaultDetails();
    // Comes after the store calls, so the clearing has been asked for before the screen below is
    // shown again.
    navigation.goBack();
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={styles.bar}>
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={BACK_AREA.hitSlop}
          onPress={goBack}
          style={({ pressed }) => [pressed && styles.pressed, BACK_AREA.style]}
        >
          <Image testID="header-back-icon" source={backIcon} style={styles.back} />
        </Pressable>
        <BrandLogo />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginBottom: 15,
  },
  back: {
    width: 24,
    height: 24,
    tintColor: 'black',
  },
  pressed: {
    opacity: 0.75,
  },
});
