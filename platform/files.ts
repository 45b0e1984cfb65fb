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

function typeByName(name: string): string {
  const ending = name.includes('.') ? name.split('.').pop()!.toLowerCase() : '';
  return TYPE_BY_ENDING[ending] ?? 'application/octet-stream';
}

/** What the image and document pickers hand back for one file, on Android and on web. */
export interface PickerAsset {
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

/** How many picked pictures are kept: one, or with `multiple` at most `max` (all when it is not given). */
export function imageLimit(multiple: boolean, max: number | undefined): number {
  return multiple ? (max ?? Infinity) : 1;
}
