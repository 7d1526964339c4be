// The start-up benchmark's baseline: a blank app built by the same Metro and exported the same way.
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function Blank() {
  return React.createElement(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    React.createElement(Text, null, 'Blank'),
  );
}

registerRootComponent(Blank);
