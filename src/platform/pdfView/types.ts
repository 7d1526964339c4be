import type { StyleProp, ViewStyle } from 'react-native';

export type PdfSource = { uri: string; cache: boolean };

export type PdfDocumentViewProps = {
  /** "file://" and the path of a cached copy, or the document's own web address */
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  activityColor: string;
  onLoadProgress?: (progress: number) => void;
  onPageChanged?: (page: number, pageCount: number) => void;
  onLoadComplete?: (pageCount: number) => void;
  onError?: (error: unknown) => void;
  testID?: string;
};

/** The caches folder as the PDF download needs it. */
export type PdfStore = {
  /** the path of the named file when it exists */
  find(name: string): Promise<string | null>;
  fetchBytes(
    url: string,
    headers: Record<string, string>,
  ): Promise<{ status: number; bytes: Uint8Array }>;
  /** writes Base64-encoded content and resolves the file's path */
  writeBase64(name: string, base64: string): Promise<string>;
  /** the platform's background download into the named file */
  downloadInBackground(
    url: string,
    name: string,
    headers: Record<string, string>,
  ): Promise<{ status: number; path: string }>;
  list(): Promise<{ name: string; modified: number }[]>;
  remove(name: string): Promise<void>;
};
