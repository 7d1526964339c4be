/*
 * The headless player over a fake track player, a real reducer, storage and an audio folder in
 * memory, wired the way the component wires it: a change of the store's track id runs the track
 * change after the dispatch (as an effect would), and the gate passes at once unless held. The
 * notices to the listener are recorded: `notices` holds the ids said to be unplayable, and a
 * null for each time that was taken back.
 */
import { reducer } from '../../../store/reducer';
import type { StoreAction, StoreState } from '../../../store/types';
import { getAudioFileName } from '../../../services/audioFiles';
import { HeadlessPlayer } from '../headlessPlayer';
import { FakeTrackPlayer, settle } from './fakeTrackPlayer';

export const DEFAULT_ART = 'logo_bg.png';

export type HarnessOptions = {
  state?: StoreState;
  /** Stored values, by key. */
  stored?: Record<string, unknown>;
  /** File names in the audio folder. */
  files?: string[];
  /** The gate waits for `passGate()` instead of passing at once. */
  holdGate?: boolean;
  /** Keys whose reads fail. */
  unreadable?: string[];
  /** Files whose deletion fails (the file stays). */
  undeletable?: string[];
};

export function createHarness(options: HarnessOptions = {}) {
  const player = new FakeTrackPlayer();
  let state: StoreState = options.state ?? {};
  const actions: StoreAction[] = [];
  const stored = new Map<string, unknown>(Object.entries(options.stored ?? {}));
  const files = new Set(options.files ?? []);
  const deleted: string[] = [];
  let gateRequests = 0;
  const notices: (string | null)[] = [];
  let engine: HeadlessPlayer;

  const dispatch = (action: StoreAction) => {
    const before = state.audioId;
    actions.push(action);
    state = reducer(state, action);
    if (state.audioId !== before) queueMicrotask(() => engine.trackChanged());
  };

  engine = new HeadlessPlayer({
    player,
    getState: () => state,
    dispatch,
    getItem: async (key) => {
      if (options.unreadable?.includes(key)) throw new Error(`cannot read ${key}`);
      return stored.has(key) ? stored.get(key) : null;
    },
    setItem: (key, value) => {
      stored.set(key, value);
    },
    getAudioFileName,
    isDownloaded: async (name) => (files.has(name) ? `/docs/audio_files/${name}` : false),
    deleteFile: async (name) => {
      deleted.push(name);
      if (!options.undeletable?.includes(name)) files.delete(name);
    },
    requestGate: () => {
      gateRequests += 1;
      if (!options.holdGate) void engine.gatePassed();
    },
    notice: {
      unplayable: (id) => void notices.push(id),
      clear: () => {
        if (notices.length > 0 && notices[notices.length - 1] !== null) notices.push(null);
      },
    },
    defaultArtwork: DEFAULT_ART,
    log: () => {},
  });

  return {
    player,
    engine,
    dispatch,
    actions,
    stored,
    files,
    deleted,
    notices,
    state: () => state,
    gateRequests: () => gateRequests,
    types: () => actions.map((a) => a.type),
    passGate: () => engine.gatePassed(),
    /** Mounts the player: the track change for the store's track, restored at start-up. */
    async mount() {
      engine.trackChanged(true);
      await settle();
    },
    async setAudio(payload: Record<string, unknown>) {
      dispatch({ type: 'setaudio', payload });
      await settle();
    },
    async tick() {
      await engine.tick();
      await settle();
    },
  };
}

export type Harness = ReturnType<typeof createHarness>;

/** An audiobook-like playlist of `n` chapters with ids "ch1" … */
export const chapters = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `ch${i + 1}`,
    title: `Chapter ${i + 1}`,
    url: `https://media.example/ch${i + 1}.mp3`,
  }));

/** The SET_AUDIO payload the full-screen player sends for a playlist item. */
export const trackOf = (item: { id: string; title?: string; url: string }, extra = {}) => ({
  audioId: item.id,
  title: item.title,
  url: item.url,
  filePath: false,
  playState: 'playing',
  playSeconds: 0,
  duration: 0,
  audioType: 'corvane',
  ...extra,
});
