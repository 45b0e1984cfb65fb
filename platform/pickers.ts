import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { DOCUMENT_TYPES, imageLimit, toPickedFile } from './files';
import type { AppendFilePart, PickDocument, PickedFile, PickImages, TakePhoto } from './types';

export type { PickedFile } from './types';

// A cancelled picker, a refused permission and a failing picker all give no files.

export const pickImages: PickImages = async ({ multiple = false, max, cropAspect, quality } = {}) => {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: multiple,
      ...(multiple && max ? { selectionLimit: max } : {}),
      ...(!multiple && cropAspect ? { allowsEditing: true, aspect: cropAspect } : {}),
      ...(quality !== undefined ? { quality } : {}),
    });
    if (result.canceled || !result.assets) return [];
    return result.assets.slice(0, imageLimit(multiple, max)).map(toPickedFile);
  } catch {
    return [];
  }
};

export const takePhoto: TakePhoto = async () => {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return [];
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] });
    if (result.canceled || !result.assets) return [];
    return result.assets.slice(0, 1).map(toPickedFile);
  } catch {
    return [];
  }
};

export const pickDocument: PickDocument = async ({ mimeTypes = DOCUMENT_TYPES } = {}) => {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: mimeTypes,
      multiple: false,
      copyToCacheDirectory: true,
    });
    if (result.canceled || !result.assets) return [];
    return result.assets.slice(0, 1).map(toPickedFile);
  } catch {
    return [];
  }
};

/**
 * Adds the file as a multipart part. Android's networking reads the file from its address and needs a
 * content type; the multipart Content-type header itself is best left to the networking layer.
 */
export const appendFilePart: AppendFilePart = (form, field, file: PickedFile, contentType) => {
  const part = { uri: file.uri, name: file.name, type: contentType ?? file.mimeType };
  form.append(field, part as unknown as Blob);
};
