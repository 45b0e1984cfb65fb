import type { PickedFile } from './types';

const TYPE_BY_ENDING: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
};

/** The last part of a path or address, without query, fragment or folders. */
export function baseName(path: string | null | undefined): string {
  const withoutQuery = (path ?? '').split(/[?#]/)[0];
  const last = withoutQuery.split(/[/\\]/).pop() ?? '';
  let name = last;
  try {
    name = decodeURIComponent(last);
  } catch {
    // keep it encoded
  }
  // a decoded name may still carry separators
  name = name.split(/[/\\]/).pop() ?? '';
  return name.trim() || 'file';
}

export function typeByName(name: string): string {
  const ending = name.includes('.') ? name.split('.').pop()!.toLowerCase() : '';
  return TYPE_BY_ENDING[ending] ?? 'application/octet-stream';
}

interface PickerAsset {
  uri: string;
  fileName?: string | null;
  name?: string | null;
  mimeType?: string | null;
  file?: Blob | null;
}

export function toPickedFile(asset: PickerAsset): PickedFile {
  const name = baseName(asset.fileName || asset.name || asset.uri);
  const picked: PickedFile = { uri: asset.uri, name, mimeType: asset.mimeType || typeByName(name) };
  if (asset.file) picked.file = asset.file;
  return picked;
}

export const DOCUMENT_TYPES = ['image/*', 'application/pdf'];
