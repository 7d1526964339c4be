export { PdfDocumentView, pdfStore } from './index.native';
export type { PdfDocumentViewProps, PdfSource, PdfStore } from './types';
