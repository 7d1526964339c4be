/*
 * The shared kit under one import. Each name is the very component or service of its own module.
 * Components of other parts of the app are added here by their owners as they land.
 */
export { Badge } from '../screens/tracker/Badge';
export { CommentSection } from '../screens/community/CommentSection';
export { Drawer } from './Drawer';
export { LinkList } from '../reader/screens/LinkList';
export { Modal } from './Modal';
export { default as NavigationService } from '../services/NavigationService';
export { PopUp } from './PopUp';
export { ProgressBar } from '../screens/audio/ProgressBar';
export { PulsingDot } from './PulsingDot';
export { default as PushService } from '../services/PushService';
export { RadioButtons } from './RadioButtons';
export { Reader } from '../reader/Reader';
export { RoundButton } from './RoundButton';
export { Screen } from './Screen';
export { ToggleDisplay } from './ToggleDisplay';
export { TouchFeedback } from '../reader/TouchFeedback';
export { UserProfileImage } from '../screens/community/UserProfileImage';

// Reached directly by their users as well; offered here for convenience.
export { BackIcon } from './BackIcon';
export { Button } from './Button';
export { Calendar } from './Calendar';
export { CustomTimePicker } from './CustomTimePicker';
export { FloatingLabelField } from './FloatingLabelField';
export { GradientButton } from './GradientButton';
export { Header } from './Header';
export { LoadingImage } from './LoadingImage';
export { MessageModal } from './MessageModal';
export { RightHeaderIcon } from './RightHeaderIcon';
export { TextInput } from './TextInput';
export { SVG } from './SVG';
export { fonts } from './fonts';
export { FontGate } from './FontGate';
export { useAppFonts } from './useAppFonts';
export * from './responsive';

export type { PopUpButton, PopUpField, PopUpPicker, PopUpProps } from './PopUp';
export type { ModalProps } from './Modal';
export type { RadioOption } from './RadioButtons';
export type { FloatingLabelFieldHandle } from './FloatingLabelField';
