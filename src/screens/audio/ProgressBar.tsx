/*
 * The seek bar of the full-screen player: a slider over the track the track player holds, with
 * the elapsed time at its left and the length at its right. It always shows the player's own
 * progress, also while the screen shows another (not yet loaded) track.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../components/fonts';
import { Slider } from '../../platform/slider';
import type { Progress } from '../../platform/trackPlayer';
import { colors } from '../../services/constants';
import { getAudioTimeString } from './getAudioTimeString';
import { useTrackProgress } from './useTrackProgress';

export type ProgressBarProps = {
  disabled?: boolean;
  /** Receives the position (seconds) where the user let go of the thumb. */
  onSlidingComplete?: (seconds: number) => void;
  /** The slider's end; the track's length when absent. */
  maximumValue?: number;
  /** Hides the slider (the times stay). */
  showSlider?: boolean;
};

export function ProgressBar({
  disabled = false,
  onSlidingComplete,
  maximumValue,
  showSlider = false,
}: ProgressBarProps) {
  const progress = useTrackProgress();
  // While the thumb moves, and after it is let go until the player reports again, the bar shows
  // the user's value rather than jumping back to the last reading.
  const [held, setHeld] = useState<{ value: number; over: Progress | null } | null>(null);
  const holding = held !== null && (held.over === null || held.over === progress);
  const position = holding ? held.value : progress.position;
  const end = maximumValue ?? progress.duration;
  const elapsed = getAudioTimeString(position);
  const length = getAudioTimeString(end);

  return (
    <View style={styles.box}>
      {showSlider ? null : (
        <Slider
          testID="seek-bar"
          accessibilityLabel="Position in the track"
          value={Math.min(position, end)}
          valueText={`${elapsed} of ${length}`}
          minimumValue={0}
          maximumValue={end > 0 ? end : 1}
          disabled={disabled}
          onValueChange={(value) => setHeld({ value, over: null })}
          onSlidingComplete={(value) => {
            setHeld({ value, over: progress });
            onSlidingComplete?.(value);
          }}
          minimumTrackTintColor={colors.primary}
          maximumTrackTintColor="#E3E8F2"
          thumbTintColor={colors.primary}
          style={styles.slider}
        />
      )}
      <View style={styles.times}>
        <Text testID="elapsed-time" style={styles.time}>
          {elapsed}
        </Text>
        <Text testID="track-length" style={styles.time}>
          {length}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  slider: { width: '100%', height: 30 },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  time: { fontFamily: fonts.REGULAR, fontSize: 12, color: colors.font },
});

export default ProgressBar;
