/**
 * The shapes shared by each platform module and its web twin. Both files of a pair type their exports
 * with these, so the two cannot drift apart.
 */

// alert
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Whether a tap outside the dialog (or the back key) closes it. */
  cancelable?: boolean;
}

export type ShowAlert = (
  title: string,
  text?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

// toast
export interface ToastOptions {
  duration?: 'long' | 'short';
  position?: 'bottom' | 'default';
}

export type ShowToast = (text: string, options?: ToastOptions) => void;

// back key
/** Returns true when it has dealt with the key, which then goes no further. */
export type BackKeyHandler = () => boolean;

export type AddBackListener = (handler: BackKeyHandler) => () => void;
/** While held, the back key is taken and dropped, ahead of every listener, also those added later. */
export type HoldBackKey = () => () => void;
/**
 * What a press that no listener takes does where the platform has no default of its own (the web); null
 * for nothing. Answers whether it did something.
 */
export type SetBackKeyDefault = (action: BackKeyHandler | null) => void;

// links
export type OpenUrl = (url: string) => Promise<boolean>;
export type CanOpenUrl = (url: string) => Promise<boolean>;

// share
export interface ShareContent {
  text: string;
  /** The picture to send along; only an https address is fetched. */
  imageUrl?: string | null;
}

export type ShareListing = (content: ShareContent) => Promise<void>;

// location
export interface Position {
  latitude: number;
  longitude: number;
}

export type RequestForegroundPermission = () => Promise<boolean>;
/** "low" keeps high accuracy off (about a kilometre, and quick); "default" is the platform's own choice. */
export type PositionAccuracy = 'low' | 'default';
export type GetPositionOnce = (options: {
  timeoutMs: number;
  accuracy: PositionAccuracy;
}) => Promise<Position | null>;

// pickers
export interface PickedFile {
  /** Where the file can be read: a file:// or content:// address on Android, a blob: address on web. */
  uri: string;
  /** The file's base name, never a device path. */
  name: string;
  mimeType: string;
  /** The file itself; always present on web, where uploads need it. */
  file?: Blob;
}

export interface PickImagesOptions {
  multiple?: boolean;
  /** The most pictures to return; the picker is limited to it where it can be. */
  max?: number;
  /** Lets the user crop the one picked picture to this aspect ([width, height]) where the platform can. */
  cropAspect?: [number, number];
  /** Compression quality from 0 to 1; the platform's default when not given. */
  quality?: number;
}

export interface PickDocumentOptions {
  /** Accepted types; pictures and PDF files when not given. */
  mimeTypes?: string[];
}

export type PickImages = (options?: PickImagesOptions) => Promise<PickedFile[]>;
export type TakePhoto = () => Promise<PickedFile[]>;
export type PickDocument = (options?: PickDocumentOptions) => Promise<PickedFile[]>;
export type AppendFilePart = (form: FormData, field: string, file: PickedFile, contentType?: string) => void;

// secure storage
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /**
   * Whether the member record is kept here beside the token, rather than in the app's key-value store:
   * where that store is shared by every open copy of the app (the browser's tabs), each copy's sign-in must
   * stay whole in its own place.
   */
  keepsMemberRecord: boolean;
}
