import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { AddButton } from '../../components/AddButton';
import { Header2 } from '../../components/Header2';
import { LIST_NOT_REFRESHED, LoadFailed } from '../../components/LoadFailed';
import { LoaderStaff } from '../../components/LoaderStaff';
import type { JsonRecord } from '../../store/records';
import { Colors } from '../../theme/Colors';
import { CommonStyles } from '../../theme/CommonStyles';
import { WinDimensions } from '../../theme/WinDimensions';

interface OwnListPageProps {
  title: string;
  /** The title scrolls with the cards instead of standing above the list. */
  titleScrolls?: boolean;
  addLabel: string;
  onAdd: () => void;
  items: JsonRecord[];
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** The list's last load failed; "Try again" calls `onRetry`. */
  loadFailed: boolean;
  onRetry: () => void;
  emptyText: string;
  /** A card, given the entry and its number (the oldest is 1). */
  renderCard: (item: JsonRecord, number: number) => ReactElement;
  /** View state the cards draw (the open card), so they are drawn again when it changes. */
  extraData?: unknown;
}

const keyOf = (item: JsonRecord, index: number): string =>
  typeof item.rfId === 'number' || typeof item.rfId === 'string' ? String(item.rfId) : `index-${index}`;

/**
 * The page of one of the member's own lists (applications of a service, property requests): the back bar,
 * the title, the add bar on top of the numbered cards, newest first, pulled down to refresh; while the list
 * is empty, the skeleton as long as it loads and its empty text afterwards. A failed last load is said in
 * place of the empty text, or under the add bar over the cards still shown, with "Try again".
 */
export function OwnListPage({
  title,
  titleScrolls = false,
  addLabel,
  onAdd,
  items,
  loading,
  refreshing,
  onRefresh,
  loadFailed,
  onRetry,
  emptyText,
  renderCard,
  extraData,
}: OwnListPageProps) {
  const { screenWidth } = WinDimensions();
  const heading = (
    <Text style={CommonStyles.pageHeading} accessibilityRole="header">
      {title}
    </Text>
  );
  return (
    <View style={styles.page}>
      <Header2 />
      {titleScrolls ? null : heading}
      <FlatList
        data={items}
        keyExtractor={keyOf}
        extraData={extraData}
        renderItem={({ item, index }) => renderCard(item, items.length - index)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <>
            {titleScrolls ? heading : null}
            <AddButton onPress={onAdd}>{addLabel}</AddButton>
            {loadFailed && items.length > 0 ? (
              <LoadFailed text={LIST_NOT_REFRESHED} onRetry={onRetry} />
            ) : null}
          </>
        }
        ListEmptyComponent={
          loading ? (
            <LoaderStaff vendalostaff />
          ) : loadFailed ? (
            <LoadFailed onRetry={onRetry} style={[styles.empty, { width: screenWidth }]} />
          ) : (
            <View style={[styles.empty, { width: screenWidth }]}>
              <Text style={styles.emptyText}>{emptyText}</Text>
            </View>
          )
        }
        ListFooterComponent={<View style={styles.end} />}
      />
    </View>
  );
}

/** The small round number of a card. */
export function CardBadge({ number }: { number: number }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{number}</Text>
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 15,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.primary50,
    elevation: 2,
    shadowColor: Colors.blue400,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  body: {
    flex: 1,
    marginLeft: 10,
  },
  title: {
    fontSize: 15,
    fontWeight: '600',
    color: Colors.blue500,
  },
  detail: {
    fontSize: 13,
    color: Colors.primary200,
    marginTop: 3,
  },
  small: {
    fontSize: 12,
    fontWeight: '400',
    color: Colors.primary100,
  },
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary55,
  },
  empty: {
    marginTop: 100,
    alignItems: 'center',
  },
  emptyText: {
    fontSize: 16,
    color: Colors.blue300,
    textAlign: 'center',
  },
  end: {
    height: 120,
  },
  badge: {
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 6,
    backgroundColor: Colors.blue25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontSize: 12,
    fontWeight: '700',
    color: Colors.activeblue,
  },
});
