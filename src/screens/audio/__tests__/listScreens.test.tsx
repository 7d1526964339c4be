/*
 * The Listen stack over a real reducer and real storage: the audio home, the podcast screens,
 * the speaker tapes, the audiobook, the study tapes and the settings, with feeds, the audio
 * folder, the network and the contact call stood in for. The player route records what it is
 * given.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import { audiobookChapters, marlowenAudioBook, podcasts } from '../../../data';
import { AudioStack } from '../../../navigation/AudioStack';
import { setTopLevelNavigator } from '../../../services/NavigationService';
import { recordingStore } from '../../../store/__testing__/recordingStore';
import type { StoreState } from '../../../store/types';
import { forgetBookmarks } from '../bookmarks';
import { displayTitle } from '../displayTitle';
import { EMPTY_FEED_TEXT } from '../SpeakerTapeScreen';

// Jest runs these factories in place of the modules before the screens load them. getAudioFileName
// stays the real function, so names such as corvane_audio_preface.mp3 in the checks below come
// from the code the app uses, while anything that would touch the disk or the network is a bare
// mock.
jest.mock('../../../services/audioFiles', () => ({
  getAudioFileName: jest.requireActual('../../../services/audioFiles').getAudioFileName,
  isDownloaded: jest.fn(),
  downloadFile: jest.fn(),
  deleteFile: jest.fn(),
  deleteCorvane: jest.fn(),
}));
jest.mock('../../../services/podcastFeed', () => ({ getPodcastDetails: jest.fn() }));
jest.mock('../../../services/api/support', () => ({ contactUs: jest.fn() }));
jest.mock('../../../services/crashReporter', () => ({ captureException: jest.fn() }));
jest.mock('../../../platform/netInfo', () => ({ netInfo: { fetchType: jest.fn() } }));
jest.mock('../../../platform/pushMessaging', () => ({ pushMessaging: { addTrigger: jest.fn() } }));
jest.mock('../../../platform/actionSheet', () => ({ showActionSheet: jest.fn() }));

/**
 * requireMock hands back the same mock objects that the screens import, so an implementation set
 * on them here is the one the screens call.
 */
const files = jest.requireMock('../../../services/audioFiles');
const feeds = jest.requireMock('../../../services/podcastFeed');
const { contactUs } = jest.requireMock('../../../services/api/support');
const { netInfo } = jest.requireMock('../../../platform/netInfo');
const { pushMessaging } = jest.requireMock('../../../platform/pushMessaging');
const { showActionSheet } = jest.requireMock('../../../platform/actionSheet');

/** The audio folder, in memory; downloads end at once unless held. */
let folder: Set<string>;
/**
 * File names in the order their downloads began. A name is added before any hold, so a transfer
 * counts here while its file is still absent from the folder.
 */
let transfers: string[];
/**
 * Null lets downloads finish at once. An array makes each new download wait and collects one
 * release function per waiting transfer; a test frees them with splice(0), which also empties the
 * list so that no release is kept for a later round.
 */
let holdDownloads: (() => void)[] | null;

