import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { holdBackKey } from '../platform/backKey';
import { TopLayer } from '../platform/hosts';
import { Colors } from '../theme/Colors';

interface LoaderProps {
  visible?: boolean;
}

/**
 * The busy overlay: dims the screen, blocks touches and swallows the back key while visible, above whatever
 * was open when it showed.
 */
export function Loader({ visible = false }: LoaderProps) {
  useEffect(() => {
    if (!visible) return undefined;
    // Taken and dropped: the key neither goes back nor leaves the app while work runs, whichever screen
    // listens to it.
    return holdBackKey();
  }, [visible]);

  if (!visible) return null;
  // Drawn on top when it shows, so it also covers a panel or dialog that started the work.
  return (
    <TopLayer>
      <View style={styles.layer} testID="loader" accessibilityViewIsModal aria-busy>
        <View style={styles.box}>
          <ActivityIndicator size="large" color={Colors.activeblue} />
          <Text style={styles.text}>Loading...</Text>
        </View>
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    justifyContent: 'center',
    // Colors has no black; the dimming layer is the one place that needs it.
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    height: 70,
    marginHorizontal: 50,
    paddingHorizontal: 20,
    borderRadius: 5,
    backgroundColor: Colors.primary50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    marginLeft: 10,
    fontSize: 16,
  },
});
