/*
 * Draws a directory list for one `DirectoryKind`, which supplies the texts, the routes and the way
 * to read its entries. Queries go to the shared `store`, and the replies come back as changes to
 * the store's lists, which the two observer components read while rendering. On mount the stored
 * member id is read first, then the member's own status and the list are asked. Opening, pulling,
 * searching and retrying go through the same store list but signal progress differently: a
 * skeleton, a pull spinner or the busy overlay.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AddButton } from '../../components/AddButton';
import { Blink } from '../../components/Blink';
import { Header2 } from '../../components/Header2';
import { LIST_NOT_REFRESHED, LoadFailed } from '../../components/LoadFailed';
import { LoaderStaff } from '../../components/LoaderStaff';
import { LoginPrompt } from '../../components/LoginPrompt';
import { memberRfId } from '../../store/members';
import { NULL_TEXT, type Id } from '../../store/records';
import { store, type LoadedList } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { CommonStyles } from '../../theme/CommonStyles';
import { EntryRowView, OwnEntryCard } from './DirectoryCards';
import {
  AGENTS,
  CONSULTANTS,
  WRITERS,
  approvedRows,
  offersEnrolment,
  ownPendingEntries,
  type DirectoryKind,
} from './directoryKinds';
import { LoaderConsultant } from './LoaderConsultant';
import { SearchBarStaff } from './SearchBarStaff';

/** A pulled list keeps its spinner this long after its query has ended. */
const REFRESH_HOLD_MS = 1000;

/** The `Store` list of each directory, by `subMemberType`. */
const LISTS: Record<DirectoryKind['subMemberType'], LoadedList> = {
  2: 'consultantData',
  3: 'agentListData',
  4: 'writterListData',
};

/** The list's own query (opening, refresh, search): the whole kind, in zone order where it is grouped. */
const askList = (kind: DirectoryKind, search: string | 0 = 0): Promise<void> =>
  store.getStaffDetails(2, kind.subMemberType, 'Submember View', 0, 0, kind.grouped ? 1 : 0, search);

/** The offer to enrol, the member's own entries under verification and the title. */
const ListHeader = observer(function ListHeader({
  kind,
  memberId,
  onRetry,
}: {
  kind: DirectoryKind;
  memberId: Id;
  /**
   * Supplied by the screen because a retry also has to switch the screen's own `loading` flag,
   * which this header cannot reach.
   */
  onRetry: () => void;
}) {
  const navigation = useNavigation();
  const register = () => {
    // The flag is read at the moment of the press, so signing in or out while the list is open
    // takes effect without a remount.
    if (store.isLoggedIn) navigation.navigate(kind.registerRoute);
    else LoginPrompt(kind.loginText);
  };
  // `memberId` is 0 until the stored id has been read, and stays 0 when there is none; the
  // member's own cards appear once the id and the list are both there.
  const own = ownPendingEntries(kind.list(store), memberId);
  return (
    <View>
      {offersEnrolment(store.staffStatusCheck) ? (
        <View style={styles.offer}>
          <Blink duration={1000}>
            <Text style={styles.enrol}>{kind.enrolText}</Text>
          </Blink>
          <AddButton onPress={register}>{kind.registerText}</AddButton>
        </View>
      ) : null}
      {own.map((entry, index) => (
        <OwnEntryCard key={index} entry={entry} kind={kind} />
      ))}
      <Text style={CommonStyles.pageHeading} accessibilityRole="header">
        {kind.title}
      </Text>
      {/* Entries held from an earlier load stay on show under the failure of the last one. */}
      {store.loadFailed(LISTS[kind.subMemberType]) && kind.list(store).length > 0 ? (
        <LoadFailed text={LIST_NOT_REFRESHED} onRetry={onRetry} />
      ) : null}
    </View>
  );
});

