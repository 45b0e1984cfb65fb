import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import type { StackScreenProps } from '../../app/routes';
import { Header4 } from '../../components/Header4';
import { LoadFailed } from '../../components/LoadFailed';
import { decimalOnly } from '../../components/inputRules';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { getLandUrl } from '../../store/constants';
import { textsIn } from '../../store/guards';
import { NULL_TEXT, type PostingRecord, type SiteRecord } from '../../store/records';
import { store } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { FontStyles } from '../../theme/FontStyles';
import { MIN_TOUCH, touchArea } from '../../theme/touch';
import { DetailPageHeader } from '../discovery/DetailPageHeader';
import { isAvailable } from '../discovery/ViewplotList';
import { ActionBar } from './ActionBar';
import { StepStrip } from './StepStrip';

/** `saleStatus` of a plot that can be booked, and of one its owner marked booked. */
const AVAILABLE = 1;
const BOOKED = 2;

/** What the owner can type on a card. */
type TypedKey = 'width' | 'length' | 'squareFitPrice';

/** One card's state: the plot as shown (with what was typed), and whether a post of the card is under way. */
interface CardState {
  record: SiteRecord;
  posting: boolean;
}

/**
 * The cards' states by plot, kept by the plots step rather than by each card, so a card that the list
 * draws again after scrolling shows what it showed before, and a post that ends after that still lands.
 */
type CardStates = Map<string, CardState>;

const plotKey = (site: SiteRecord): string => String(site.rfId);

/** A field as text: numbers and texts as they are, anything else as nothing. */
const fieldText = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';

/** How the step names a plot to its owner. */
const plotName = (site: SiteRecord): string => `Site No ${fieldText(site.siteNumber) || site.rfId}`;

/** The member's own listings again, after a plot of theirs was saved or not. */
async function reloadOwnListings(): Promise<void> {
  const rfId = await store.getLocalDataUserDetails('rfId');
  await store.getLayOutData(rfId);
}

function totalArea(site: SiteRecord): string {
  const area = Number(site.length) * Number(site.width);
  return Number.isFinite(area) ? String(Math.round(area * 100) / 100) : '';
}

/** The card's state, held in the step's `states` and drawn again whenever it changes. */
function useCardState(states: CardStates, item: SiteRecord) {
  const key = plotKey(item);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  if (!states.has(key)) states.set(key, { record: { ...item }, posting: false });
  const update = useCallback(
    (change: (state: CardState) => CardState) => {
      states.set(key, change(states.get(key)!));
      redraw();
    },
    [states, key, redraw],
  );
  return [states.get(key)!, update] as const;
}

const TRACK = { width: 36, height: 14 };
const THUMB = 20;
const SWITCH_TOUCH = touchArea(TRACK.width, THUMB);
const SAVE_TOUCH = touchArea(26);
/** How far a size input's touch area reaches above and below its drawn box, 40 high. */
const INPUT_GROW = (MIN_TOUCH - 40) / 2;

interface Createplot2ListProps {
  item: SiteRecord;
  states: CardStates;
  /** Nothing on the card can be changed: the step's finish runs or has run. */
  locked: boolean;
}

/**
 * One plot on the plots step: its number, its availability switch (saved at once), the total area, the
 * width, length and rate the owner may change (kept as pending edits), and a save icon for the plot alone.
 * A switch that the service did not accept shows the status the plot had again; what was typed stays on
 * the card and pending.
 */
