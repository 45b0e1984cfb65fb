import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';

const STEPS = ['Basic Details', 'Other Details'] as const;

export interface PostingProgressProps {
  /** The step shown now: 1 for a listing's details, 2 for its plots. */
  step: 1 | 2;
}

/** The two steps of posting a listing: two dots joined by a line, the current one in the accent colour. */
export function PostingProgress({ step }: PostingProgressProps) {
  const tint = (n: number) => (n === step ? Colors.activeblue : Colors.primary75);
  return (
    <View style={styles.strip} accessibilityLabel={`Step ${step} of ${STEPS.length}: ${STEPS[step - 1]}`}>
      <View style={styles.dots}>
        <View testID="posting-step-1" style={[styles.dot, { backgroundColor: tint(1) }]} />
        <View style={styles.line} />
        <View testID="posting-step-2" style={[styles.dot, { backgroundColor: tint(2) }]} />
      </View>
      <View style={styles.labels}>
        {STEPS.map((label, i) => (
          <Text
            key={label}
            style={[styles.label, { color: i + 1 === step ? Colors.blue500 : Colors.primary100 }]}
          >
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
  dots: {
    flexDirection: 'row',
    alignItems: 'center',
    // Each dot stands over the middle of its label.
    paddingHorizontal: WIDTH / 4 - DOT / 2,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
  },
  line: {
    flex: 1,
    height: 2,
    backgroundColor: Colors.primary75,
  },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  label: {
    width: WIDTH / 2,
    textAlign: 'center',
    fontSize: 12,
  },
});
