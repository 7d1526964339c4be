export { crashReporterAdapter } from './index.native';
export type * from './types';
