/*
 * The playback service that the entry registers with the track player. The remote-control
 * handlers come with the player; for now it installs none.
 */
export async function AudioService(): Promise<void> {}

export default AudioService;
