/*
 * Draws a fixed table of property kinds as tiles and navigates to the matching form when one is
 * pressed. Each entry carries its own navigation arguments, so a single render function serves all
 * the tiles. Every land or house entry passes `data: null`, which marks a new post, plus a
 * selection number that tells the two kinds sharing a form apart. The layout picks tiles by their
 * position in the table, so the order of the entries matters.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { AppParamList } from '../../app/routes';
import { Header2 } from '../../components/Header2';
import { Colors } from '../../theme/Colors';
import { FontStyles } from '../../theme/FontStyles';

/**
 * Each tuple ties a route name to the params type of that same route, so pairing the land route
 * with house params fails to compile. The plot route stands alone because it is opened without
 * params.
 */
type Opens =
  ['CreatePlot1'] | ['EditLand', AppParamList['EditLand']] | ['EditHouse', AppParamList['EditHouse']];

/** The tiles: heading, picture and the route each opens; the first one stands tall beside the next two. */
const TILES: [string, ImageSourcePropType, Opens][] = [
  ['Plots', require('../../images/selltab/acquisition.png'), ['CreatePlot1']],
  ['Agri Land', require('../../images/selltab/agri.png'), ['EditLand', { data: null, landSelection: 1 }]],
  ['Open Land', require('../../images/selltab/land.png'), ['EditLand', { data: null, landSelection: 2 }]],
  ['Houses', require('../../images/selltab/house.png'), ['EditHouse', { data: null, houseSelection: 1 }]],
  [
    'Apartments',
    require('../../images/selltab/appartment.png'),
    ['EditHouse', { data: null, houseSelection: 2 }],
  ],
];

/** The choice of the kind of property to post, each tile opening its form. */
export function CreateProperty() {
  const navigation = useNavigation();
  // This is a plain function called during render, not a component, so it must not use hooks. The
  // index has to be within the table, 0 to 4; anything else would destructure undefined and throw.
  const tile = (index: number) => {
    const [heading, picture, opens] = TILES[index];
    // Being first is what makes a tile tall and gives it the larger picture and the "Plots &
    // Layouts" sentence. Putting another entry first would give that sentence to the wrong kind.
    const tall = index === 0;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={heading}
        onPress={() => navigation.navigate(...opens)}
        style={({ pressed }) => [styles.tile, tall && styles.tall, pressed && styles.pressed]}
      >
        <Text style={styles.heading}>{heading}</Text>
        {tall ? <Text style={styles.text}>Post your Plots & Layouts to sell</Text> : null}
        <Image source={picture} style={tall ? styles.tallPicture : styles.picture} resizeMode="contain" />
      </Pressable>
    );
  };
  // The header sits outside the scroll view, so it stays put while the tiles move. Tiles are
  // placed by hand: 0 beside the stacked 1 and 2, then 3 and 4 below. A sixth table entry would
  // not appear until it is placed here too.
  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <Header2 />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.row, styles.band, styles.card]}>
          <View style={styles.grow}>
            <Text style={styles.text}>
              Your journey to list your property for sale begins by selecting the appropriate property
              category..
            </Text>
            <Text style={styles.heading} accessibilityRole="header">
              Choose the type of property....
            </Text>
          </View>
          <Image source={require('../../images/selltab/residential.png')} style={styles.picture} />
        </View>
        <View style={styles.row}>
          {tile(0)}
          <View style={styles.grow}>
            {tile(1)}
            {tile(2)}
          </View>
        </View>
        <View style={styles.row}>
          {tile(3)}
          {tile(4)}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The tall tile's 272 matches the two tiles stacked beside it: 130 + 130 plus the 6 + 6 of margin
 * between them. Changing the tile's `minHeight` or `margin` means working out 272 again.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary50,
  },
  band: {
    backgroundColor: Colors.blue25,
  },
  body: {
    padding: 9,
  },
  card: {
    alignItems: 'center',
    padding: 15,
    margin: 6,
    borderRadius: 12,
  },
  row: {
    flexDirection: 'row',
  },
  grow: {
    flex: 1,
  },
  tile: {
    flex: 1,
    minHeight: 130,
    margin: 6,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.primary55,
  },
  tall: {
    minHeight: 272,
  },
  pressed: {
    opacity: 0.75,
  },
  heading: {
    fontFamily: FontStyles.Poppins600SemiBold,
    fontSize: 16,
    color: Colors.blue200,
  },
  text: {
    fontFamily: FontStyles.Poppins400Regular,
    fontSize: 13,
    color: Colors.blue300,
    marginBottom: 6,
  },
  picture: {
    width: 80,
    height: 80,
    alignSelf: 'flex-end',
    marginTop: 'auto',
  },
  tallPicture: {
    width: 130,
    height: 130,
    alignSelf: 'center',
    marginTop: 'auto',
  },
});
