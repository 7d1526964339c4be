/*
 * The root. Loading this module runs the start-up loaders' own load-time steps, starts the crash
 * reporter and creates the store, whose restore begins at once. `App` runs the start-up steps
 * while the restore gate is still closed; everything else waits under the gate.
 */
import './initialize';
import React, { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { ActionSheetHost } from '../platform/actionSheet';
import { persistor, store } from '../store';
import { AppContext } from './AppContext';
import { RestoreGate } from './RestoreGate';
import { runStartUp } from './startUp';

export default function App() {
  useEffect(() => runStartUp(store), []);
  return (
    <ActionSheetHost>
      <Provider store={store}>
        <RestoreGate persistor={persistor}>
          <StatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
          <AppContext store={store} />
        </RestoreGate>
      </Provider>
    </ActionSheetHost>
  );
}