beforeEach(async () => {
  // Clearing drops the recorded calls but is not meant to remove implementations, so the defaults
  // are set again below for each test.
  jest.clearAllMocks();
  // Keeps the output quiet while still recording the calls; the test of the failing feed checks
  // what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  forgetBookmarks();
  folder = new Set();
  transfers = [];
  holdDownloads = null;
  // Answers with a path when the file is there and with false when it is not, read from the folder
  // at the moment of the call.
  files.isDownloaded.mockImplementation(async (n: string) =>
    folder.has(n) ? `/docs/audio_files/${n}` : false,
  );
  files.downloadFile.mockImplementation(async (_url: string, n: string) => {
    transfers.push(n);
    // The hold is looked at when a download starts, so a test must set holdDownloads before the
    // action that triggers it. Setting it later does not stop a transfer that has already passed
    // this point.
    if (holdDownloads) await new Promise<void>((r) => holdDownloads!.push(r));
    folder.add(n);
  });
  // void drops the boolean that Set.delete returns, so the promise resolves to undefined.
  files.deleteFile.mockImplementation(async (n: string) => void folder.delete(n));
  netInfo.fetchType.mockResolvedValue('wifi');
  contactUs.mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits one timer turn inside act, so promise callbacks already queued can run and their state
 * updates are applied. It serves checks that something did not happen, where waitFor would pass on
 * its first try. It needs real timers.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Writes the route parameters as JSON so that playerParams can parse them back. JSON leaves out
 * keys whose value is undefined, so such a key looks the same as a missing one in the checks.
 */
function PlayerProbe({ route }: { route: RouteProp<ParamListBase, string> }) {
  return <Text testID="player-params">{JSON.stringify(route.params)}</Text>;
}

/**
 * Puts the audio stack beside the player in an outer navigator, because the screens open
 * audioPlayer outside their own stack. Storage that a screen reads on opening has to be filled
 * before the screen is opened, and any starting store state is passed in here.
 */
function mount(state: StoreState = {}) {
  const { store, actions } = recordingStore(state);
  const ref = createNavigationContainerRef<ParamListBase>();
  const Root = createStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref as never)}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Listen" component={AudioStack} />
          <Root.Screen name="audioPlayer" component={PlayerProbe} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    store,
    actions,
    ref,
    // state and route are functions so that each call reads the present value; a value copied at
    // mount would go stale after the first press.
    state: () => store.getState() as StoreState,
    // getCurrentRoute gives the innermost focused route, so names from inside the audio stack,
    // such as marlowen, are seen as well as audioPlayer.
    route: () => ref.getCurrentRoute()?.name,
    // The names passed here belong to screens inside AudioStack although the ref belongs to the
    // outer container. The cast is needed because ParamListBase does not let navigate take a plain
    // string with optional parameters.
    open: (name: string, params: object = {}) =>
      act(() => (ref.navigate as (n: string, p?: object) => void)(name, params)),
  };
}

const playerParams = () => JSON.parse(screen.getByTestId('player-params').props.children);

/**
 * Builds a parsed feed with the newest episode first, five days apart: index 0 is 30 June 2024,
 * index 1 is 25 June and index 2 is 20 June. The automatic download tests depend on these dates.
 * Spaces and dots in a title become underscores in the id, so "Ep. 2" gives corvane-audio-Ep__2.
 * Note that title holds the podcast and audioTitle the episode.
 */
const feedOf = (titles: string[], podcastTitle = 'Speaker Tapes') => ({
  url: 'https://feeds.example/feed.xml',
  title: podcastTitle,
  description: '',
  episodes: titles.map((t, i) => ({
    id: `corvane-audio-${t.replace(/[ .]/g, '_')}`,
    title: podcastTitle,
    audioTitle: t,
    date: new Date(Date.UTC(2024, 5, 30 - i * 5, 12)).toUTCString(),
    url: `https://feeds.example/${i}.mp3`,
    duration: 0,
    downloaded: false,
  })),
});

