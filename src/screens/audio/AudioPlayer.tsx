/* The headless audio player, mounted once the track player's set-up has ended. It plays nothing yet. */
export function AudioPlayer(): null {
  return null;
}

export default AudioPlayer;
