import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StackScreenProps } from '../../app/routes';
import { Header4 } from '../../components/Header4';
import { PostingProgress } from '../../components/PostingProgress';
import { showAlert } from '../../platform/alert';
import { holdBackKey } from '../../platform/backKey';
import { showToast } from '../../platform/toast';
import { getLandUrl } from '../../store/constants';
import { textsIn } from '../../store/guards';
import { NULL_TEXT, type PostingRecord, type SiteRecord } from '../../store/records';
import { store } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { FontStyles } from '../../theme/FontStyles';
import { DetailPageHeader } from '../discovery/DetailPageHeader';
import { Createplot2List, plotKey, plotName, reloadOwnListings, type CardStates } from './Createplot2List';

export const POSTED = 'Your Property is Posted';
export const UPDATED = 'Your Property is Updated';
/** How long the confirmation stays on this step before the Sell tab shows. */
export const SELL_TAB_DELAY_MS = 2000;

/** Idle, finishing (the plot posts and the announcement under way), or finished and about to leave. */
type Stage = 'idle' | 'busy' | 'done';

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

function NoPlots({ waiting }: { waiting: boolean }) {
  if (!waiting) return <Text style={styles.none}>No plots found.</Text>;
  return (
    <View style={styles.loading} testID="plots-loading">
      <ActivityIndicator size="large" color={Colors.activeblue} />
      <Text style={styles.loadingText}>Loading...</Text>
    </View>
  );
}

interface BarButtonProps {
  label: string;
  color: string;
  textColor: string;
  busy?: boolean;
  disabled: boolean;
  onPress: () => void;
}

function BarButton({ label, color, textColor, busy = false, disabled, onPress }: BarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: color }, pressed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator color={textColor} />
      ) : (
        <Text style={[styles.buttonText, { color: textColor }]}>{label}</Text>
      )}
    </Pressable>
  );
}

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
  const [plots, setPlots] = useState<SiteRecord[]>(() => (Array.isArray(held) ? held : []));
  useEffect(() => {
    // Only a list with plots replaces the cards; cards of plots that stay keep what was typed on them.
    if (Array.isArray(held) && held.length > 0) setPlots(held);
  }, [held]);
  const cards = useRef<CardStates>(new Map()).current;

  // The pending edits belong to this step: none of another listing's are ever posted by its finish.
  useEffect(() => {
    store.clearLayoutRateUpdateData();
  }, []);

  const [stage, setStage] = useState<Stage>('idle');
  // Once the finish has begun, leaving would cut it short: the back key waits for it.
  useEffect(() => (stage === 'idle' ? undefined : holdBackKey()), [stage]);

  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (leaving.current) clearTimeout(leaving.current);
    },
    [],
  );

  // Set at once, so a second tap in the same frame does not finish twice.
  const finishing = useRef(false);
  const finishHandler = useCallback(async () => {
    if (finishing.current) return;
    finishing.current = true;
    setStage('busy');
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
      showToast(listing ? UPDATED : POSTED);
      void reloadOwnListings();
      leaving.current = setTimeout(() => navigation.navigate('SellTab'), SELL_TAB_DELAY_MS);
      finished = true;
    } finally {
      finishing.current = finished;
      setStage(finished ? 'done' : 'idle');
    }
  }, [listing, posting, navigation]);

  const renderItem = useCallback<ListRenderItem<SiteRecord>>(
    ({ item }) => <Createplot2List item={item} states={cards} locked={stage !== 'idle'} />,
    [cards, stage],
  );

  const heading = listing ? (
    <DetailPageHeader data={listing} editOption="true" />
  ) : (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        Edit Plot Details
      </Text>
      <PostingProgress step={2} />
    </View>
  );
  // An edit's plots are on their way while the list its opener emptied is still empty.
  const waiting = listing !== null && Array.isArray(held) && held.length === 0;
  const locked = stage !== 'idle';

  return (
    <View style={styles.page} testID="create-plot-2">
      <View pointerEvents={locked ? 'none' : 'auto'}>
        <Header4 />
      </View>
      <FlatList
        data={plots}
        keyExtractor={plotKey}
        renderItem={renderItem}
        extraData={stage}
        ListHeaderComponent={heading}
        ListEmptyComponent={<NoPlots waiting={waiting} />}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bar}>
        {listing ? (
          <BarButton
            label="Update"
            color={Colors.activeblue}
            textColor={Colors.primary50}
            busy={stage === 'busy'}
            disabled={locked}
            onPress={finishHandler}
          />
        ) : (
          <>
            <BarButton
              label="Skip"
              color={Colors.yellow200}
              textColor={Colors.blue500}
              disabled={locked}
              onPress={finishHandler}
            />
            <View style={styles.gap} />
            <BarButton
              label="Create"
              color={Colors.activeblue}
              textColor={Colors.primary50}
              busy={stage === 'busy'}
              disabled={locked}
              onPress={finishHandler}
            />
          </>
        )}
      </SafeAreaView>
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
  list: {
    // Room below the last card, so it scrolls clear of the button bar.
    paddingBottom: 30,
  },
  loading: {
    alignItems: 'center',
    marginTop: 40,
  },
  loadingText: {
    marginTop: 8,
    fontSize: 16,
    color: Colors.primary200,
  },
  none: {
    marginTop: 40,
    textAlign: 'center',
    fontSize: 16,
    color: Colors.primary200,
  },
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: Colors.primary50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.primary75,
  },
  gap: {
    width: 12,
  },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontSize: 16,
    fontWeight: '700',
  },
  pressed: {
    opacity: 0.8,
  },
});
