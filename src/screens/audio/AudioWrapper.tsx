/*
 * The Listen tab: the audio stack with the mini player laid over its bottom edge. Opening it loads
 * the full-screen player's code too, so that the player opens later without a connection.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AudioStack } from '../../navigation/AudioStack';
import { LazyAudioPlayer } from '../../navigation/lazyAudioPlayer';
import { AudioPlayerFooter } from './AudioPlayerFooter';

export function AudioWrapper() {
  useEffect(() => {
    LazyAudioPlayer.preload().catch(() => {
      // opening the player tries again, and says so when it cannot
    });
  }, []);
  return (
    <View style={styles.box}>
      <AudioStack />
      <AudioPlayerFooter />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export default AudioWrapper;
