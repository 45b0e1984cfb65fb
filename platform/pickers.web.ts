import { DOCUMENT_TYPES, imageLimit, toPickedFile } from './files';
import type { AppendFilePart, PickDocument, PickedFile, PickImages, TakePhoto } from './types';

export type { PickedFile } from './types';

interface ChooseOptions {
  accept: string;
  multiple?: boolean;
  /** Asks a phone's browser for its camera rather than its files. */
  camera?: boolean;
}

/**
 * Opens the browser's file chooser and resolves with the chosen files; none when it is cancelled. Every
 * file keeps its Blob: a web upload has to send the bytes themselves.
 */
function chooseFiles({ accept, multiple = false, camera = false }: ChooseOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const settle = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => settle(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => settle([]));
    document.body.appendChild(input);
    input.click();
  });
}

function toPicked(files: File[], max: number): PickedFile[] {
  return files
    .slice(0, max)
    .map((file) =>
      toPickedFile({ uri: URL.createObjectURL(file), name: file.name, mimeType: file.type, file }),
    );
}

export const pickImages: PickImages = async ({ multiple = false, max } = {}) =>
  toPicked(await chooseFiles({ accept: 'image/*', multiple }), imageLimit(multiple, max));

export const takePhoto: TakePhoto = async () =>
  toPicked(await chooseFiles({ accept: 'image/*', camera: true }), 1);

export const pickDocument: PickDocument = async ({ mimeTypes = DOCUMENT_TYPES } = {}) =>
  toPicked(await chooseFiles({ accept: mimeTypes.join(',') }), 1);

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