describe('audio home', () => {
  it('shows the four cards in order; each opens its section; the in-app trigger is set once', async () => {
    const app = mount();
    const cards = await screen.findAllByRole('button');
    // Comparing the whole list checks the order and also that the home screen has no further
    // button.
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual([
      'Go to Podcasts screen',
      'Go to Speaker Tapes screen',
      'Go to Marlowen Tapes screen',
      'Go to Audiobook screen',
    ]);
    expect(cards[2].props.accessibilityHint).toBe('Navigate to the Marlowen Tapes screen');
    for (const [label, route] of [
      ['Go to Marlowen Tapes screen', 'marlowen'],
      ['Go to Audiobook screen', 'audiobook'],
    ]) {
      fireEvent.press(screen.getByLabelText(label));
      await waitFor(() => expect(app.route()).toBe(route));
      act(() => app.ref.goBack());
    }
    // The full call list is compared, so a second trigger set after either return to the home
    // screen would fail here.
    expect(pushMessaging.addTrigger.mock.calls).toEqual([['show_audio_in_app_message', 'true']]);
  });

  it('the settings control is in the headers of the speaker tapes and the audiobook only', async () => {
    // This promise never settles, so the speaker tapes stay in their waiting state and the header
    // is checked without any feed.
    feeds.getPodcastDetails.mockReturnValue(new Promise(() => {}));
    const app = mount();
    for (const [route, corvane] of [
      ['speakertapes', false],
      ['audiobook', true],
    ] as const) {
      await app.open(route);
      // Screens lower in the stack can stay mounted, so more than one control may match; the last
      // one belongs to the screen on top.
      fireEvent.press(screen.getAllByLabelText('Go to audio settings').at(-1)!);
      await waitFor(() => expect(app.route()).toBe('audioSettings'));
      // The flag tells the settings which section they serve: false for the speaker tapes, true
      // for the audiobook.
      expect(app.ref.getCurrentRoute()?.params).toEqual({ corvane });
    }
    for (const route of ['podcast', 'marlowen']) {
      // The count below is not tied to the top screen, so the route passes through the home screen
      // first to leave behind those whose headers do have the control.
      await app.open('audioHome');
      await app.open(route);
      expect(screen.queryAllByLabelText('Go to audio settings')).toHaveLength(0);
    }
  });
});

describe('podcasts', () => {
  it('lists the whole catalogue with the suggestion button after the last podcast', async () => {
    const app = mount();
    await app.open('podcast');
    // The list's props are read instead of its rows, because a FlatList draws only a first batch
    // and later podcasts may not be in the tree.
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    expect(list.props.data).toBe(podcasts);
    const keys = podcasts.map((p, i) => list.props.keyExtractor(p, i));
    // Keys are built from titles, so 24 distinct keys mean that no two podcasts share a title. The
    // number has to follow the catalogue when a podcast is added or removed.
    expect(new Set(keys).size).toBe(24);
    expect(keys[0]).toBe(`${podcasts[0].title}-podcast-item`);
    expect(screen.getByText('Suggest a Podcast')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(podcasts[0].title));
    await waitFor(() => expect(app.route()).toBe('podcastDetails'));
    expect(app.ref.getCurrentRoute()?.params).toEqual({ podcast: podcasts[0] });
  });

  const FIELD = 'Let us know of a podcast you would like to see featured in the app';

  // A null text means the field is never touched, which differs from typing blanks: three spaces
  // count as text and go out untrimmed. An undefined error means the pop-up is expected to have
  // closed.
  it.each([
    ['an empty field: the error, nothing sent', null, 'Please enter the podcast details', []],
    ['blanks only: sent unchanged', '   ', undefined, ['   ']],
    ['a name: sent', 'Sober Sundays', undefined, ['Sober Sundays']],
  ])('Send with %s', async (_what, text, error, sent) => {
    const app = mount();
    await app.open('podcast');
    fireEvent.press(screen.getByText('Suggest a Podcast'));
    if (text !== null) fireEvent.changeText(screen.getByLabelText(FIELD), text);
    fireEvent.press(screen.getByLabelText('Send'));
    await flush();
    // Comparing the complete call list covers both sides: an empty sent list demands that no call
    // was made, and one entry demands exactly one call with that text.
    expect(contactUs.mock.calls).toEqual(
      (sent as string[]).map((m) => [m, undefined, 'Podcast suggestion']),
    );
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByText('Contact Us')).toBeNull();
  });

  it('the backdrop closes without forgetting: the text is sent after reopening, the error shows again', async () => {
    const app = mount();
    await app.open('podcast');
    fireEvent.press(screen.getByText('Suggest a Podcast'));
    fireEvent.press(screen.getByLabelText('Send'));
    fireEvent.changeText(screen.getByLabelText(FIELD), 'Step by Step');
    fireEvent.press(screen.getByTestId('suggestion-backdrop'));
    expect(screen.queryByText('Contact Us')).toBeNull();

    fireEvent.press(screen.getByText('Suggest a Podcast'));
    // The reopened field is given no value, so the kept text is not put back into it. The Send
    // further down still delivers "Step by Step", which shows that the text outlives the closing.
    expect(screen.getByLabelText(FIELD).props.value).toBeUndefined();
    // The error comes from the first Send, made while the field was empty; neither the typing
    // after it nor the backdrop has removed it.
    expect(screen.getByText('Please enter the podcast details')).toBeTruthy();
    // the close mark of the pop-up does nothing
    fireEvent.press(within(screen.getByTestId('popup')).getByLabelText('Close'));
    expect(screen.getByText('Contact Us')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Send'));
    await flush();
    expect(contactUs).toHaveBeenCalledWith('Step by Step', undefined, 'Podcast suggestion');
  });

  it('a second Send while the first is under way sends nothing more; Cancel clears the pop-up', async () => {
    // The empty function satisfies the type checker until the promise is created. A promise runs
    // its executor at once, so settle is the real resolver as soon as contactUs is called.
    let settle: (v: boolean) => void = () => {};
    contactUs.mockReturnValue(new Promise<boolean>((r) => (settle = r)));
    const app = mount();
    await app.open('podcast');
    fireEvent.press(screen.getByText('Suggest a Podcast'));
    fireEvent.changeText(screen.getByLabelText(FIELD), 'Grateful Hearts');
    fireEvent.press(screen.getByLabelText('Send'));
    fireEvent.press(screen.getByLabelText('Send'));
    expect(contactUs).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('popup')).getByTestId('loading-image')).toBeTruthy();
    // Answering false shows that the pop-up closes even when the call reports no success.
    await act(async () => settle(false));
    expect(screen.queryByText('Contact Us')).toBeNull();

    // Forgets the call from the first half, so that the later not.toHaveBeenCalled speaks of the
    // presses after Cancel alone.
    contactUs.mockClear();
    fireEvent.press(screen.getByText('Suggest a Podcast'));
    fireEvent.changeText(screen.getByLabelText(FIELD), 'Forgotten');
    // Unlike the backdrop, Cancel drops the typed text: "Forgotten" is gone after reopening, so
    // Send finds nothing and shows the error.
    fireEvent.press(screen.getByLabelText('Cancel'));
    fireEvent.press(screen.getByText('Suggest a Podcast'));
    fireEvent.press(screen.getByLabelText('Send'));
    await flush();
    expect(contactUs).not.toHaveBeenCalled();
    expect(screen.getByText('Please enter the podcast details')).toBeTruthy();
  });
});

