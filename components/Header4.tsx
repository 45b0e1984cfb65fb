/*
 * Lays out the brand logo and a small close mark at the two ends of a row, inside the top and side
 * safe-area insets. The press handler goes straight to the navigator and writes nothing to the
 * store, unlike the one in `Header2`.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../theme/Colors';
import { BrandLogo } from './BrandLogo';
import { touchArea } from '../theme/touch';

/**
 * The first number is the `size` the close mark is drawn at; keep them equal when the mark is
 * resized.
 */
const CLOSE_AREA = touchArea(13, 14);

/** The bar of full-page screens: the logo and a close mark that goes back. */
export function Header4() {
  // The hook needs a navigation context, so the bar has to be rendered inside a navigator's
  // screen.
  const navigation = useNavigation();

  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={styles.bar}>
        <BrandLogo />
        <Pressable
          testID="header-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={CLOSE_AREA.hitSlop}
          onPress={() => navigation.goBack()}
          style={({ pressed }) => [pressed && styles.pressed, CLOSE_AREA.style]}
        >
          <AntDesign name="close" size={13} color={Colors.blue500} />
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
    marginHorizontal: 20,
    marginTop: 5,
    marginBottom: 10,
  },
  pressed: {
    opacity: 0.75,
  },
});
