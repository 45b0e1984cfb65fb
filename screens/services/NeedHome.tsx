/*
 * Lists the member's property requests as numbered cards. `useOwnList` gets the store key and two
 * small functions and hands back the loading, refreshing and failure state, while the rows
 * themselves are read from `store.needProperty`. `OwnListPage` lays them out, picks the skeleton,
 * empty or failure view, and computes the number passed to each card.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { formatINR } from '../../components/listingText';
import type { JsonRecord } from '../../store/records';
import { store } from '../../store/Store';
import { CardBadge, OwnListPage, cardStyles } from './OwnListPage';
import { shownText } from './serviceText';
import { useOwnList } from './useOwnList';

/**
 * Both functions stand outside the component, so the hook receives the same references on every
 * render.
 */
const fetchNeeds = (keepHeld: boolean) => store.getNeedProperty(keepHeld);
const emptyNeeds = () => store.setNeedProperty([]);

const NeedCard = observer(function NeedCard({ need, number }: { need: JsonRecord; number: number }) {
  // Comes out as "Salem,Omalur - Karuppur under 5 Km radius"; each part passes through `shownText`
  // because a `JsonRecord` does not promise its values are text.
  const place =
    `${shownText(need.districtName)},${shownText(need.talukName)} - ${shownText(need.villageName)}` +
    ` under ${shownText(need.propertyRadiusTypeName)} radius`;
  return (
    <View style={cardStyles.card}>
      <CardBadge number={number} />
      <View style={cardStyles.body}>
        <View style={styles.firstLine}>
          <Text style={[cardStyles.title, styles.kind]}>{shownText(need.propertyTypeName)}</Text>
          <Text style={cardStyles.small}>{shownText(need.insertedDateTime)}</Text>
        </View>
        <Text style={cardStyles.detail}>{place}</Text>
        <Text
          style={cardStyles.detail}
        >{`Looking for a property under ${formatINR(need.maximumAmount)}`}</Text>
      </View>
    </View>
  );
});

/** The member's own requests for wanted property, newest first. */
export const NeedHome = observer(function NeedHome() {
  const navigation = useNavigation();
  const { loading, refreshing, onRefresh, failed, retry } = useOwnList(
    'needProperty',
    fetchNeeds,
    emptyNeeds,
  );
  // Read during the observer's render, so a list replaced in the store draws the page again.
  const items = store.needProperty;
  return (
    <OwnListPage
      title="Property request"
      addLabel="Add Request"
      onAdd={() => navigation.navigate('AddNeedProperty')}
      items={items}
      loading={loading}
      refreshing={refreshing}
      onRefresh={onRefresh}
      loadFailed={failed}
      onRetry={retry}
      emptyText="No property request added yet.."
      renderCard={(need, number) => <NeedCard need={need} number={number} />}
    />
  );
});

const styles = StyleSheet.create({
  firstLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
  },
  kind: {
    flexShrink: 1,
    marginRight: 8,
  },
});
