import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Header2 } from '../../components/Header2';
import { Colors } from '../../theme/Colors';
import { FontStyles } from '../../theme/FontStyles';

const residential = require('../../images/selltab/residential.png');

interface TileProps {
  heading: string;
  text?: string;
  picture: ImageSourcePropType;
  onPress: () => void;
  tall?: boolean;
}

function Tile({ heading, text, picture, onPress, tall }: TileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={heading}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, tall && styles.tall, pressed && styles.pressed]}
    >
      <Text style={styles.tileHeading}>{heading}</Text>
      {text ? <Text style={styles.tileText}>{text}</Text> : null}
      <Image source={picture} style={tall ? styles.tallPicture : styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

/** The choice of the kind of property to post, each tile opening its form. */
export function CreateProperty() {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <Header2 />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <View style={styles.cardText}>
            <Text style={styles.intro}>
              Your journey to list your property for sale begins by selecting the appropriate property
              category..
            </Text>
            <Text style={styles.choose}>Choose the type of property....</Text>
          </View>
          <Image source={residential} style={styles.cardPicture} resizeMode="contain" />
        </View>
        <View style={styles.row}>
          <Tile
            tall
            heading="Plots"
            text="Post your Plots & Layouts to sell"
            picture={require('../../images/selltab/acquisition.png')}
            onPress={() => navigation.navigate('CreatePlot1')}
          />
          <View style={styles.column}>
            <Tile
              heading="Agri Land"
              picture={require('../../images/selltab/agri.png')}
              onPress={() => navigation.navigate('EditLand', { data: null, landSelection: 1 })}
            />
            <Tile
              heading="Open Land"
              picture={require('../../images/selltab/land.png')}
              onPress={() => navigation.navigate('EditLand', { data: null, landSelection: 2 })}
            />
          </View>
        </View>
        <View style={styles.row}>
          <Tile
            heading="Houses"
            picture={require('../../images/selltab/house.png')}
            onPress={() => navigation.navigate('EditHouse', { data: null, houseSelection: 1 })}
          />
          <Tile
            heading="Apartments"
            picture={require('../../images/selltab/appartment.png')}
            onPress={() => navigation.navigate('EditHouse', { data: null, houseSelection: 2 })}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary50,
  },
  band: {
    backgroundColor: Colors.blue25,
  },
  body: {
    padding: 15,
    paddingBottom: 40,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    marginBottom: 15,
    borderRadius: 12,
    backgroundColor: Colors.blue25,
  },
  cardText: {
    flex: 1,
  },
  intro: {
    fontFamily: FontStyles.Poppins400Regular,
    fontSize: 14,
    color: Colors.blue300,
  },
  choose: {
    fontFamily: FontStyles.Poppins500Medium,
    fontSize: 15,
    color: Colors.blue200,
    marginTop: 8,
  },
  cardPicture: {
    width: 90,
    height: 90,
    marginLeft: 10,
  },
  row: {
    flexDirection: 'row',
    gap: 12,
    marginBottom: 12,
  },
  column: {
    flex: 1,
    gap: 12,
  },
  tile: {
    flex: 1,
    minHeight: 130,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.primary65,
    backgroundColor: Colors.primary55,
  },
  tall: {
    minHeight: 272,
  },
  pressed: {
    opacity: 0.75,
  },
  tileHeading: {
    fontFamily: FontStyles.Poppins600SemiBold,
    fontSize: 17,
    color: Colors.blue200,
  },
  tileText: {
    fontFamily: FontStyles.Poppins400Regular,
    fontSize: 13,
    color: Colors.primary250,
    marginTop: 4,
  },
  picture: {
    width: 70,
    height: 70,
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