function Createplot2List({ item, states, locked }: Createplot2ListProps) {
  const [state, update] = useCardState(states, item);
  const { record } = state;
  const posting = state.posting || locked;
  const available = isAvailable(record);
  const color = available ? Colors.blue500 : Colors.red500;
  const tinted = [cardStyles.text, { color }];
  const name = plotName(record);
  const id = `plot-card-${plotKey(record)}`;

  const onChange = (key: TypedKey, text: string) => {
    const next = { ...record, [key]: text };
    update((s) => ({ ...s, record: next }));
    store.setLayoutRateUpdateData({ ...next }, key, text);
  };

  /** Posts the card as shown; a switch (a `saleStatus` other than 0) shows its new status at once. */
  const post = async (saleStatus: number) => {
    const before = record;
    update((s) => ({ record: saleStatus === 0 ? s.record : { ...s.record, saleStatus }, posting: true }));
    const saved = await store.updateSiteData(before, 1, saleStatus);
    update((s) => ({
      // Only the status a refused switch changed goes back; the sizes typed stay.
      record: saved || saleStatus === 0 ? s.record : { ...s.record, saleStatus: before.saleStatus },
      posting: false,
    }));
    if (!saved) showToast(`${name} was not saved`);
    void reloadOwnListings();
  };

  const layoutStatusUpdate = (on: boolean) => void post(on ? AVAILABLE : BOOKED);

  const size = (key: TypedKey, caption: string, unit: string, maxLength: number) => (
    <View style={cardStyles.column}>
      <Text style={[cardStyles.caption, { color }]}>{caption}</Text>
      <Text style={[cardStyles.unit, { color }]} numberOfLines={1}>
        {unit}
      </Text>
      {/* The box is drawn 40 high; the input over it reaches 48 to the finger. */}
      <View style={cardStyles.inputArea}>
        <View style={[cardStyles.inputBox, { borderColor: color }]} />
        <TextInput
          accessibilityLabel={`${caption} of ${name}`}
          value={fieldText(record[key])}
          onChangeText={(text) => onChange(key, decimalOnly(text, maxLength))}
          keyboardType="numeric"
          maxLength={maxLength}
          editable={!posting}
          style={[cardStyles.input, { color }]}
        />
      </View>
    </View>
  );

  return (
    <View style={cardStyles.card} testID={id}>
      <View style={cardStyles.line}>
        <Text style={tinted}>{`Site No: ${fieldText(record.siteNumber)}`}</Text>
        <View style={cardStyles.line}>
          <Text style={tinted}>{available ? 'Available' : 'Booked'}</Text>
          <View style={cardStyles.switchPlace}>
            <Pressable
              role="switch"
              accessibilityLabel={`${name} available`}
              aria-checked={available}
              disabled={posting}
              onPress={() => layoutStatusUpdate(!available)}
              hitSlop={SWITCH_TOUCH.hitSlop}
              style={SWITCH_TOUCH.style}
            >
              <View style={cardStyles.switch}>
                <View
                  style={[cardStyles.track, { backgroundColor: available ? Colors.blue45 : Colors.red50 }]}
                />
                <View
                  style={[
                    cardStyles.thumb,
                    {
                      backgroundColor: available ? Colors.activeblue : Colors.red500,
                      [available ? 'right' : 'left']: 0,
                    },
                  ]}
                />
              </View>
            </Pressable>
          </View>
        </View>
        <Text style={tinted}>{`Total Sq.ft: ${totalArea(record)}`}</Text>
      </View>
      <View style={cardStyles.line}>
        {size('width', 'Width', '(Ft)', 8)}
        {size('length', 'Length', '(Ft)', 8)}
        {size('squareFitPrice', 'Rate', fieldText(record.landAreaTypeName), 15)}
        <View style={cardStyles.savePlace}>
          <Pressable
            testID={`${id}-save`}
            accessibilityRole="button"
            accessibilityLabel={`Save ${name}`}
            disabled={posting}
            onPress={() => void post(0)}
            hitSlop={SAVE_TOUCH.hitSlop}
            style={({ pressed }) => [pressed && cardStyles.pressed, SAVE_TOUCH.style]}
          >
            <MaterialCommunityIcons name="file-document-edit-outline" size={26} color={color} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.primary75,
    backgroundColor: Colors.primary50,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 4,
  },
  text: {
    fontSize: 13,
    fontWeight: '600',
  },
  switchPlace: {
    marginLeft: 6,
  },
  switch: {
    width: TRACK.width,
    height: THUMB,
    justifyContent: 'center',
  },
  track: {
    height: TRACK.height,
    borderRadius: TRACK.height / 2,
  },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
  },
  column: {
    flex: 1,
    marginRight: 8,
  },
  caption: {
    fontSize: 13,
    fontWeight: '700',
  },
  unit: {
    fontSize: 11,
  },
  inputArea: {
    height: MIN_TOUCH,
    marginTop: 3 - INPUT_GROW,
    marginBottom: -INPUT_GROW,
  },
  inputBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: INPUT_GROW,
    bottom: INPUT_GROW,
    borderWidth: 1,
    borderRadius: 5,
    pointerEvents: 'none',
  },
  input: {
    height: MIN_TOUCH,
    paddingHorizontal: 9,
    fontSize: 14,
  },
  savePlace: {
    alignSelf: 'flex-end',
    marginBottom: 7,
  },
  pressed: {
    opacity: 0.6,
  },
});

/** How long the confirmation stays on this step before the Sell tab shows. */
const SELL_TAB_DELAY_MS = 2000;

/** Asks the service to announce a new listing by WhatsApp, with its first picture or its kind's. */
function announce(posting: PostingRecord): Promise<void> {
  const picture = textsIn(posting.siteMap)[0] ?? getLandUrl(posting.layoutType, posting.landType);
  return store.dynamicallySendWhatsAppMessage(
    posting.whatsAppNumber,
    picture,
    posting.layoutName,
    posting.approximateRate,
    posting.location,
  );
}

/** The bar's buttons of each mode, with their colours; each one finishes the step. */
const NEW_POST_BAR = [
  ['Skip', Colors.yellow200],
  ['Create', Colors.activeblue],
] as const;
const EDIT_BAR = [['Update', Colors.activeblue]] as const;

/** Where the finish stands: not begun (or failed, to be tried again), running, or done. */
type Finish = 'ready' | 'running' | 'done';

/**
 * The second step of a new listing and the seller's way into a listing's plots: a card per plot, whose
 * switch and save icon save that plot at once, and a finish that saves the pending plot edits (and, for a
 * new listing, asks for its WhatsApp announcement) before it confirms and returns to the Sell tab.
 */
