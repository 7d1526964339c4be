export { showActionSheet, ActionSheetHost } from './actionSheet';
