/*
 * The root. Loading this module runs the start-up loaders' own load-time steps, starts the crash
 * reporter and creates the store, whose restore begins at once. `App` runs the start-up steps
 * while the restore gate is still closed; everything else waits under the gate.
 */
import { initialLink } from './initialize';
import React, { useEffect, useState } from 'react';
import { AppState, StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { FontGate } from '../components/FontGate';
import { preloadFirstScreen } from '../navigation/Navigator';
import { ActionSheetHost } from '../platform/actionSheet';
import { savedStateOwner } from '../platform/savedStateOwner';
import { savePushToken } from '../services/api';
import { signOut as signOutOfUserPool } from '../services/userPool';
import { setUserPoolSignOut } from '../services/utils';
import { flushSavedState, onLateRestore, persistor, store } from '../store';
import { setPushTokenPoster } from '../store/pushTokens';
import { splashTarget } from '../screens/account/Splash';
import { AppContext } from './AppContext';
import { isConfirmationLink } from './deepLink';
import { RestoreGate } from './RestoreGate';
import { SavedStateGate } from './SavedStateGate';
import { runStartUp } from './startUp';

// Wired here rather than imported where used: both clients import the store or the utilities.
setPushTokenPoster(savePushToken);
setUserPoolSignOut(signOutOfUserPool);

// Before another tab of the web app takes the saved state over, what is held back is written.
savedStateOwner.beforeHandOver(flushSavedState);

// The screen the splash will open loads while the faces do, as soon as the saved state is read.
function preloadOnceRestored() {
  if (!persistor.getState().bootstrapped) return false;
  preloadFirstScreen(splashTarget(store.getState()));
  return true;
}
if (!preloadOnceRestored()) {
  const stop = persistor.subscribe(() => {
    if (preloadOnceRestored()) stop();
  });
}

export default function App() {
  const [openedAtConfirmation, setOpenedAtConfirmation] = useState(false);
  useEffect(() => {
    initialLink.then((url) => setOpenedAtConfirmation(isConfirmationLink(url))).catch(() => {});
  }, []);
  // A tab of the web app that does not hold the saved state starts nothing that would save.
  useEffect(() => {
    void savedStateOwner.decided().then((here) => {
      if (here) runStartUp(store);
    });
  }, []);
  // Saves are held back for up to a second; what is held when the app leaves (or the page is
  // reloaded or closed) goes out now.
  useEffect(() => {
    const sub = AppState.addEventListener('change', (next) => {
      if (next !== 'active') void flushSavedState();
    });
    return () => sub.remove();
  }, []);
  return (
    <ActionSheetHost>
      <Provider store={store}>
        <FontGate>
          <SavedStateGate openedAtConfirmation={openedAtConfirmation}>
            <RestoreGate persistor={persistor}>
              <StatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
              <AppContext store={store} onLateRestore={onLateRestore} />
            </RestoreGate>
          </SavedStateGate>
        </FontGate>
      </Provider>
    </ActionSheetHost>
  );
}
