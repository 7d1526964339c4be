/* The Listen tab: the audio stack with the mini player laid over its bottom edge. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AudioStack } from '../../navigation/AudioStack';
import { AudioPlayerFooter } from './AudioPlayerFooter';

export function AudioWrapper() {
  return (
    <View style={styles.box}>
      <AudioStack />
      <AudioPlayerFooter />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export default AudioWrapper;
