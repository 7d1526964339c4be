export { EmbeddedWebView } from './index.native';
export { originOf, webViewDecision } from './hostRule';
export type { EmbeddedWebViewProps } from './types';
