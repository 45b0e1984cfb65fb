import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { DOCUMENT_TYPES, imageLimit, toPickedFile, type PickerAsset } from './files';
import type { AppendFilePart, PickDocument, PickedFile, PickImages, TakePhoto } from './types';

export type { PickedFile } from './types';

// The pickers open a file input. Every file keeps its Blob: a web upload has to send the bytes themselves.

async function withBlob(asset: PickerAsset): Promise<PickedFile> {
  const file = asset.file ?? (await (await fetch(asset.uri)).blob());
  return toPickedFile({ ...asset, file, mimeType: asset.mimeType || file.type || undefined });
}

async function toFiles(result: { canceled: boolean; assets: PickerAsset[] | null }, max: number) {
  if (result.canceled || !result.assets) return [];
  return Promise.all(result.assets.slice(0, max).map(withBlob));
}

export const pickImages: PickImages = async ({ multiple = false, max } = {}) => {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: multiple,
    });
    return await toFiles(result, imageLimit(multiple, max));
  } catch {
    return [];
  }
};

export const takePhoto: TakePhoto = async () => {
  try {
    return await toFiles(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }), 1);
  } catch {
    return [];
  }
};

export const pickDocument: PickDocument = async ({ mimeTypes = DOCUMENT_TYPES } = {}) => {
  try {
    return await toFiles(await DocumentPicker.getDocumentAsync({ type: mimeTypes, multiple: false }), 1);
  } catch {
    return [];
  }
};

/**
 * Adds the file's bytes as a multipart part. Never set the multipart Content-type header by hand on web:
 * the browser writes it with the boundary.
 */
export const appendFilePart: AppendFilePart = (form, field, file: PickedFile, contentType) => {
  if (!file.file) throw new Error('appendFilePart: the picked file has no data');
  const blob =
    contentType && file.file.type !== contentType ? new Blob([file.file], { type: contentType }) : file.file;
  form.append(field, blob, file.name);
};
