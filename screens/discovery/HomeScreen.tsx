import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { RegionCoords } from '../../app/routes';
import { Blink } from '../../components/Blink';
import { Header } from '../../components/Header';
import { LoginPrompt } from '../../components/LoginPrompt';
import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/links';
import { getPositionOnce, type Position } from '../../platform/location';
import type { BindRecord } from '../../store/records';
import { Settings } from '../../store/settings';
import { store } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { WinDimensions } from '../../theme/WinDimensions';
import { PlotFinderPage } from './PlotFinderPage';
import { MIN_TOUCH } from '../../theme/touch';
import { TAB_CONTENT_END_ROOM } from '../../theme/floating';
import { TouchTarget } from '../../components/TouchTarget';

export const POSITION_TIMEOUT_MS = 2000;

export const UPDATE_TITLE = 'Update Required';
export const UPDATE_TEXT = 'A new version of the app is available. Please update to continue using the app.';

const picture = {
  plot: require('../../images/homepage/plotIcon.png'),
  land: require('../../images/homepage/landIcon.png'),
  house: require('../../images/homepage/houseIcon.png'),
  need: require('../../images/homepage/propertyNeed.png'),
  survey: require('../../images/homepage/survey.png'),
  legal: require('../../images/homepage/notaryClearance.png'),
  village: require('../../images/homepage/finder1.png'),
  approval: require('../../images/homepage/buildingapproval.png'),
  writer: require('../../images/homepage/docWriter.png'),
  agent: require('../../images/homepage/agent.png'),
  consultant: require('../../images/homepage/consultation.png'),
  gis: require('../../images/homepage/landSurvey.png'),
} as const;

/**
 * Whether the published version asks for an update: the first record's `versionCount` differs from this
 * build's number. Texts count by their numeric value ("13" is 13); a missing count differs.
 */
export function otherVersionPublished(records: readonly BindRecord[], build: number): boolean {
  if (records.length === 0) return false;
  const published = records[0]?.versionCount;
  return published == null || Number(published) !== build;
}

function showUpdatePrompt(): void {
  showAlert(
    UPDATE_TITLE,
    UPDATE_TEXT,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Update Now', onPress: () => void openUrl(Settings.storeListing) },
    ],
    { cancelable: false },
  );
}

const noPosition = (region: RegionCoords): boolean => region.lat === 0 && region.lng === 0;

/**
 * Fetches what the splash left empty. With a stored position only the notices are asked (when none are
 * held). Without one: the nearby listings first (waited for), then the version record and the notices
 * (not waited for), then one more position attempt, whose result goes to the store.
 */
async function loadWhatIsMissing(region: RegionCoords): Promise<void> {
  if (!noPosition(region)) {
    if (store.notificationData.length === 0) void store.getNotificationData();
    return;
  }
  if (store.locationData.length === 0) {
    try {
      await store.getLocationBasedLayoutData(0, 0);
    } catch {
      // the version and notices are asked whatever became of the listings
    }
  }
  if (store.VersionCheck.length === 0) void store.getVersionType();
  if (store.notificationData.length === 0) void store.getNotificationData();
  let position: Position | null = null;
  try {
    position = await getPositionOnce({ timeoutMs: POSITION_TIMEOUT_MS, accuracy: 'low' });
  } catch {
    // no position: nothing is stored
  }
  if (position) store.setLocationData(position.latitude, position.longitude);
}

interface TileProps {
  label: string;
  source: ImageSourcePropType;
  onPress: () => void;
  screenWidth: number;
  badge?: boolean;
}

function Tile({ label, source, onPress, screenWidth, badge = false }: TileProps) {
  const size = screenWidth * 0.08;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { width: screenWidth * 0.2 }, pressed && styles.pressed]}
    >
      <Image source={source} resizeMode="cover" style={{ width: size, height: size }} />
      <Text style={[styles.tileLabel, { fontSize: screenWidth * 0.03 }]}>{label}</Text>
      {badge ? (
        <Blink duration={600} style={styles.badgeCorner}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>New</Text>
          </View>
        </Blink>
      ) : null}
    </Pressable>
  );
}

