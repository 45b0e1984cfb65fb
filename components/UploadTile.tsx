import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { touchArea } from '../theme/touch';

interface TileButton {
  testID: string;
  accessibilityLabel: string;
  onPress: () => void;
}

interface TileSource extends TileButton {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
}

interface UploadTileProps {
  /** The tile's label, drawn on top when given. */
  label?: string;
  /** The two ways to pick a file, drawn side by side with a "/" between them. */
  sources: readonly [TileSource, TileSource];
  /** Which files the tile takes. */
  note: string;
  /** The preview of what the tile holds. */
  children: ReactNode;
}

const SOURCE_AREA = touchArea(35);
const ADD_AREA = touchArea(40);

function SourceButton({ icon, ...button }: TileSource) {
  return (
    <Pressable accessibilityRole="button" {...button} hitSlop={SOURCE_AREA.hitSlop} style={SOURCE_AREA.style}>
      <MaterialCommunityIcons name={icon} size={35} color={Colors.activeblue} />
    </Pressable>
  );
}

/** The frame the picture and document tiles share: label, the two sources, the note and the preview. */
export function UploadTile({ label, sources: [first, second], note, children }: UploadTileProps) {
  return (
    <View style={styles.tile}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.sources}>
        <SourceButton {...first} />
        <Text style={styles.slash}>/</Text>
        <SourceButton {...second} />
      </View>
      <Text style={styles.note}>{note}</Text>
      <View style={styles.preview}>{children}</View>
    </View>
  );
}

/** Why the tile's last pick did not go up, under the tile; nothing while there is no such text. */
export function UploadProblem({ text }: { text: string }) {
  return text === '' ? null : (
    <Text style={styles.problem} accessibilityRole="alert">
      {text}
    </Text>
  );
}

/** The red add mark a tile shows while it can take another file. */
export function AddMark(button: TileButton) {
  return (
    <Pressable accessibilityRole="button" {...button} hitSlop={ADD_AREA.hitSlop} style={ADD_AREA.style}>
      <Ionicons name="add-circle" size={40} color={Colors.red500} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 165,
    height: 180,
    alignSelf: 'center',
    alignItems: 'center',
    paddingTop: 15,
    borderRadius: 20,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.primary150,
    backgroundColor: Colors.primary50,
  },
  label: {
    fontSize: 14,
    marginBottom: 5,
    textAlign: 'center',
  },
  sources: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  slash: {
    fontSize: 20,
    marginHorizontal: 6,
  },
  note: {
    fontSize: 10,
    color: Colors.primary250,
    textAlign: 'center',
    marginHorizontal: 8,
  },
  problem: {
    width: 165,
    marginTop: 4,
    alignSelf: 'center',
    textAlign: 'center',
    fontSize: 12,
    color: Colors.red500,
  },
  preview: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
