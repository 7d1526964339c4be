/*
 * The full-screen player and the mini player over a real reducer and a fake track player:
 * what they show for the store's track and for another one, what play sends, following
 * continuous play, and the mini player's visibility.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { recordingStore } from '../../../store/__testing__/recordingStore';
import type { StoreState } from '../../../store/types';
import { FakeTrackPlayer, settle } from '../__testing__/fakeTrackPlayer';
import { setTopLevelNavigator } from '../../../services/NavigationService';
import { AudioPlayerScreen } from '../AudioPlayerScreen';
import { AudioPlayerFooter, showsMiniPlayer } from '../AudioPlayerFooter';
import { clearUnplayable, reportUnplayable, UNPLAYABLE_TEXT } from '../playbackNotice';
import type { AudioPlayerParams } from '../types';

// Jest lifts this call above the imports, so the factory cannot use the imported FakeTrackPlayer
// and requires the class itself. It runs once, which gives the screens and the tests one shared
// player.
jest.mock('../../../platform/trackPlayer', () => {
  const { FakeTrackPlayer: Fake } = jest.requireActual('../__testing__/fakeTrackPlayer');
  return { trackPlayer: new Fake() };
});
// The naming function stays real, so the tests also check how an id becomes a file name:
// `corvane-audio-ch2` gives `corvane_audio_ch2.mp3`. The calls that would touch the disk or the
// network are replaced.
jest.mock('../../../services/audioFiles', () => ({
  getAudioFileName: jest.requireActual('../../../services/audioFiles').getAudioFileName,
  isDownloaded: jest.fn(async () => false),
  downloadFile: jest.fn(async () => {}),
  deleteFile: jest.fn(async () => {}),
}));
jest.mock('../../../services/crashReporter', () => ({ captureException: jest.fn() }));

/**
 * This is the same object the screens import. What a test sets here is what they read, and it
 * outlives each test.
 */
const player: FakeTrackPlayer = jest.requireMock('../../../platform/trackPlayer').trackPlayer;
const files = jest.requireMock('../../../services/audioFiles');

const list = [1, 2, 3].map((n) => ({
  id: `corvane-audio-ch${n}`,
  title: `Chapter ${n}`,
  url: `https://media.example/ch${n}.mp3`,
}));

/**
 * `n` counts from 1, while `list` is indexed from 0. `extra` is spread last, so it can add a
 * bookmark or override any default. The subtitle differs from the title, so a test can tell which
 * of the two is on screen.
 */
const chapterParams = (n: number, extra: Partial<AudioPlayerParams> = {}): AudioPlayerParams => ({
  audioId: list[n - 1].id,
  title: list[n - 1].title,
  url: list[n - 1].url,
  playlist: list,
  audioType: 'corvane',
  subTitle: `${n}. A talk`,
  ...extra,
});

/**
 * Mounts the screen in a real navigator, with the track arriving as route params. The store's
 * state is given separately, so a test decides whether the shown track is also the store's. The
 * returned recording store exposes the dispatched actions and the current state.
 */
function openPlayer(params: AudioPlayerParams, state: StoreState = {}) {
  const s = recordingStore(state);
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={s.store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="audioPlayer"
            component={AudioPlayerScreen as never}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return s;
}

/**
 * The state in which chapter `n` is the store's track. It sets no `audioTitle` and no
 * `playSeconds`, which the mini player test and the `setaudio` dispatch below have to allow for.
 */
const playingChapter = (n: number): StoreState => ({
  audioId: list[n - 1].id,
  title: list[n - 1].title,
  url: list[n - 1].url,
  playlist: list,
  audioType: 'corvane',
  playState: 'playing',
});

// The player is shared, so its fields are put back before each test. Position 40 of 100 leaves
// room for a 30 second jump either way. The lookup gets its "not on the device" answer again
// because some tests replace it.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  player.calls = [];
  player.state = 'playing';
  player.position = 40;
  player.duration = 100;
  files.isDownloaded.mockImplementation(async () => false);
});
afterEach(() => {
  // The notice is set by plain function calls and not through the store, so a new store would not
  // remove it for the next test.
  clearUnplayable();
  jest.restoreAllMocks();
});

