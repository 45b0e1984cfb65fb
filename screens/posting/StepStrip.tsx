import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';

const STEPS = ['Basic Details', 'Other Details'] as const;

/** The two steps of posting a listing, the current one in the accent colour. */
export function StepStrip({ current }: { current: 1 | 2 }) {
  return (
    <View style={styles.strip} accessibilityLabel={`Step ${current} of 2: ${STEPS[current - 1]}`}>
      {STEPS.map((label, i) => (
        <View key={label} style={styles.step}>
          <View style={styles.dotLine}>
            {i === 1 ? <View style={styles.line} /> : null}
            <View style={[styles.dot, i + 1 === current && styles.current]} />
            {i === 0 ? <View style={styles.line} /> : null}
          </View>
          <Text style={[styles.label, i + 1 === current && styles.currentLabel]}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    marginHorizontal: 30,
    marginBottom: 20,
  },
  step: {
    flex: 1,
    alignItems: 'center',
  },
  dotLine: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  line: {
    flex: 1,
    height: 2,
    backgroundColor: Colors.primary75,
  },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.primary75,
  },
  current: {
    backgroundColor: Colors.activeblue,
  },
  label: {
    marginTop: 6,
    fontSize: 13,
    color: Colors.primary200,
  },
  currentLabel: {
    color: Colors.activeblue,
    fontWeight: '600',
  },
});