/** The last place of the services grid: drawn fully transparent and deaf to taps, so the line keeps four places. */
function EmptyTile({ screenWidth }: { screenWidth: number }) {
  const size = screenWidth * 0.08;
  return (
    <View
      testID="tile-gis-land-survey"
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.tile, styles.invisible, { width: screenWidth * 0.2 }]}
    >
      <Image
        source={picture.gis}
        resizeMode="cover"
        style={{ width: size, height: size, tintColor: Colors.primary150 }}
      />
      <Text style={[styles.tileLabel, { fontSize: screenWidth * 0.03 }]}>GIS Land Survey</Text>
    </View>
  );
}

/** The first tab: the map of nearby listings, the three listing grids, the services and the directory. */
export const HomeScreen = observer(function HomeScreen() {
  const navigation = useNavigation();
  const { screenWidth, screenHeight } = WinDimensions();
  // The position known when this hub was built; it stays for the hub's life.
  const [regionCoords] = useState<RegionCoords>(() => ({
    lat: store.getLocation.latitude,
    lng: store.getLocation.logitude,
  }));

  useEffect(() => {
    void loadWhatIsMissing(regionCoords);
  }, [regionCoords]);

  useEffect(() => {
    const checkVersion = () => {
      if (otherVersionPublished(store.VersionCheck, store.versionType)) showUpdatePrompt();
    };
    checkVersion();
    // Again each time a version record lands where there was none.
    return reaction(
      () => store.VersionCheck.length > 0,
      (held) => {
        if (held) checkVersion();
      },
    );
  }, []);

  const BuyPropertyNav = (layoutType: 1 | 2 | 3, heading: string) => () =>
    navigation.navigate('PlotCard1', { layoutType, heading, regionCoords });

  const NavHandler =
    (
      route:
        | 'NeedHome'
        | 'LandSurveyHome'
        | 'LegalOpinionHome'
        | 'BuildingApprovalHome'
        | 'WriterScreen'
        | 'AgentScreen'
        | 'ConsultantScreen',
      text: string,
    ) =>
    () => {
      if (store.isLoggedIn) navigation.navigate(route);
      else LoginPrompt(text);
    };

  const VillageFindNavHandler = () => {
    if (store.isLoggedIn) {
      navigation.navigate('VillageFinder', {
        onSetAddress: () => undefined,
        confirm: false,
        title: 'Village Finder',
      });
    } else {
      LoginPrompt('Please Login to find the your Village & Taluk');
    }
  };

  const postFreeAddHandler = () => {
    if (store.isLoggedIn) navigation.navigate('CreateProperty');
    else LoginPrompt('Please Log in to post a property.');
  };

  const headingStyle = [styles.heading, { fontSize: screenWidth * 0.039 }];

  return (
    <View style={styles.page}>
      <Header />
      <ScrollView contentContainerStyle={styles.scrollEnd}>
        <View style={{ height: screenHeight / 2.4 }} testID="home-map">
          <PlotFinderPage page="HomeScreen" />
        </View>

        <View style={styles.panel}>
          <Text style={headingStyle} accessibilityRole="header">
            Buy Property
          </Text>
          <View style={styles.packedRow}>
            <Tile
              label="Plots  &  Layouts"
              source={picture.plot}
              screenWidth={screenWidth}
              onPress={BuyPropertyNav(1, 'Flats & Layouts')}
            />
            <Tile
              label="Agri & Open Land"
              source={picture.land}
              screenWidth={screenWidth}
              onPress={BuyPropertyNav(3, 'Agri & Open Lands')}
            />
            <Tile
              label="House & Apartment"
              source={picture.house}
              screenWidth={screenWidth}
              onPress={BuyPropertyNav(2, 'Houses\u00a0&\u00a0Apartments')}
            />
            <Tile
              label="I Need Property"
              source={picture.need}
              screenWidth={screenWidth}
              badge
              onPress={NavHandler('NeedHome', 'Please Login to request the property you needed')}
            />
          </View>
          <TouchTarget
            width={MIN_TOUCH}
            height={POST_BAR_HEIGHT}
            drawnStyle={styles.postBar}
            pressedStyle={styles.pressed}
            accessibilityRole="button"
            accessibilityLabel="Post Free Property Ad"
            onPress={postFreeAddHandler}
          >
            <Text style={[styles.postLabel, { fontSize: screenWidth * 0.04 }]}>Post Free Property Ad</Text>
            <MaterialIcons name="library-add" size={22} color={Colors.blue500} />
          </TouchTarget>
        </View>

        <View style={styles.panel}>
          <Text style={headingStyle} accessibilityRole="header">
            Supports & Services
          </Text>
          <View style={styles.spreadRow}>
            <Tile
              label="Land Survey"
              source={picture.survey}
              screenWidth={screenWidth}
              onPress={NavHandler('LandSurveyHome', 'Please Login to apply for Survey Approval')}
            />
            <Tile
              label="Legal Opinion"
              source={picture.legal}
              screenWidth={screenWidth}
              onPress={NavHandler('LegalOpinionHome', 'Please Login to apply for Legal Opinion Clearance')}
            />
            <Tile
              label="Village Finder"
              source={picture.village}
              screenWidth={screenWidth}
              onPress={VillageFindNavHandler}
            />
            <Tile
              label="Building Approval"
              source={picture.approval}
              screenWidth={screenWidth}
              onPress={NavHandler('BuildingApprovalHome', 'Please Login to apply for Building Approval')}
            />
          </View>
          <View style={styles.spreadRow}>
            <Tile
              label="Document Writer"
              source={picture.writer}
              screenWidth={screenWidth}
              onPress={NavHandler('WriterScreen', 'Please Login to register you as Document Writer')}
            />
            <Tile
              label="Agent"
              source={picture.agent}
              screenWidth={screenWidth}
              onPress={NavHandler('AgentScreen', 'Please Login to register you as Agent')}
            />
            <Tile
              label="DTCP Consultant"
              source={picture.consultant}
              screenWidth={screenWidth}
              onPress={NavHandler('ConsultantScreen', 'Please Login to register you as Consultant')}
            />
            <EmptyTile screenWidth={screenWidth} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
});

const POST_BAR_HEIGHT = 46;

const styles = StyleSheet.create({
  scrollEnd: {
    paddingBottom: TAB_CONTENT_END_ROOM,
  },
  page: {
    flex: 1,
    backgroundColor: Colors.primary60,
  },
  panel: {
    marginTop: 10,
    paddingVertical: 12,
    backgroundColor: Colors.primary50,
  },
  heading: {
    fontWeight: '600',
    color: Colors.blue500,
    marginHorizontal: 15,
    marginBottom: 12,
  },
  packedRow: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    marginBottom: 12,
  },
  spreadRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginBottom: 12,
  },
  tile: {
    alignItems: 'center',
  },
  tileLabel: {
    maxWidth: 80,
    marginTop: 6,
    textAlign: 'center',
    color: Colors.blue500,
  },
  invisible: {
    opacity: 0,
  },
  pressed: {
    opacity: 0.75,
  },
  badgeCorner: {
    position: 'absolute',
    top: -6,
    left: 4,
  },
  badge: {
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 6,
    backgroundColor: Colors.red500,
  },
  badgeText: {
    fontSize: 9,
    fontWeight: '700',
    color: Colors.primary50,
  },
  postBar: {
    height: POST_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: Colors.yellow25,
  },
  postLabel: {
    fontWeight: '700',
    color: Colors.blue500,
  },
});
