import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RangeSlider } from '../../components/RangeSlider';
import { WinDimensions } from '../../theme/WinDimensions';
import { CustomLabel } from '../discovery/FilterbyPrice';

const MOST = 100000000;
const STEP = 500000;

interface ExpectedPriceProps {
  filterOnChangePrice: (pair: [number, number]) => void;
  /** The thumbs' starting values, read once. */
  minimumAmount: number;
  maximumAmount: number;
}

/** The price range of a property request, in rupees: two thumbs from 0 to 10 crore in steps of 5 lakh. */
export function ExpectedPrice({ filterOnChangePrice, minimumAmount, maximumAmount }: ExpectedPriceProps) {
  const { screenWidth } = WinDimensions();
  const [pair, setPair] = useState<[number, number]>(() => [minimumAmount, maximumAmount]);

  const onChange = (next: [number, number]) => {
    setPair(next);
    filterOnChangePrice(next);
  };

  return (
    <View style={styles.slider}>
      <RangeSlider
        min={0}
        max={MOST}
        step={STEP}
        values={pair}
        length={screenWidth * 0.55}
        onValuesChange={onChange}
        label={CustomLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: {
    marginLeft: '20%',
    marginTop: 30,
  },
});
