import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';

const STEPS = ['Basic Details', 'Other Details'];

/** The two steps of posting a listing: two dots joined by a line, the current one in the accent colour. */
export function PostingProgress({ step }: { step: 1 | 2 }) {
  const dot = (n: number) => (
    <View testID={`posting-step-${n}`} style={[styles.dot, n === step && styles.current]} />
  );
  return (
    <View style={styles.strip}>
      <View style={[styles.row, styles.dots]}>
        {dot(1)}
        <View style={styles.line} />
        {dot(2)}
      </View>
      <View style={styles.row}>
        {STEPS.map((label) => (
          <Text key={label} style={styles.label}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const DOT = 14;
const WIDTH = 220;

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'center',
    width: WIDTH,
    marginVertical: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Each dot stands over the middle of its label.
  dots: {
    paddingHorizontal: WIDTH / 4 - DOT / 2,
    marginBottom: 4,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.primary75,
  },
  current: {
    backgroundColor: Colors.activeblue,
  },
  line: {
    flex: 1,
    height: 2,
    backgroundColor: Colors.primary75,
  },
  label: {
    width: WIDTH / 2,
    textAlign: 'center',
    fontSize: 12,
    color: Colors.blue500,
  },
});
