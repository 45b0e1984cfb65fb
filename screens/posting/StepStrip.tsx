import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';

const STEPS = ['Basic Details', 'Other Details'] as const;

/**
 * The two steps of posting a listing: two dots joined by a line, each over its label, the current one in
 * the accent colour.
 */
export function StepStrip({ current }: { current: 1 | 2 }) {
  const dot = (n: 1 | 2) => (
    <View testID={`posting-step-${n}`} style={[styles.dot, n === current && styles.current]} />
  );
  return (
    <View style={styles.strip} accessibilityLabel={`Step ${current} of 2: ${STEPS[current - 1]}`}>
      <View style={[styles.row, styles.dots]}>
        {dot(1)}
        <View style={styles.line} />
        {dot(2)}
      </View>
      <View style={styles.row}>
        {STEPS.map((label, i) => (
          <Text key={label} style={[styles.label, i + 1 === current && styles.currentLabel]}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const DOT = 14;
const WIDTH = 240;

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'center',
    width: WIDTH,
    marginTop: 6,
    marginBottom: 16,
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
    fontSize: 13,
    color: Colors.primary200,
  },
  currentLabel: {
    color: Colors.activeblue,
    fontWeight: '600',
  },
});