describe('podcast details', () => {
  const show = podcasts[6]; // the one without a description

  it('reads the feed, lists the episodes, and an episode (its mark too) opens the player', async () => {
    feeds.getPodcastDetails.mockResolvedValue(feedOf(['Ep. 1', 'Ep. 2'], show.title));
    const app = mount();
    await app.open('podcastDetails', { podcast: show });
    // The missing description reaches the feed reader as an empty string, not as undefined.
    expect(feeds.getPodcastDetails).toHaveBeenCalledWith(show.title, '', show.feed);
    expect(await screen.findByText('Ep. 2')).toBeTruthy();
    expect(screen.getByText('30 June 2024')).toBeTruthy();
    // Rows are numbered from zero, so this is "Ep. 2", whose address ends in 1.mp3.
    fireEvent.press(screen.getByTestId('podcast-episode-1'));
    await waitFor(() => expect(app.route()).toBe('audioPlayer'));
    expect(playerParams()).toEqual({
      title: show.title,
      url: 'https://feeds.example/1.mp3',
      audioId: 'corvane-audio-Ep__2',
      image: show.image,
      audioTitle: 'Ep. 2',
      audioType: 'podcasts',
    });
  });

  it('a feed that fails shows what happened and a retry, which reads it again', async () => {
    // The rejection applies to one read, so the retry gets its own answer below.
    feeds.getPodcastDetails.mockRejectedValueOnce(new Error('not well-formed'));
    const app = mount();
    await app.open('podcastDetails', { podcast: show });
    expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
    expect(screen.queryByTestId('episodes-loading')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Error getting podcast details', expect.any(Error));

    let answer: (v: unknown) => void = () => {};
    // The second read is held open so that the loading sign can be seen before the episodes
    // arrive; with an immediate answer it could vanish before the check.
    feeds.getPodcastDetails.mockReturnValueOnce(new Promise((r) => (answer = r)));
    fireEvent.press(screen.getByLabelText('Try Again'));
    expect(await screen.findByTestId('episodes-loading')).toBeTruthy();
    await act(async () => answer(feedOf(['Back again'], show.title)));
    expect(await screen.findByText('Back again')).toBeTruthy();
    expect(feeds.getPodcastDetails).toHaveBeenCalledTimes(2);
  });

  // Both results have an empty episode list. What tells them apart is the rest: the first lacks
  // the title, address and description of a feed and is shown as a failure, while the second is a
  // proper feed that has nothing in it.
  it.each([
    ['an HTML page (no RSS channel)', { episodes: [] }, /could not be loaded/],
    ['a feed without usable episodes', feedOf([]), /no episodes yet/],
  ])('%s ends the loading', async (_what, result, text) => {
    feeds.getPodcastDetails.mockResolvedValue(result);
    const app = mount();
    await app.open('podcastDetails', { podcast: show });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('episodes-loading')).toBeNull();
  });
});

