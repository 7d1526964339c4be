export { showAlert, AlertHost } from './index.native';
export type { AlertButton, ShowAlert } from './types';