describe('full-screen player', () => {
  it("for the store's own track: shows its play state, and a press pauses without a new track", async () => {
    const s = openPlayer(chapterParams(1), playingChapter(1));
    fireEvent.press(await screen.findByLabelText('Pause'));
    await act(() => settle());
    expect(player.commands()).toEqual(['pause']);
    // A `setaudio` here would mean the screen had put its own track into the store again instead
    // of pausing it.
    expect(s.actions.map((a) => a.type)).toEqual(['pauseaudio']);
    fireEvent.press(screen.getByLabelText('Play'));
    await act(() => settle());
    expect(s.state().playState).toBe('playing');
  });

  // The columns after the name are the extra route params, whether the file is on the device, and
  // the `playSeconds` and `filePath` expected in the store. A bookmark of 95 becomes `playSeconds`
  // 95, and a `filePath` of false goes with a track that is streamed.
  it.each([
    ['without a bookmark, streamed', {}, false, 0, false],
    ['with a bookmark', { bookmark: 95 }, false, 95, false],
    ['downloaded earlier', {}, true, 0, '/docs/audio_files/corvane_audio_ch2.mp3'],
  ])(
    'for another track while one plays (%s): play glyph, bar disabled; a press puts it into the store',
    async (_, extra, onDevice, playSeconds, filePath) => {
      // The stub builds its path from the name it is asked for, so the expected `filePath` also
      // proves that the screen looked up the right file.
      if (onDevice)
        files.isDownloaded.mockImplementation(async (n: string) => `/docs/audio_files/${n}`);
      const s = openPlayer(chapterParams(2, extra), playingChapter(1));
      const toggle = await screen.findByLabelText('Play');
      // The player still holds chapter 1, so its position says nothing about the chapter shown
      // here.
      expect(screen.getByTestId('seek-bar').props.disabled).toBe(true);
      // the bar's value is read out as the times drawn beside it, not as a count of seconds
      const drawn = ['elapsed-time', 'track-length'].map(
        (id) => screen.getByTestId(id).props.children,
      );
      expect(screen.getByTestId('seek-bar').props.accessibilityValue).toEqual({
        text: `${drawn[0]} of ${drawn[1]}`,
      });
      fireEvent.press(toggle);
      // The action comes only after the asynchronous file lookup, hence the wait.
      await waitFor(() => expect(s.actions.map((a) => a.type)).toEqual(['setaudio']));
      // `toEqual` treats a property that is undefined like one that is absent, so `audioTitle` and
      // `image` may be left out of the payload altogether.
      expect(s.actions[0].payload).toEqual({
        title: 'Chapter 2',
        audioTitle: undefined,
        audioId: 'corvane-audio-ch2',
        image: undefined,
        url: 'https://media.example/ch2.mp3',
        filePath,
        playState: 'playing',
        playSeconds,
        duration: 0,
        playlist: list,
        audioType: 'corvane',
      });
      // The press only writes the track to the store. The screen itself sends the player no
      // command for a track that is not loaded.
      expect(player.commands()).toEqual([]);
      // the store's new track is the shown one: the glyph follows the store
      expect(screen.getByLabelText('Pause')).toBeTruthy();
    },
  );

  it('follows continuous play to the next item: its titles, no subtitle, and Download acts on it', async () => {
    const s = openPlayer(chapterParams(1), playingChapter(1));
    expect(await screen.findByText('1. A talk')).toBeTruthy();
    // Stands in for continuous play: the store moves to chapter 2 while the route params still
    // name chapter 1.
    act(() => {
      s.store.dispatch({
        type: 'setaudio',
        payload: { ...playingChapter(2), playSeconds: 0, duration: 0 },
      } as never);
    });
    expect(await screen.findByText('Chapter 2')).toBeTruthy();
    // The subtitle came with the route params of chapter 1, and the store's new track brings none,
    // so keeping it would label chapter 2 with the wrong talk.
    expect(screen.queryByText('1. A talk')).toBeNull();
    fireEvent.press(screen.getByLabelText('More actions'));
    fireEvent.press(screen.getByLabelText('Download'));
    // The address and the file name must be those of chapter 2. Reading them from the route params
    // would fetch chapter 1 again.
    await waitFor(() =>
      expect(files.downloadFile).toHaveBeenCalledWith(
        'https://media.example/ch2.mp3',
        'corvane_audio_ch2.mp3',
      ),
    );
  });

  it('a player screen opened for another track does not follow the store', async () => {
    // The shown chapter 3 is not the store's track at the start, and that is the difference from
    // the test above, where the two match and the screen follows.
    const s = openPlayer(chapterParams(3), playingChapter(1));
    act(() => {
      s.store.dispatch({ type: 'setaudio', payload: playingChapter(2) } as never);
    });
    // Lets any late update land first, so that the check cannot pass merely by being early.
    await act(() => settle());
    expect(screen.getByText('Chapter 3')).toBeTruthy();
  });

  // From 40, forward gives 70. From 20, back would give -10 and is held at 0. From 85, forward
  // would give 115 and is held at the duration of 100.
  it.each([
    ['Forward 30 seconds', 40, 'seekTo 70'],
    ['Back 30 seconds', 20, 'seekTo 0'],
    ['Forward 30 seconds', 85, 'seekTo 100'],
  ])('%s from %p s asks for %s', async (label, position, seek) => {
    openPlayer(chapterParams(1), playingChapter(1));
    // Set after the screen has mounted, so a jump worked out from the position at mount, which was
    // 40, would fail the second and third rows.
    player.position = position;
    fireEvent.press(await screen.findByLabelText(label));
    await act(() => settle());
    expect(player.commands()).toEqual([seek]);
  });

  it('two presses in a row on a track that is not loaded put it into the store once', async () => {
    // Each lookup stays open until the test answers it, so the second press arrives while the
    // first is still waiting and the store has not changed yet.
    const lookups: ((path: string | false) => void)[] = [];
    files.isDownloaded.mockImplementation(() => new Promise((r) => lookups.push(r)));
    const s = openPlayer(chapterParams(2), playingChapter(1));
    const toggle = await screen.findByLabelText('Play');
    fireEvent.press(toggle);
    fireEvent.press(toggle);
    // Answers every lookup that was asked for, whether the second press made one or not.
    await act(async () => lookups.forEach((found) => found(false)));
    await act(() => settle());
    expect(s.actions.map((a) => a.type)).toEqual(['setaudio']);
    // The second press must not turn into a play or pause command for the track that is still
    // loaded either.
    expect(player.commands()).toEqual([]);
  });

  it('says so when the shown track could not be played, until it is taken back', async () => {
    openPlayer(chapterParams(1), playingChapter(1));
    await screen.findByLabelText('Pause');
    // The notice belongs to one track id: a report about chapter 2 must not appear on the screen
    // showing chapter 1.
    act(() => reportUnplayable(list[1].id));
    expect(screen.queryByTestId('player-notice')).toBeNull();
    act(() => reportUnplayable(list[0].id));
    expect(screen.getByTestId('player-notice').props.children).toBe(UNPLAYABLE_TEXT);
    act(() => clearUnplayable());
    expect(screen.queryByTestId('player-notice')).toBeNull();
  });

  it('shows the loading layer over the artwork while the store says loading', async () => {
    // `audioLoading` is separate from `playState`, which stays "playing" here, so the layer has to
    // depend on the flag alone.
    openPlayer(chapterParams(1), { ...playingChapter(1), audioLoading: true });
    expect(await screen.findByTestId('player-loading')).toBeTruthy();
  });
});