describe('speaker tapes', () => {
  const titles = ['Walter M. at the Roundup', 'Agnes R. on Step Four', 'Ruth A. - Coming Home'];

  it('shows the waiting text, then the episodes; a press opens the player with the whole list', async () => {
    let answer: (v: unknown) => void = () => {};
    feeds.getPodcastDetails.mockReturnValue(new Promise((r) => (answer = r)));
    const app = mount();
    await app.open('speakertapes');
    expect(screen.getByText('This may take up to one minute')).toBeTruthy();
    const feed = feedOf(titles);
    // The same feed object is used for the expected ids and playlist, so the player must receive
    // the episodes as the feed gave them.
    await act(async () => answer(feed));
    fireEvent.press(await screen.findByLabelText(titles[1]));
    await waitFor(() => expect(app.route()).toBe('audioPlayer'));
    expect(playerParams()).toEqual({
      title: 'Speaker Tapes',
      audioTitle: titles[1],
      url: 'https://feeds.example/1.mp3',
      audioId: feed.episodes[1].id,
      playlist: feed.episodes,
      audioType: 'speakertapes',
    });
    // Just the first two arguments are compared, the title and an empty description; the feed
    // address is left out of the check.
    expect(feeds.getPodcastDetails.mock.calls[0].slice(0, 2)).toEqual(['Speaker Tapes', '']);
  });

  it.each([
    ['a feed without episodes: the message about the feed', feedOf([]), EMPTY_FEED_TEXT],
    ['a feed that fails: what happened and a retry', new Error('offline'), 'Try Again'],
  ])('%s', async (_what, result, text) => {
    // An Error in the table stands for a read that rejects; anything else is what the read
    // resolves to.
    if (result instanceof Error) feeds.getPodcastDetails.mockRejectedValue(result);
    else feeds.getPodcastDetails.mockResolvedValue(result);
    const app = mount();
    await app.open('speakertapes');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('This may take up to one minute')).toBeNull();
  });

  it('after the read, new episodes download by themselves on Wi-Fi, and the choice moves on', async () => {
    feeds.getPodcastDetails.mockResolvedValue(feedOf(titles));
    // The stored date is the dividing line: 30 and 25 June are later than 22 June and get
    // downloaded, 20 June is earlier and is left alone, hence two transfers.
    const choice = { name: 'wifi', date: Date.UTC(2024, 5, 22) };
    await AsyncStorage.setItem('autodownload-speakertapes', JSON.stringify(choice));
    const app = mount();
    await app.open('speakertapes');
    await waitFor(() => expect(transfers).toHaveLength(2));
    const stored = async () =>
      JSON.parse((await AsyncStorage.getItem('autodownload-speakertapes'))!);
    // The new date is written asynchronously, so storage is read repeatedly until it has passed
    // the old one.
    await waitFor(async () => expect((await stored()).date).toBeGreaterThan(choice.date));
    expect((await stored()).name).toBe('wifi');
    // nothing is recorded in the store: the rows stay blue until a press, which downloads nothing
    expect(app.state().downloadedAudio).toBeUndefined();
    expect(screen.getByTestId('speaker-tape-toggle-0').props.accessibilityLabel).toBe(
      `Download ${titles[0]}`,
    );
    // The file for this row is already in the folder, so the press changes the label to Delete
    // while the transfer count stays at two.
    fireEvent.press(screen.getByTestId('speaker-tape-toggle-0'));
    await waitFor(() =>
      expect(screen.getByTestId('speaker-tape-toggle-0').props.accessibilityLabel).toBe(
        `Delete the download of ${titles[0]}`,
      ),
    );
    expect(transfers).toHaveLength(2);
  });

  it('a press on a row that the automatic download is fetching waits for it instead of fetching again', async () => {
    feeds.getPodcastDetails.mockResolvedValue(feedOf(titles));
    // With 27 June as the dividing line just the episode of 30 June is new, so exactly one
    // download starts. Choice and network are both cellular, which lets it run without Wi-Fi.
    await AsyncStorage.setItem(
      'autodownload-speakertapes',
      JSON.stringify({ name: 'cellular', date: Date.UTC(2024, 5, 27) }),
    );
    netInfo.fetchType.mockResolvedValue('cellular');
    // Set before the screen opens, so the automatic download is still waiting when the row is
    // pressed.
    holdDownloads = [];
    const app = mount();
    await app.open('speakertapes');
    await waitFor(() => expect(transfers).toHaveLength(1));
    fireEvent.press(screen.getByTestId('speaker-tape-toggle-0'));
    await waitFor(() =>
      expect(screen.getByTestId('speaker-tape-toggle-0').props.accessibilityLabel).toBe(
        `Downloading ${titles[0]}`,
      ),
    );
    await act(async () => holdDownloads!.splice(0).forEach((r) => r()));
    await waitFor(() =>
      expect(screen.getByTestId('speaker-tape-toggle-0').props.accessibilityLabel).toBe(
        `Delete the download of ${titles[0]}`,
      ),
    );
    // One entry means that the press joined the running transfer, and the name the store recorded
    // is the one that was fetched.
    expect(transfers).toEqual([app.state().downloadedAudio![0]]);
  });
});