export const CreatePlot2 = observer(function CreatePlot2({ route }: StackScreenProps<'CreatePlot2'>) {
  const navigation = useNavigation();
  const params = route.params;
  // The mode follows `data` alone; the announcement needs the posting form's record.
  const listing = params.data === NULL_TEXT ? null : params.data;
  const posting = params.whatsAppData === NULL_TEXT ? null : params.whatsAppData;

  const held = store.layoutSiteData;
  const plots = Array.isArray(held) ? held : [];
  const cards = useRef<CardStates>(new Map()).current;

  // The pending edits belong to this step: none of another listing's are ever posted by its finish.
  useEffect(() => {
    store.clearLayoutRateUpdateData();
  }, []);

  const [finish, setFinish] = useState<Finish>('ready');
  // Set at once, so a second tap does not finish again; a finished step stays finished.
  const finishing = useRef<Finish>('ready');
  const departing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // While the finish runs, and once it is done, neither the back key nor the close mark leaves the step: a
  // listing posted is announced once, and the step leaves for the Sell tab itself.
  useEffect(() => {
    const stop = navigation.addListener('beforeRemove', (event) => {
      if (finishing.current !== 'ready' && !departing.current) event.preventDefault();
    });
    return () => {
      stop();
      if (timer.current) clearTimeout(timer.current);
    };
  }, [navigation]);

  const finishHandler = useCallback(async () => {
    if (finishing.current !== 'ready') return;
    const to = (state: Finish) => {
      finishing.current = state;
      setFinish(state);
    };
    to('running');
    let finished = false;
    try {
      // An edit saves with the listing's kind, so the houses or lands are reloaded after each plot.
      const mode = listing ? Number(listing.layoutType) || 1 : 1;
      const unsaved = await store.postLayoutRateUpdateData(mode);
      if (unsaved.length > 0) {
        showAlert(
          'Not saved',
          `These plots were not saved: ${unsaved.map(plotName).join(', ')}. Please try again.`,
        );
        return;
      }
      if (posting) await announce(posting);
      showToast(listing ? 'Your Property is Updated' : 'Your Property is Posted');
      finished = true;
      to('done');
      void reloadOwnListings();
      timer.current = setTimeout(() => {
        departing.current = true;
        navigation.navigate('SellTab');
      }, SELL_TAB_DELAY_MS);
    } finally {
      if (!finished) to('ready');
    }
  }, [listing, posting, navigation]);

  const locked = finish !== 'ready';
  const renderItem = useCallback<ListRenderItem<SiteRecord>>(
    ({ item }) => <Createplot2List item={item} states={cards} locked={locked} />,
    [cards, locked],
  );

  const heading = listing ? (
    // Nothing on the listing's card opens while the finish runs or once it is done.
    <View style={locked && styles.inert}>
      <DetailPageHeader data={listing} editOption="true" />
    </View>
  ) : (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        Edit Plot Details
      </Text>
      <StepStrip current={2} />
    </View>
  );
  // An edit's plots are on their way while the list its opener emptied is still empty; they come from a
  // load of their own, which may fail. A new listing's plots come with its save.
  const waiting = listing !== null && Array.isArray(held) && held.length === 0;
  const loadFailed = listing !== null && store.loadFailed('layoutSiteData');

  return (
    <View style={styles.page} testID="create-plot-2">
      <Header4 />
      <FlatList
        testID="plots-step-list"
        data={plots}
        extraData={locked}
        keyExtractor={plotKey}
        renderItem={renderItem}
        ListHeaderComponent={heading}
        ListEmptyComponent={
          loadFailed ? (
            <LoadFailed
              text="The plots could not be loaded."
              onRetry={() => void store.askAgain('layoutSiteData')}
              style={styles.failed}
            />
          ) : waiting ? (
            <View style={styles.empty}>
              <ActivityIndicator size="large" color={Colors.activeblue} />
              <Text style={styles.emptyText}>Loading...</Text>
            </View>
          ) : (
            <Text style={[styles.empty, styles.emptyText]}>No plots found.</Text>
          )
        }
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
      <ActionBar
        actions={(listing ? EDIT_BAR : NEW_POST_BAR).map(([label, color]) => ({
          label,
          color,
          onPress: finishHandler,
          // "Create" or "Update" is busy from the start of the finish until its toast, whichever was tapped.
          busy: finish === 'running' && color === Colors.activeblue,
        }))}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary55,
  },
  heading: {
    fontSize: 20,
    fontFamily: FontStyles.Poppins500Medium,
    color: Colors.blue200,
    marginHorizontal: 15,
    marginTop: 5,
  },
  inert: {
    pointerEvents: 'none',
  },
  list: {
    // Room below the last card, so it scrolls clear of the button bar.
    paddingBottom: 30,
  },
  empty: {
    alignItems: 'center',
    marginTop: 40,
  },
  failed: {
    marginTop: 24,
  },
  emptyText: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: 16,
    color: Colors.primary200,
  },
});
