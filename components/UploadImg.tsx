import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { pickImages, takePhoto, type PickedFile } from '../platform/pickers';
import { NULL_TEXT } from '../store/records';
import { store } from '../store/Store';
import { Colors } from '../theme/Colors';
import { PICTURE_TYPE, labelSlug, uploadFile } from './upload';

const MAX_PICTURES = 3;

interface UploadImgProps {
  /** The tile's label. */
  children?: string;
  /** Pictures the form already holds, or "null" for none. */
  editImage?: string[] | typeof NULL_TEXT | null;
  /** Receives the whole list once every upload of a pick has ended. */
  imagesSetOnPress: (addresses: string[]) => void;
  /** True: the tile holds one picture; false: up to three. */
  singleImg: boolean;
}

function FadeInThumb({ uri }: { uri: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const show = () =>
    Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: Platform.OS !== 'web' }).start();
  return (
    <Animated.Image
      testID="upload-thumb"
      source={{ uri }}
      onLoad={show}
      style={[styles.thumb, { opacity }]}
    />
  );
}

/** The picture tile: picks from the gallery or the camera, uploads at once and hands back the stored list. */
export function UploadImg({ children, editImage, imagesSetOnPress, singleImg }: UploadImgProps) {
  const [addresses, setAddresses] = useState<string[]>(() =>
    Array.isArray(editImage) ? [...editImage] : [],
  );
  // Replies land one by one; the ref holds the list as it stands between them.
  const current = useRef(addresses);

  const upload = async (files: PickedFile[]) => {
    if (files.length === 0) return;
    store.setMainLoader(true);
    try {
      await Promise.all(
        files.slice(0, MAX_PICTURES).map(async (file) => {
          const stored = await uploadFile(file, PICTURE_TYPE);
          if (!stored) return;
          const held = current.current;
          const full = held.length >= MAX_PICTURES || (singleImg && held.length > 0);
          current.current = [...(full ? held.slice(1) : held), stored[0]];
          setAddresses(current.current);
        }),
      );
      imagesSetOnPress(current.current);
    } finally {
      store.setMainLoader(false);
    }
  };

  const fromGallery = async () =>
    upload(await pickImages(singleImg ? { multiple: false } : { multiple: true, max: MAX_PICTURES }));
  const fromCamera = async () => upload(await takePhoto());

  const showAdd = singleImg ? addresses.length === 0 : addresses.length < MAX_PICTURES;
  const id = labelSlug(children, 'photo');
  const what = children ?? 'photo';

  return (
    <View style={tileStyles.tile}>
      {children ? <Text style={tileStyles.label}>{children}</Text> : null}
      <View style={tileStyles.sources}>
        <Pressable
          testID={`upload-${id}-gallery`}
          accessibilityRole="button"
          accessibilityLabel={`Choose ${what} from the gallery`}
          onPress={fromGallery}
        >
          <MaterialCommunityIcons name="image-multiple" size={35} color={Colors.activeblue} />
        </Pressable>
        <Text style={tileStyles.slash}>/</Text>
        <Pressable
          testID={`upload-${id}-camera`}
          accessibilityRole="button"
          accessibilityLabel={`Take ${what} with the camera`}
          onPress={fromCamera}
        >
          <MaterialCommunityIcons name="camera" size={35} color={Colors.activeblue} />
        </Pressable>
      </View>
      <Text style={tileStyles.note}>PNG, JPG, and GIF files are allowed</Text>
      <View style={tileStyles.preview}>
        {addresses.map((uri, index) => (
          <FadeInThumb key={`${index}-${uri}`} uri={uri} />
        ))}
        {showAdd ? (
          <Pressable
            testID={`upload-${id}-add`}
            accessibilityRole="button"
            accessibilityLabel={`Add ${what}`}
            onPress={fromGallery}
          >
            <Ionicons name="add-circle" size={40} color={Colors.red500} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The frame the picture and document tiles share. */
export const tileStyles = StyleSheet.create({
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
  preview: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  thumb: {
    width: 40,
    height: 40,
    borderRadius: 5,
    margin: 5,
  },
});