/** One directory: agents, DTCP consultants or document writers. */
export const DirectoryScreen = observer(function DirectoryScreen({ kind }: { kind: DirectoryKind }) {
  const [memberId, setMemberId] = useState<Id>(0);
  // Starts as true so that the first render shows the skeleton and not the empty text, before the
  // first query has even been sent.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, since the cleanup needs the pending timer while changing it should not cause a render.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Turned off by the cleanup, so a load that finishes after the screen has closed or changed
    // its kind no longer sets this component's state.
    let shown = true;
    void (async () => {
      try {
        const id = await memberRfId(store);
        // Without a stored member there is no own record to ask for, but the list query below is
        // still sent.
        if (id !== NULL_TEXT) {
          if (shown) setMemberId(id);
          // Not awaited, so the list does not wait for the status. The header observes the store
          // and redraws the offer when the answer arrives.
          void store.getStaffStatusCheckRfId(id);
        }
        await askList(kind);
      } catch (error) {
        console.warn('Error fetching data:', error);
      } finally {
        if (shown) setLoading(false);
      }
    })();
    return () => {
      shown = false;
      clearTimeout(refreshTimer.current);
    };
  }, [kind]);

  const refresh = async () => {
    setRefreshing(true);
    // Sends no search text, so a pull brings the whole list whatever stands in the search field.
    // The timer is set after the query has ended, so a reply taking 400 ms keeps the spinner for
    // about 1400 ms in total.
    await askList(kind);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_HOLD_MS);
  };

  /** "Try again": the failed query once more, with the skeleton while nothing is held. */
  const retry = async () => {
    // Brings the skeleton back only where the list is empty; held entries stay on show meanwhile.
    // `askAgain` repeats the last query of this list with its search text, which `askList` without
    // a text would lose.
    setLoading(true);
    try {
      await store.askAgain(LISTS[kind.subMemberType]);
    } finally {
      setLoading(false);
    }
  };

  // Uses the store's busy overlay and leaves `loading` alone, so the present entries stay beneath
  // it. The clear mark comes through here too, with an empty text that asks for the whole list.
  // The `finally` takes the overlay down even when the query throws.
  const search = async (text: string) => {
    store.setMainLoader(true);
    try {
      await askList(kind, text);
    } finally {
      store.setMainLoader(false);
    }
  };

  const list = kind.list(store);
  // Counts the raw entries and not the approved rows: a list with one pending entry draws no rows,
  // yet it is not empty and must not claim that nobody was added.
  const nothingHeld = list.length === 0;
  // The order matters. Loading comes first so that a retry replaces the failure message with the
  // skeleton, and failure comes before the empty text so that a failed load is not mistaken for an
  // empty directory.
  const empty = loading ? (
    kind.subMemberType === 2 ? (
      <LoaderConsultant />
    ) : (
      <LoaderStaff vendalostaff={false} />
    )
  ) : store.loadFailed(LISTS[kind.subMemberType]) ? (
    <LoadFailed onRetry={() => void retry()} style={styles.failed} />
  ) : (
    <Text style={styles.empty}>{kind.emptyText}</Text>
  );

  // The search bar sits outside the `FlatList`, so it stays in place while the list scrolls. The
  // header belongs to the list and is drawn even when there are no rows, which keeps the offer and
  // the title visible beside a skeleton or a failure.
  return (
    <View style={styles.page}>
      <Header2 />
      <SearchBarStaff
        searchData={search}
        clearSearchData={() => search('')}
        subMemberStatus={kind.subMemberType}
      >
        {kind.searchPlaceholder}
      </SearchBarStaff>
      <FlatList
        data={approvedRows(list, kind)}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <EntryRowView row={item} kind={kind} />}
        ListHeaderComponent={<ListHeader kind={kind} memberId={memberId} onRetry={() => void retry()} />}
        ListEmptyComponent={nothingHeld ? empty : null}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        contentContainerStyle={styles.content}
      />
    </View>
  );
});

/**
 * The kinds are module constants, so `kind` keeps its identity between renders and the loading
 * effect does not run again on each of them.
 */
export const AgentScreen = () => <DirectoryScreen kind={AGENTS} />;
export const ConsultantScreen = () => <DirectoryScreen kind={CONSULTANTS} />;
export const WriterScreen = () => <DirectoryScreen kind={WRITERS} />;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary50,
  },
  content: {
    paddingBottom: 80,
  },
  offer: {
    marginBottom: 10,
  },
  enrol: {
    marginHorizontal: 15,
    marginBottom: 8,
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    color: Colors.red500,
  },
  failed: {
    marginTop: 44,
  },
  empty: {
    marginTop: 60,
    textAlign: 'center',
    fontSize: 16,
    color: Colors.blue300,
  },
});
