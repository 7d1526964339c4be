/*
 * Draws PDFs with react-native-pdf and keeps their files in the app's cache directory. The store
 * addresses files by bare name and hands back plain paths, whether a file was found, written from
 * base64 or downloaded.
 */
import { Directory, File, Paths } from 'expo-file-system';
import React from 'react';
import { ActivityIndicator } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfDocumentViewProps, PdfStore } from './types';

export function PdfDocumentView(props: PdfDocumentViewProps) {
  return (
    <Pdf
      source={props.source}
      style={props.style}
      // certificates are checked as for any other request
      trustAllCerts={false}
      renderActivityIndicator={() => <ActivityIndicator size="large" color={props.activityColor} />}
      onLoadProgress={props.onLoadProgress}
      onPageChanged={props.onPageChanged}
      onLoadComplete={(pages) => props.onLoadComplete?.(pages)}
      onError={props.onError}
    />
  );
}

const fileOf = (name: string) => new File(Paths.cache, name);
const pathOf = (file: File) => file.uri.replace(/^file:\/\//, '');

export const pdfStore: PdfStore = {
  async find(name) {
    const file = fileOf(name);
    return file.exists ? pathOf(file) : null;
  },
  // An HTTP error is returned as its status with no bytes, and its body is not read; a request
  // that gets no response rejects instead.
  async fetchBytes(url, headers) {
    const response = await fetch(url, { headers });
    if (!response.ok) return { status: response.status, bytes: new Uint8Array() };
    return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
  },
  async writeBase64(name, base64) {
    const file = fileOf(name);
    // An existing file is removed first, so the new content replaces it whole.
    if (file.exists) file.delete();
    file.create();
    file.write(base64, { encoding: 'base64' });
    return pathOf(file);
  },
  async downloadInBackground(url, name, headers) {
    try {
      // With idempotent set, a file already under this name is overwritten instead of failing the
      // download.
      const file = await File.downloadFileAsync(url, fileOf(name), { headers, idempotent: true });
      return { status: 200, path: pathOf(file) };
    } catch (e) {
      // The error is searched for its first standalone number from 100 to 599: a text with "status
      // 404" gives 404, and one without such a number gives 0.
      const status = Number(/\b([1-5][0-9]{2})\b/.exec(String(e))?.[1] ?? 0);
      return { status, path: '' };
    }
  },
  // Subdirectories are left out, and a file without a known modification time gets 0, which makes
  // it look the oldest.
  async list() {
    return new Directory(Paths.cache)
      .list()
      .filter((entry): entry is File => entry instanceof File)
      .map((file) => ({ name: file.name, modified: file.modificationTime ?? 0 }));
  },
  // Removing a name that is not there does nothing.
  async remove(name) {
    const file = fileOf(name);
    if (file.exists) file.delete();
  },
};
