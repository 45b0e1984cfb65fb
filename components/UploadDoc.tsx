import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pickDocument, pickImages, type PickedFile } from '../platform/pickers';
import { NULL_TEXT } from '../store/records';
import { store } from '../store/Store';
import { Colors } from '../theme/Colors';
import { docContentType, isPdf, labelSlug, sendFile, uploadProblem } from './upload';
import { AddMark, UploadTile, UploadProblem } from './UploadTile';

interface UploadDocProps {
  /** The tile's label. */
  children?: string;
  /** The stored document the form already holds, or "null" for none. */
  editImage?: string | typeof NULL_TEXT | null;
  /** Receives the reply's whole list after each successful upload. */
  docSetOnPress: (addresses: string[]) => void;
}

/** What the preview shows: a stored PDF, a stored picture, or nothing yet. */
type Preview = { kind: 'pdf' | 'picture'; address: string } | null;

function initialPreview(editImage: string | null | undefined): Preview {
  if (!editImage || editImage === NULL_TEXT) return null;
  return { kind: isPdf(editImage) ? 'pdf' : 'picture', address: editImage };
}

/**
 * The document tile: one picture or one PDF, uploaded at once. The preview changes only when an upload
 * has succeeded, so a file that failed to go up never looks attached; under the tile it says why it failed.
 */
export function UploadDoc({ children, editImage, docSetOnPress }: UploadDocProps) {
  const [preview, setPreview] = useState<Preview>(() => initialPreview(editImage));
  const [problem, setProblem] = useState('');

  const upload = async (files: PickedFile[]) => {
    const file = files[0];
    if (!file) return;
    store.setMainLoader(true);
    try {
      const outcome = await sendFile(file, docContentType(file.name));
      if (!('stored' in outcome)) {
        setProblem(uploadProblem(outcome));
        return;
      }
      setProblem('');
      docSetOnPress(outcome.stored);
      setPreview({ kind: isPdf(file.name) ? 'pdf' : 'picture', address: outcome.stored[0] });
    } finally {
      store.setMainLoader(false);
    }
  };

  const fromPhotos = async () => upload(await pickImages({ multiple: false }));
  const fromDocuments = async () => {
    const documents = await pickDocument({ mimeTypes: ['application/pdf'] });
    // a chosen document without a local address has nothing to send
    await upload(documents.filter((document) => document.uri !== ''));
  };

  const id = labelSlug(children, 'document');
  const what = children ?? 'document';

  return (
    <View>
      <UploadTile
        label={children}
        sources={[
          {
            testID: `upload-${id}-photo`,
            accessibilityLabel: `Choose ${what} photo`,
            icon: 'image',
            onPress: fromPhotos,
          },
          {
            testID: `upload-${id}-pdf`,
            accessibilityLabel: `Choose ${what} PDF`,
            icon: 'file-pdf-box',
            onPress: fromDocuments,
          },
        ]}
        note="PNG, JPG, GIF & PDF files are allowed"
      >
        {preview?.kind === 'pdf' ? (
          <MaterialCommunityIcons
            testID="upload-doc-pdf-mark"
            name="file-pdf-box"
            size={35}
            color={Colors.red500}
          />
        ) : null}
        {preview?.kind === 'picture' ? (
          <Image testID="upload-doc-picture" source={{ uri: preview.address }} style={styles.picture} />
        ) : null}
        {preview === null ? (
          <AddMark testID={`upload-${id}-add`} accessibilityLabel={`Add ${what}`} onPress={fromPhotos} />
        ) : null}
      </UploadTile>
      <UploadProblem text={problem} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: 40,
    height: 40,
    borderRadius: 5,
  },
});
