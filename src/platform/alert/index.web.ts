// react-native-web's Alert does nothing, so alerts are drawn by an in-app host (AlertHost).
import { exposeTestHandle } from '../../navigation/testHandles';
import { enqueueAlert } from './alertQueue';

export { enqueueAlert as showAlert } from './alertQueue';
export { AlertDialogHost as AlertHost } from './AlertDialogHost';

exposeTestHandle('__sunmendAlert', enqueueAlert);
