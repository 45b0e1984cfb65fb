import { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '../../app/routes';
import { pictureAddresses } from '../../components/listingFields';
import { PictureCarousel } from '../../components/PictureCarousel';
import { Colors } from '../../theme/Colors';

/** The viewer is as wide as the window was when the app started. */
const WIDTH = Dimensions.get('window').width;
const MARGIN = 5;

/** A listing's pictures one by one, each as wide as the window, with nothing else on screen. */
export function PropertyImgView({ route }: StackScreenProps<'PropertyImgView'>) {
  const siteMapImgData = route.params?.siteMapImgData;
  const pictures = useMemo(() => pictureAddresses(siteMapImgData) ?? [], [siteMapImgData]);

  return (
    <View style={styles.page} testID="property-img-view">
      {pictures.length > 0 ? (
        <PictureCarousel
          pictures={pictures}
          width={WIDTH}
          height={WIDTH + 2 * MARGIN}
          loop={false}
          pictureMargin={MARGIN}
          pictureRadius={5}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: Colors.primary50,
  },
});
