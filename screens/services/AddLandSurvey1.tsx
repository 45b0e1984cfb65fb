/*
 * Lets the member pick why a survey is wanted and passes the chosen record's id to the second
 * step. The list lives in the store: a mount that finds it empty asks for it once, and a later
 * visit shows the held entries without a request. Since the component is an observer, the cards
 * appear when the store's list fills. The local state covers just the choice, the skeleton and the
 * line for a request that got no answer.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '../../app/routes';
import { Header2 } from '../../components/Header2';
import { LoaderStaff } from '../../components/LoaderStaff';
import type { BindRecord } from '../../store/records';
import { CHECK_CONNECTION } from '../../store/api';
import { store } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { WinDimensions } from '../../theme/WinDimensions';
import { ServiceButton } from './ServiceButton';
import { shownText } from './serviceText';
import { BOTTOM_BAR } from '../../theme/floating';

const surveyPicture = require('../../images/homepage/survey.png');

/**
 * One selectable purpose, announced as a radio button under its English name. It holds no state;
 * the page tells it whether it is chosen.
 */
function PurposeCard({
  purpose,
  position,
  chosen,
  onPress,
}: {
  purpose: BindRecord;
  /**
   * The number shown on the card, counted from 1 in list order; it has nothing to do with the
   * record's `rfId`.
   */
  position: number;
  chosen: boolean;
  onPress: () => void;
}) {
  // Carries the colour alone and comes last in each text's style list, so sizes and alignment stay
  // the same when the choice changes.
  const tint = chosen ? styles.chosenText : styles.text;
  const english = shownText(purpose.dataName);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={english}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.card, chosen && styles.chosenCard]}
    >
      <Text style={[styles.position, tint]}>{position}</Text>
      <View style={styles.names}>
        <Text style={[styles.tamil, tint]}>{shownText(purpose.dataNameTamil)}</Text>
        <Text style={[styles.english, tint]}>{english}</Text>
      </View>
    </Pressable>
  );
}

/** The first step of a land survey: the purpose of the survey, from the service's list. */
export const AddLandSurvey1 = observer(function AddLandSurvey1({
  navigation,
}: StackScreenProps<'AddLandSurvey1'>) {
  const { screenWidth } = WinDimensions();
  // '' stands for no choice, which keeps every number usable as an id, 0 included.
  const [chosen, setChosen] = useState<number | ''>('');
  // Starts true only when a request is about to be made, so a filled list never flashes the
  // skeleton.
  const [loading, setLoading] = useState(() => store.reasonForSurvey.length === 0);
  // Separate from an empty list: when the service answers but has no purposes, this stays false
  // and the page shows neither cards nor a connection message.
  const [unanswered, setUnanswered] = useState(false);

  useEffect(() => {
    // Nothing needs lowering on this path, because `loading` already started as false for a filled
    // list.
    if (store.reasonForSurvey.length > 0) return;
    // `finally` lowers `loading` whether or not an answer came, so the skeleton cannot stay up
    // after the request has ended.
    void store
      .getReasonForSurvey()
      .then((answered) => setUnanswered(!answered))
      .finally(() => setLoading(false));
  }, []);

  // Sets the id and does not toggle it: a second press keeps the card chosen, and another card
  // replaces it.
  const handleTextPress = (rfId: number) => setChosen(rfId);
  const AddHandler = () => {
    // The button is disabled in this state too; the test also narrows `chosen` to a number for the
    // route parameter.
    if (chosen !== '') navigation.navigate('AddLandSurvey2', { selectedTextId: chosen });
  };

  // A quarter of the screen's width for both sides, so a width of 360 gives a picture of 90 by 90.
  const pictureSize = screenWidth / 4;
  return (
    <View style={styles.page}>
      <Header2 />
      {/* A reference table of a few entries: a plain scroll view holds it. */}
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.head}>
          <Image source={surveyPicture} style={{ width: pictureSize, height: pictureSize }} />
          <Text style={styles.tamilHeading}>சர்வே செய்வதன் நோக்கத்தை தேர்வு செய்யவும்</Text>
          <Text style={styles.heading} accessibilityRole="header">
            Select the purpose of the survey
          </Text>
        </View>
        {store.reasonForSurvey.map((purpose, index) => (
          <PurposeCard
            key={`${shownText(purpose.rfId)}-${index}`}
            purpose={purpose}
            position={index + 1}
            chosen={chosen !== '' && purpose.rfId === chosen}
            onPress={() => handleTextPress(purpose.rfId)}
          />
        ))}
        {loading && store.reasonForSurvey.length === 0 ? <LoaderStaff vendalostaff /> : null}
        {unanswered && store.reasonForSurvey.length === 0 ? (
          <Text style={styles.unanswered}>{CHECK_CONNECTION}</Text>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <ServiceButton
          title="Get Started"
          ink={Colors.yellow25}
          disabled={chosen === ''}
          onPress={AddHandler}
          style={styles.start}
        />
      </View>
    </View>
  );
});

/**
 * In a card the number has a fixed width of 30 and `names` takes the rest, so the right-aligned
 * names line up from card to card, whether the number has one digit or two.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary55,
  },
  head: {
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 10,
  },
  tamilHeading: {
    marginTop: 10,
    fontSize: 15,
    color: Colors.activeblue,
    textAlign: 'center',
  },
  heading: {
    marginTop: 4,
    fontSize: 19,
    fontWeight: '700',
    color: Colors.blue500,
    textAlign: 'center',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    marginHorizontal: 20,
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.primary100,
  },
  chosenCard: {
    borderColor: Colors.activeblue,
    backgroundColor: Colors.primary50,
  },
  text: {
    color: Colors.primary200,
  },
  chosenText: {
    color: Colors.activeblue,
  },
  position: {
    fontSize: 18,
    fontWeight: '700',
    width: 30,
  },
  names: {
    flex: 1,
    alignItems: 'flex-end',
  },
  tamil: {
    fontSize: 15,
    textAlign: 'right',
  },
  english: {
    fontSize: 13,
    marginTop: 2,
    textAlign: 'right',
  },
  list: {
    paddingBottom: 110,
  },
  unanswered: {
    marginTop: 30,
    marginHorizontal: 20,
    textAlign: 'center',
    color: Colors.primary200,
  },
  bar: {
    ...BOTTOM_BAR,
    backgroundColor: Colors.primary55,
  },
  start: {
    width: '75%',
  },
});
