export { trackPlayer } from './index.native';
export type {
  Artwork,
  Capability,
  PlaybackStateName,
  PlayerEvent,
  PlayerEventPayload,
  PlayerOptions,
  Progress,
  RemoteEvent,
  TrackInput,
  TrackPlayerFacility,
} from './types';