describe('mini player', () => {
  // The bar needs both a known route other than the player's own screen and a track id that is not
  // empty. An empty string counts as no track, just like undefined.
  it.each([
    ['audioHome', 'ch1', true],
    ['audioPlayer', 'ch1', false],
    [undefined, 'ch1', false],
    ['audioHome', undefined, false],
    ['audioHome', '', false],
  ])('route %p with track %p: shown %p', (route, id, shown) => {
    expect(showsMiniPlayer(route, id)).toBe(shown);
  });

  function openBar(state: StoreState) {
    // the bar is the stack's first screen here, drawn before the container is ready: the
    // container's complaint about that is no concern of these tests
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const s = recordingStore(state);
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    // Registered before the render, so that the navigation service already holds this test's
    // container when the bar is first drawn, and not one from an earlier test.
    setTopLevelNavigator(ref as never);
    render(
      <Provider store={s.store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="audioHome">{() => <AudioPlayerFooter />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return s;
  }

  it('shows nothing without a track', async () => {
    openBar({});
    // Waits before looking, because the bar could also be absent just because it has not been
    // drawn yet.
    await act(() => settle());
    expect(screen.queryByTestId('mini-player')).toBeNull();
  });

  it('shows the podcast name above the episode title; a press starts the loaded, paused track', async () => {
    const s = openBar({
      audioId: 'corvane-audio-Ep_1',
      title: 'Morning Show',
      audioTitle: 'Ep 1',
      playState: 'paused',
    });
    expect((await screen.findByTestId('mini-player-title')).props.children).toBe('Morning Show');
    expect(screen.getByTestId('mini-player-audio-title').props.children).toBe('Ep 1');
    // `beforeEach` leaves the fake playing, so it is brought into line with the paused state in
    // the store before the press.
    player.state = 'paused';
    fireEvent.press(screen.getByLabelText('Play'));
    await act(() => settle());
    // The track is already loaded, so a single play is enough and nothing is reset or loaded
    // again.
    expect(player.commands()).toEqual(['play']);
    expect(s.state().playState).toBe('playing');
    expect(screen.getByLabelText('Pause')).toBeTruthy();
  });

  it('an audiobook chapter leaves the second line empty', async () => {
    openBar(playingChapter(1));
    // The element is still drawn, with an empty string as its text, so the test finds it and does
    // not expect it to be missing.
    expect((await screen.findByTestId('mini-player-audio-title')).props.children).toBe('');
  });
});
