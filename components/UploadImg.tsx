import { useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { pickImages, takePhoto, type PickedFile } from '../platform/pickers';
import { NULL_TEXT } from '../store/records';
import { store } from '../store/Store';
import { PICTURE_TYPE, labelSlug, sendFile, uploadProblem } from './upload';
import { AddMark, UploadTile, UploadProblem } from './UploadTile';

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

/**
 * The picture tile: picks from the gallery or the camera, uploads at once and hands back the stored list.
 * A picture that did not go up is never shown as held; under the tile it says why it did not.
 */
export function UploadImg({ children, editImage, imagesSetOnPress, singleImg }: UploadImgProps) {
  const [addresses, setAddresses] = useState<string[]>(() =>
    Array.isArray(editImage) ? [...editImage] : [],
  );
  // Replies land one by one; the ref holds the list as it stands between them.
  const current = useRef(addresses);
  const [problem, setProblem] = useState('');

  const upload = async (files: PickedFile[]) => {
    if (files.length === 0) return;
    store.setMainLoader(true);
    // One word for the pick, however many of its pictures did not go up.
    let told = '';
    try {
      await Promise.all(
        files.slice(0, MAX_PICTURES).map(async (file) => {
          const outcome = await sendFile(file, PICTURE_TYPE);
          if (!('stored' in outcome)) {
            told ||= uploadProblem(outcome);
            return;
          }
          const held = current.current;
          const full = held.length >= MAX_PICTURES || (singleImg && held.length > 0);
          current.current = [...(full ? held.slice(1) : held), outcome.stored[0]];
          setAddresses(current.current);
        }),
      );
      imagesSetOnPress(current.current);
    } finally {
      setProblem(told);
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
    <View>
      <UploadTile
        label={children}
        sources={[
          {
            testID: `upload-${id}-gallery`,
            accessibilityLabel: `Choose ${what} from the gallery`,
            icon: 'image-multiple',
            onPress: fromGallery,
          },
          {
            testID: `upload-${id}-camera`,
            accessibilityLabel: `Take ${what} with the camera`,
            icon: 'camera',
            onPress: fromCamera,
          },
        ]}
        note="PNG, JPG, and GIF files are allowed"
      >
        {addresses.map((uri, index) => (
          <FadeInThumb key={`${index}-${uri}`} uri={uri} />
        ))}
        {showAdd ? (
          <AddMark testID={`upload-${id}-add`} accessibilityLabel={`Add ${what}`} onPress={fromGallery} />
        ) : null}
      </UploadTile>
      <UploadProblem text={problem} />
    </View>
  );
}

const styles = StyleSheet.create({
  thumb: {
    width: 40,
    height: 40,
    borderRadius: 5,
    margin: 5,
  },
});
