import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PdfDocumentViewProps } from './types';
import { readCached, webPdfStore } from './webStore';

export const pdfStore = webPdfStore;

// The worker is a plain file of the web build (public/), fetched only when a document opens.
const WORKER_SRC = '/pdf.worker.min.mjs';

type PdfJs = typeof import('pdfjs-dist');
/**
 * The promise itself is kept, so views that open together wait for one import.
 */
let pdfjsLoading: Promise<PdfJs> | null = null;

function loadPdfJs(): Promise<PdfJs> {
  if (!pdfjsLoading) {
    pdfjsLoading = import('pdfjs-dist').then((pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = WORKER_SRC;
      return pdfjs;
    });
    // A failed import empties the slot, so the next document tries again; the caller still
    // receives the rejection.
    pdfjsLoading.catch(() => {
      pdfjsLoading = null;
    });
  }
  return pdfjsLoading;
}

/** Draws every page of the document, one under the other, fitted to the view's width. */
export function PdfDocumentView(props: PdfDocumentViewProps) {
  const { source, onLoadProgress, onPageChanged, onLoadComplete, onError } = props;
  // Kept in state, not a ref, so that mounting the div renders again and reruns the drawing
  // effect.
  const [pagesBox, setPagesBox] = useState<HTMLDivElement | null>(null);
  const [settledUri, setSettledUri] = useState<string | null>(null);
  // Comparing addresses brings the spinner back as soon as the source changes, with no reset step.
  const loading = settledUri !== source.uri;
  const pageCount = useRef(0);
  const lastPage = useRef(0);
  // Read through a ref so that new handler functions from the parent do not restart the load.
  const callbacks = useRef({ onLoadProgress, onPageChanged, onLoadComplete, onError });
  useEffect(() => {
    callbacks.current = { onLoadProgress, onPageChanged, onLoadComplete, onError };
  });

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    const uri = source.uri;
    const box = pagesBox;
    if (!box) return;
    (async () => {
      const pdfjs = await loadPdfJs();
      let params: Parameters<PdfJs['getDocument']>[0];
      if (uri.startsWith('file://')) {
        const bytes = await readCached(uri.slice('file://'.length));
        if (!bytes) throw new Error(`No cached document at ${uri}`);
        params = { data: bytes };
      } else {
        params = { url: uri };
      }
      const task = pdfjs.getDocument(params);
      // Set before the document is awaited, so the cleanup can stop a load under way.
      destroy = () => void task.destroy();
      task.onProgress = ({ loaded, total }: { loaded: number; total: number }) => {
        if (total > 0) callbacks.current.onLoadProgress?.(loaded / total);
      };
      const doc = await task.promise;
      if (cancelled) return;
      pageCount.current = doc.numPages;
      callbacks.current.onLoadComplete?.(doc.numPages);
      box.replaceChildren();
      const width = Math.max(1, box.clientWidth);
      const ratio = window.devicePixelRatio || 1;
      for (let n = 1; n <= doc.numPages && !cancelled; n++) {
        const page = await doc.getPage(n);
        // Scale 1 gives the page's natural width: a page 600 wide in a box of 300 is drawn at 0.5.
        const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
        const canvas = document.createElement('canvas');
        // The bitmap counts device pixels and the style layout pixels: 300 wide at ratio 2 makes
        // 600 pixels shown at 300.
        canvas.width = Math.floor(viewport.width * ratio);
        canvas.height = Math.floor(viewport.height * ratio);
        canvas.style.width = `${Math.floor(viewport.width)}px`;
        canvas.style.height = `${Math.floor(viewport.height)}px`;
        canvas.style.display = 'block';
        canvas.style.marginBottom = '8px';
        canvas.setAttribute('data-testid', `pdf-page-${n}`);
        canvas.setAttribute('aria-label', `Page ${n} of ${doc.numPages}`);
        box.appendChild(canvas);
        await page.render({
          canvas,
          viewport,
          transform: ratio !== 1 ? [ratio, 0, 0, ratio, 0, 0] : undefined,
        }).promise;
        if (n === 1) {
          setSettledUri(uri);
          lastPage.current = 1;
          callbacks.current.onPageChanged?.(1, doc.numPages);
        }
      }
      // An empty document has no first page to end the spinner.
      if (doc.numPages === 0) setSettledUri(uri);
    })().catch((e) => {
      // Destroying the task can reject a pending step; a cancelled run must not report that as an
      // error.
      if (cancelled) return;
      setSettledUri(uri);
      callbacks.current.onError?.(e);
    });
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [source.uri, pagesBox]);

  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const box = e.currentTarget;
    const canvases = Array.from(box.querySelectorAll('canvas'));
    const middle = box.scrollTop + box.clientHeight / 2;
    // The current page is the first whose bottom edge lies below the middle: with bottoms at 1000
    // and 2008 and the middle at 1200, that is page 2.
    const index = canvases.findIndex((c) => c.offsetTop + c.offsetHeight > middle);
    // Below the last canvas the last page counts; with no canvases this is 0 and nothing is
    // reported.
    const page = index < 0 ? canvases.length : index + 1;
    if (page > 0 && page !== lastPage.current) {
      lastPage.current = page;
      callbacks.current.onPageChanged?.(page, pageCount.current);
    }
  };

  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      <div onScroll={onScroll} style={{ flex: 1, overflowY: 'auto', backgroundColor: '#FFFFFF' }}>
        <div ref={setPagesBox} style={{ width: '100%' }} />
      </div>
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <ActivityIndicator size="large" color={props.activityColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