describe('audiobook and study tapes', () => {
  it('lists the chapters without their "Chapter N: " and hands the player the full title and a stored position', async () => {
    // The position is stored as text under the chapter's id and has to reach the player as the
    // number 125.
    await AsyncStorage.setItem(`${audiobookChapters[4].id}-bookmark`, '125');
    const app = mount();
    await app.open('audiobook');
    expect(screen.queryByText(/^Chapter \d+: /)).toBeNull();
    const chapter = audiobookChapters[4];
    // Four entries come before Chapter 1 in the list, so index 4 is the first whose title carries
    // that prefix.
    expect(chapter.title).toMatch(/^Chapter 1: /);
    // Gives the stored position time to be read; a press before that could open the player without
    // it.
    await flush();
    fireEvent.press(screen.getByLabelText(chapter.title.replace(/^Chapter 1: /, '')));
    await waitFor(() => expect(app.route()).toBe('audioPlayer'));
    const params = playerParams();
    expect(params).toMatchObject({
      title: chapter.title,
      url: chapter.url,
      audioId: chapter.id,
      bookmark: 125,
      audioType: 'corvane',
    });
    // The playlist is the whole book in order, including the entries before the pressed chapter.
    expect(params.playlist.map((p: { id: string }) => p.id)).toEqual(
      audiobookChapters.map((c) => c.id),
    );
    // toMatchObject ignores extra keys, so the absence of an image needs its own check.
    expect(params).not.toHaveProperty('image');
  });

  it('a chapter toggle goes blue, loading, green and back to blue through the store', async () => {
    // Without the hold the download could finish before the loading label is ever seen.
    holdDownloads = [];
    const app = mount();
    await app.open('audiobook');
    const id = audiobookChapters[0].id;
    const label = () => screen.getByTestId(`chapter-toggle-${id}`).props.accessibilityLabel;
    // each toggle is named after its chapter as the row shows it
    const name = displayTitle(audiobookChapters[0].title);
    expect(label()).toBe(`Download ${name}`);
    fireEvent.press(screen.getByTestId(`chapter-toggle-${id}`));
    await waitFor(() => expect(label()).toBe(`Downloading ${name}`));
    await act(async () => holdDownloads!.splice(0).forEach((r) => r()));
    await waitFor(() => expect(label()).toBe(`Delete the download of ${name}`));
    // The store keeps file names, not ids: the preface has the id corvane-audio-preface but is
    // recorded with underscores and an extension.
    expect(app.state().downloadedAudio).toEqual(['corvane_audio_preface.mp3']);
    fireEvent.press(screen.getByTestId(`chapter-toggle-${id}`));
    await waitFor(() => expect(label()).toBe(`Download ${name}`));
    expect(folder.size).toBe(0);
  });

  it('a study tape opens the player with its subtitle, the series and its position; rows leave room for the mini player', async () => {
    const tape = marlowenAudioBook[7];
    await AsyncStorage.setItem(`${tape.id}-bookmark`, '61');
    // An audio already in the store is what brings up the mini player, and with it the bottom
    // padding checked below.
    const app = mount({ audioId: 'corvane-audio-preface', title: 'Preface' });
    await app.open('marlowen');
    const column = screen.getByTestId('study-tapes');
    expect(column.props.contentContainerStyle.paddingBottom).toBeGreaterThan(0);
    await flush();
    fireEvent.press(screen.getByTestId(`study-tape-${tape.id}`));
    await waitFor(() => expect(app.route()).toBe('audioPlayer'));
    const params = playerParams();
    expect(params).toMatchObject({
      title: tape.title,
      subTitle: tape.subTitle,
      url: tape.url,
      audioId: tape.id,
      bookmark: 61,
      audioType: 'corvane',
    });
    expect(params.playlist).toHaveLength(34);
  });
});

