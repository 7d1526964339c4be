export { fileSystem } from './index.native';
export type { FileFolder, FileSystemFacility } from './types';
