import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { LIST_NOT_REFRESHED, LoadFailed } from '../../components/LoadFailed';
import { LoaderStaff } from '../../components/LoaderStaff';
import { Colors } from '../../theme/Colors';

interface MemberListProps<T extends { rfId?: unknown }> {
  items: readonly T[];
  renderRow: (item: T) => ReactElement;
  /** For rows of a fixed height. */
  getItemLayout?: FlatListProps<T>['getItemLayout'];
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Shown in place of the list while it is empty. */
  emptyText: string;
  /** The list's last load failed: said in place of the empty text, or over the rows still shown. */
  loadFailed?: boolean;
  onRetry?: () => void;
  /** A load is on its way: the skeleton stands in place of the empty text. */
  loading?: boolean;
}

/** Keys rows by their id; a row without one by its place. */
const keyOf = (item: { rfId?: unknown }, index: number): string =>
  item.rfId == null ? `index-${index}` : String(item.rfId);

/** A list of the member's own entries (bookings, notices), or a line of text while it is empty. */
export function MemberList<T extends { rfId?: unknown }>({
  items,
  renderRow,
  getItemLayout,
  contentContainerStyle,
  emptyText,
  loadFailed = false,
  onRetry = () => undefined,
  loading = false,
}: MemberListProps<T>) {
  if (items.length === 0) {
    if (loading) return <LoaderStaff vendalostaff />;
    return loadFailed ? (
      <LoadFailed onRetry={onRetry} style={styles.failed} />
    ) : (
      <Text style={styles.empty}>{emptyText}</Text>
    );
  }
  return (
    <>
      {/* Above the list rather than in it, so that rows of a fixed height keep their offsets. */}
      {loadFailed ? <LoadFailed text={LIST_NOT_REFRESHED} onRetry={onRetry} /> : null}
      <FlatList
        data={items}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        renderItem={({ item }) => renderRow(item)}
        contentContainerStyle={contentContainerStyle}
      />
    </>
  );
}

const styles = StyleSheet.create({
  empty: {
    marginTop: 100,
    textAlign: 'center',
    fontSize: 16,
    color: Colors.blue300,
  },
  failed: {
    marginTop: 84,
  },
});
