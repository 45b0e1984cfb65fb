import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '../../components/CheckBox';

interface FilterbyTypeProps {
  layoutType: 2 | 3;
  landType: number;
  filterOnChangeLandType: (landType: 1 | 2 | 3) => void;
}

/** The sub-kind boxes' titles: houses and apartments, or agricultural and empty land. */
export function typeBoxes(layoutType: 2 | 3): { value: 1 | 2 | 3; title: string }[] {
  return layoutType === 2
    ? [
        { value: 1, title: 'Individual House' },
        { value: 2, title: 'Apartment' },
        { value: 3, title: 'All' },
      ]
    : [
        { value: 1, title: 'Agri Land' },
        { value: 2, title: 'Empty Land' },
        { value: 3, title: 'All' },
      ];
}

/** The sub-kind band of the filter panel: one box ticked at a time. */
export function FilterbyType({ layoutType, landType, filterOnChangeLandType }: FilterbyTypeProps) {
  // Nothing is ticked until a box is chosen: an untouched filter holds no sub-kind.
  const [ticked, setTicked] = useState(landType);
  return (
    <View style={styles.boxes}>
      {typeBoxes(layoutType).map(({ value, title }) => (
        <CheckBox
          key={value}
          title={title}
          checked={ticked === value}
          onPress={() => {
            setTicked(value);
            filterOnChangeLandType(value);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
});
