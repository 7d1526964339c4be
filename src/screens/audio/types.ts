import type { AudioType, PlaylistItem } from '../../store/types';

/** The parameters of the "audioPlayer" route: one track, as the list that opens it shows it. */
export type AudioPlayerParams = {
  audioId: string;
  /** Remote address of the audio file. */
  url: string;
  title: string;
  /** The episode's own title; absent for audiobook chapters and study tapes. */
  audioTitle?: string;
  image?: string;
  /** A third line, shown when not empty (study tapes). */
  subTitle?: string;
  /** Start position in seconds. */
  bookmark?: number;
  /** The list continuous play walks; absent for podcast episodes. */
  playlist?: PlaylistItem[];
  audioType: AudioType;
};
