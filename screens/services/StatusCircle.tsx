import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { statusIs } from './serviceText';

/**
 * A step's marker; a done step (2) hangs a dotted line down to the end of its step, where the next step's
 * marker stands.
 */
export function StatusCircle({ dotVisible }: { dotVisible: unknown }) {
  return (
    <View style={styles.column}>
      <View style={styles.outer}>
        <View style={styles.inner} />
      </View>
      {statusIs(dotVisible, 2) ? <View style={styles.line} testID="status-line" /> : null}
    </View>
  );
}

const SIZE = 22;

const styles = StyleSheet.create({
  column: {
    width: SIZE,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  outer: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.activeblue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: SIZE / 2,
    height: SIZE / 2,
    borderRadius: SIZE / 4,
    backgroundColor: Colors.yellow25,
  },
  line: {
    width: 0,
    flexGrow: 1,
    borderLeftWidth: 2,
    borderStyle: 'dotted',
    borderColor: Colors.activeblue,
  },
});
