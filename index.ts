// A secure random source for the libraries that need one, before anything else loads.
import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './src/app/App';
import { appConfig } from './src/app/appConfig';
import { AudioService } from './src/screens/audio/AudioService';
import { registerPlaybackService } from './src/platform/playbackService';

// The app's internal name for the platform; Expo's launcher (and the web build) start "main".
AppRegistry.registerComponent(appConfig.name, () => App);
registerRootComponent(App);
registerPlaybackService(AudioService);