describe('audio settings', () => {
  // A key that was never written reads as null, which keeps it apart from a stored false.
  const read = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
  // Returns every non-empty text of a settings row in order, the label first and then the shown
  // choice. A toggle row has a label alone, so its list has one entry.
  const rightText = (i: number) =>
    within(screen.getByTestId(`settings-item-${i}`))
      .queryAllByText(/.+/)
      .map((t) => t.props.children);

  it('on a fresh install: continuous play off, the first options, and nothing stored', async () => {
    const app = mount();
    await app.open('audioSettings', { corvane: false });
    await flush();
    expect(rightText(0)).toEqual(['Continuous Play']);
    expect(rightText(1)).toEqual(['New Episodes', 'Stream When Played']);
    expect(rightText(2)).toEqual(['Delete', 'Manually']);
    expect(screen.getByLabelText('Continuous Play').props.accessibilityState).toEqual({
      checked: false,
    });
    // Opening the screen shows defaults without writing them, so storage stays empty until the
    // user chooses something.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('a toggle row flips and stores its own key; the two sections keep separate keys', async () => {
    const app = mount();
    await app.open('audioSettings', { corvane: true });
    fireEvent.press(screen.getByLabelText('Continuous Play'));
    await waitFor(async () => expect(await read('autoplay-corvane')).toBe(true));
    fireEvent.press(screen.getByLabelText('Continuous Play'));
    // Turning the toggle off stores false and does not remove the key; null here would mean it was
    // never set.
    await waitFor(async () => expect(await read('autoplay-corvane')).toBe(false));
    expect(await read('autoplay-speakertapes')).toBeNull();
  });

  // The second column is the position in the sheet's options: 1 is Wi-Fi, 3 is Cancel, and
  // undefined is a sheet closed without a choice. A null in the stored column means that no key
  // may be written.
  it.each([
    ['choosing an option stores it with the time', 1, { name: 'wifi' }, 'Download on Wi-Fi'],
    ['choosing the shown option stores it again', 0, { name: 'stream' }, 'Stream When Played'],
    ['Cancel changes nothing', 3, null, 'Stream When Played'],
    ['dismissing the sheet changes nothing', undefined, null, 'Stream When Played'],
  ])('%s', async (_what, index, stored, shown) => {
    showActionSheet.mockImplementation((_o: unknown, callback: (i?: number) => void) =>
      callback(index),
    );
    const app = mount();
    await app.open('audioSettings', { corvane: false });
    // Taken before the press, so a date written by the choice can't be earlier than this.
    const before = Date.now();
    fireEvent.press(screen.getByLabelText('New Episodes'));
    expect(showActionSheet.mock.calls[0][0]).toMatchObject({
      options: [
        'Stream When Played',
        'Download on Wi-Fi',
        'Download on Wi-Fi or Cellular',
        'Cancel',
      ],
      cancelButtonIndex: 3,
    });
    await flush();
    const value = await read('autodownload-speakertapes');
    if (stored) {
      expect(value).toMatchObject(stored);
      expect(value.date).toBeGreaterThanOrEqual(before);
    } else expect(value).toBeNull();
    expect(rightText(1)).toEqual(['New Episodes', shown]);
  });

  it('shows what is stored', async () => {
    await AsyncStorage.multiSet([
      ['autoplay-speakertapes', 'true'],
      ['autodownload-speakertapes', JSON.stringify({ name: 'cellular', date: 1 })],
      ['autodelete-speakertapes', JSON.stringify({ name: 'complete', date: 1 })],
    ]);
    const app = mount();
    await app.open('audioSettings', { corvane: false });
    // Waits for the stored values to replace the defaults, after which the other rows can be read
    // directly.
    await waitFor(() => expect(rightText(2)).toEqual(['Delete', 'When Completed']));
    expect(rightText(1)).toEqual(['New Episodes', 'Download on Wi-Fi or Cellular']);
    expect(screen.getByLabelText('Continuous Play').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('Download All starts every missing chapter in the background, once, and records nothing', async () => {
    folder.add('corvane_audio_preface.mp3');
    holdDownloads = [];
    // These two end without putting a file in the folder. Their promises still resolve, so the run
    // sees no exception from them.
    const failing = new Set(['corvane_audio_chapter3.mp3', 'corvane_audio_credits.mp3']);
    files.downloadFile.mockImplementation(async (_url: string, n: string) => {
      transfers.push(n);
      await new Promise<void>((r) => holdDownloads!.push(r));
      if (!failing.has(n)) folder.add(n);
    });
    const app = mount();
    await app.open('audioSettings', { corvane: true });
    fireEvent.press(screen.getByLabelText('Download All'));
    // The preface is already there, so 21 chapters are missing. All of them start while none has
    // been released, which shows that the run does not wait for one download before starting the
    // next.
    await waitFor(() => expect(transfers).toHaveLength(21));
    // a second press while it runs starts nothing more
    fireEvent.press(screen.getByLabelText('Download All'));
    // Gives a wrongly started second run the chance to show up before the count is checked again.
    await flush();
    expect(transfers).toHaveLength(21);

    await act(async () => holdDownloads!.splice(0).forEach((r) => r()));
    await flush();
    // One file was there at the start and 21 transfers ran, two of which left no file: 1 + 19 =
    // 20.
    expect(folder.size).toBe(20);
    // the screen shows nothing of the run, and nothing was recorded in the store
    expect(screen.queryByText(/chapters|Downloading/)).toBeNull();
    expect(app.actions.filter((a) => a.type.includes('audio'))).toEqual([]);
  });

  it('Delete All From Storage deletes the chapters on the device', async () => {
    const app = mount();
    await app.open('audioSettings', { corvane: true });
    fireEvent.press(screen.getByLabelText('Delete All From Storage'));
    expect(files.deleteCorvane).toHaveBeenCalledTimes(1);
  });
});
