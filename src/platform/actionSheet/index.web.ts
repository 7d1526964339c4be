export { showActionSheet, dismissActionSheet, ActionSheetHost } from './actionSheet';
