/*
 * One literature document: downloaded into the caches folder and shown in the platform's PDF
 * view. Only documents of the catalogue's host open (see pdfAddress); anything else shows the
 * failure text.
 */
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { BackIcon } from '../../components/BackIcon';
import { responsiveWidth } from '../../components/responsive';
import { Screen } from '../../components/Screen';
import { PdfDocumentView, pdfStore } from '../../platform/pdfView';
import { colors } from '../../services/constants';
import { pdfAddress } from './pdfAddress';
import { cachedPdfName, downloadPdf } from './pdfDownload';
import { documentsHosts } from './readSettings';

type Props = {
  navigation: { setOptions: (options: object) => void };
  /**
   * Typed as unknown because navigation params are not checked at run time: `pdfUrl` has to pass
   * `pdfAddress` before use, and a `title` that is not a string counts as empty.
   */
  route: { params?: { pdfUrl?: unknown; title?: unknown } };
};

/**
 * A null `path` means there is no local copy to show, and the PDF view then loads `address`
 * itself.
 */
type Shown = { address: string; path: string | null; failed: boolean };

export function PDFView({ navigation, route }: Props) {
  const pdfUrl = route.params?.pdfUrl ?? '';
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  // A null address leads straight to the failure text. Refusals are logged, except for the reason
  // `missing`.
  const resolved = useMemo(() => {
    const result = pdfAddress(pdfUrl, documentsHosts());
    if (result.address === null && result.reason !== 'missing')
      console.log('Refusing PDF address:', String(pdfUrl), result.reason);
    return result.address;
  }, [pdfUrl]);
  // What is on screen belongs to one address; a download that finishes for an address the
  // screen has moved away from changes nothing.
  const [shown, setShown] = useState<Shown | null>(null);
  // Holds the address that failed and not a flag, so moving to another document needs no reset:
  // the comparison with the new address simply no longer matches.
  const [loadFailed, setLoadFailed] = useState<string | null>(null);
  const current = useRef(resolved);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackIcon />,
      headerTitle: () => (
        <Text numberOfLines={1} style={styles.title}>
          {title || 'Living Sober'}
        </Text>
      ),
      headerTitleAlign: 'center',
    });
  }, [navigation, title]);

  // Each new address starts its own download, and the cleanup marks the previous one as stale. A
  // late result is therefore dropped after an unmount as well as after a change of address.
  useEffect(() => {
    current.current = resolved;
    if (!resolved) return;
    console.log('Loading PDF from URL:', resolved);
    let mounted = true;
    downloadPdf(resolved, pdfStore).then((path) => {
      if (mounted && current.current === resolved)
        setShown({ address: resolved, path, failed: false });
    });
    return () => {
      mounted = false;
    };
  }, [resolved]);

  // Allows one retry. If the file at `/c/a.pdf` fails, it is removed from the cache and `path`
  // becomes null. The view's key then changes from `address|/c/a.pdf` to `address|`, which mounts
  // a fresh view on the remote address. A second error finds no path and records the address in
  // `loadFailed`, which brings up the failure text.
  const onError = (e: unknown) => {
    console.log('Error loading PDF:', e);
    // An error from a document the screen has already left must not disturb the current one.
    if (!shown || shown.address !== resolved) return;
    if (shown.path) {
      // A cached copy that does not open is dropped and the document is asked for directly.
      pdfStore.remove(cachedPdfName(shown.address)).catch(() => {});
      setShown({ ...shown, path: null });
    } else {
      setLoadFailed(shown.address);
    }
  };

  // Checked during render because `shown` still describes the old document in the first render
  // after an address change. The comparison brings up the spinner at once and keeps the old pages
  // from appearing under the new title.
  const ready = shown && shown.address === resolved ? shown : null;
  let body: React.ReactNode;
  // The unresolved case has to be caught before the spinner: no download starts without an
  // address, so the spinner would never end.
  if (!resolved || (ready && loadFailed === ready.address)) {
    body = (
      <Text style={styles.failure} testID="pdf-failure">
        This document could not be opened.
      </Text>
    );
  } else if (!ready) {
    body = <ActivityIndicator size="large" color={colors.primary} testID="pdf-loading" />;
  } else {
    body = (
      <PdfDocumentView
        key={`${ready.address}|${ready.path ?? ''}`}
        testID="pdf-document"
        source={
          ready.path
            ? { uri: `file://${ready.path}`, cache: false }
            : { uri: ready.address, cache: true }
        }
        style={styles.pdf}
        activityColor={colors.primary}
        onLoadProgress={(p) => console.log('PDF loading progress:', p)}
        onPageChanged={(page, count) => console.log('PDF page', page, 'of', count)}
        onLoadComplete={(pages) => console.log('PDF loaded with pages:', pages)}
        onError={onError}
      />
    );
  }

  return <Screen style={styles.screen}>{body}</Screen>;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#FFFFFF' },
  title: {
    width: responsiveWidth(75),
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '600',
    color: '#262626',
  },
  pdf: { flex: 1, alignSelf: 'stretch', width: '100%' },
  failure: { color: '#616161', fontSize: 15, textAlign: 'center', marginHorizontal: 30 },
});
