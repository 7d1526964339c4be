/* The forum list: the debounced loads, sorts and windows, search, blocks, likes, the post sheet. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { actionTypes } from '../../../store/actionTypes';
import { CommunityScreen } from '../CommunityScreen';
import { renderForum } from './renderForum';

jest.mock('../../../services/api', () => ({
  getThreads: jest.fn(),
  likeThread: jest.fn(),
  unlikeThread: jest.fn(),
  createThread: jest.fn(),
}));
/**
 * The `mock` prefix is required: the jest plugin refuses a lifted factory that reads outside
 * variables named otherwise.
 */
const mockNavigate = jest.fn();
// The factory runs while the imports load, before `mockNavigate` has its value. The arrow around
// it delays the read until something navigates. Spreading `service` next to `default` serves both
// default and named imports with the same functions.
jest.mock('../../../services/NavigationService', () => {
  const service = { navigate: (...a: unknown[]) => mockNavigate(...a), goBack: jest.fn() };
  return { __esModule: true, default: service, ...service };
});
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/actionSheet', () => ({ showActionSheet: jest.fn() }));
jest.mock('../../../platform/clipboard', () => ({
  clipboard: { setString: jest.fn(async () => {}) },
}));
jest.mock('../../../platform/pushMessaging', () => ({ pushMessaging: { addTrigger: jest.fn() } }));
jest.mock('../../../services/AnalyticsService', () => ({ track: jest.fn() }));
jest.mock('../../../services/crashReporter', () => ({ captureException: jest.fn() }));

/**
 * `requireMock` hands back the same objects the screen received, so answers queued here are the
 * ones the screen gets and the calls counted here are the ones it made.
 */
const api = jest.requireMock('../../../services/api') as Record<string, jest.Mock>;
const { showAlert } = jest.requireMock('../../../platform/alert');
const { showActionSheet } = jest.requireMock('../../../platform/actionSheet');
const { track } = jest.requireMock('../../../services/AnalyticsService');
const { captureException } = jest.requireMock('../../../services/crashReporter');
const { pushMessaging } = jest.requireMock('../../../platform/pushMessaging');

/**
 * `extra` is spread last and so wins over the defaults, even with an explicit undefined: `{ liked:
 * undefined }` gives a thread without a usable flag. The id `t1` becomes the test id `thread-t1`
 * on the card.
 */
const thread = (n: number, userId = 'u-a', extra: object = {}) => ({
  id: `t${n}`,
  userId,
  userName: `Author ${userId}`,
  title: `Title ${n}`,
  body: `Body ${n}`,
  created: '2024-03-05T10:00:00.000Z',
  likeCount: 0,
  commentCount: 0,
  liked: false,
  reported: false,
  ...extra,
});

/**
 * Moves the fake clock inside an async `act`, so that promises settled by a fired timer, and the
 * renders they cause, are worked through before the next expectation.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Lists the cards on show in render order. `thread-` has 7 characters, so `thread-t22` becomes
 * `t22`.
 */
const shownIds = () => screen.queryAllByTestId(/^thread-t/).map((e) => e.props.testID.slice(7));
/**
 * The arguments of the newest request, in the order page size, offset, search text, sort, window.
 */
const lastQuery = () => api.getThreads.mock.calls.at(-1);

/**
 * Renders the screen and lets the 500 ms delay of the first load pass. Answers for that first load
 * must be queued before calling this, since it has been sent and answered by the time this
 * returns.
 */
async function open(state = {}) {
  const r = await renderForum(CommunityScreen, { state });
  await wait(500);
  return r;
}

beforeEach(() => {
  jest.clearAllMocks();
  // The fake clock has to be in place before the screen renders, otherwise its load delay would
  // run on real time and `wait` could not move it.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The default is an empty forum. Answers queued with `mockResolvedValueOnce` are used up first,
  // then requests fall back to this one.
  api.getThreads.mockResolvedValue([]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('opening clears the unread count, sets the in-app trigger and loads once, 500 ms later', async () => {
  // Renders directly instead of through `open`, because `open` would already have run the 500 ms
  // that are measured below.
  const r = await renderForum(CommunityScreen, { state: { unreadPostCount: 7 } });
  expect(r.actions).toContainEqual({
    type: actionTypes.SET_UNREAD_POST_COUNT,
    payload: { count: 0 },
  });
  expect(r.store.getState().unreadPostCount).toBe(0);
  expect(pushMessaging.addTrigger).toHaveBeenCalledWith('show_community_in_app_message', 'true');
  // 499 ms and then 1 ms more pin the delay to exactly 500: nothing may be sent at 499, and the
  // request must be out at 500.
  await wait(499);
  expect(api.getThreads).not.toHaveBeenCalled();
  await wait(1);
  // an empty first page asks for no top-up
  expect(api.getThreads.mock.calls).toEqual([[20, 0, undefined, 'NEW', undefined]]);
  expect(screen.getByText('No Posts Found')).toBeTruthy();

  // an unread count that arrives while the list is on show is cleared as well
  await act(async () =>
    r.store.dispatch({ type: actionTypes.SET_UNREAD_POST_COUNT, payload: { count: 3 } }),
  );
  expect(r.store.getState().unreadPostCount).toBe(0);
});

test('typing a search sends one request 500 ms after the last keystroke', async () => {
  await open();
  fireEvent.press(screen.getByLabelText('Search'));
  // Keystrokes come 300 ms apart, less than the 500 ms delay, so each one restarts the wait. After
  // the loop 1200 ms have passed since "g" but only 300 since "grat".
  for (const text of ['g', 'gr', 'gra', 'grat']) {
    fireEvent.changeText(screen.getByLabelText('Search'), text);
    await wait(300);
  }
  // The one call is the opening load; no keystroke has led to a request yet.
  expect(api.getThreads).toHaveBeenCalledTimes(1);
  // 300 + 200 ms completes the 500 since the last keystroke, and only the final text goes out.
  await wait(200);
  expect(api.getThreads).toHaveBeenCalledTimes(2);
  expect(lastQuery()).toEqual([20, 0, 'grat', 'NEW', undefined]);

  // "Cancel" closes the input but keeps the search in force: the bar shows the searched text and
  // the own-profile strip stays hidden. Only "Clear search" ends the search.
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.getByText('Search results')).toBeTruthy();
  expect(screen.getByText('grat')).toBeTruthy();
  expect(screen.queryByText('View My Profile')).toBeNull();

  fireEvent.press(screen.getByLabelText('Clear search'));
  await wait(500);
  // A cleared search is sent as undefined, the same as in the opening load, not as an empty
  // string.
  expect(lastQuery()).toEqual([20, 0, undefined, 'NEW', undefined]);
  expect(screen.getByText('Community')).toBeTruthy();
  expect(screen.getByText('View My Profile')).toBeTruthy();
});

test('a search of blanks keeps the "Community" bar and the header but goes with the requests', async () => {
  await open();
  fireEvent.press(screen.getByLabelText('Search'));
  fireEvent.changeText(screen.getByLabelText('Search'), '   ');
  fireEvent(screen.getByLabelText('Search'), 'submitEditing');
  await wait(500);
  // The request carries the three blanks untrimmed, while the bar and header treat the same text
  // as no search. The two decisions are separate, and a change to one must not alter the other.
  expect(lastQuery()).toEqual([20, 0, '   ', 'NEW', undefined]);
  expect(screen.getByText('Community')).toBeTruthy();
  expect(screen.getByText('View My Profile')).toBeTruthy();
});

test('a window choice sends one request with sort and window; "Most Recent" keeps the window', async () => {
  await open();
  // Plays the user's choice: the second argument of the sheet is its callback, and index 1 of the
  // options is "This Week". It must be queued before the press, because the press opens the sheet.
  showActionSheet.mockImplementationOnce((_o: unknown, choose: (i?: number) => void) => choose(1));
  fireEvent.press(screen.getByText('Most Commented'));
  await wait(500);
  // Sort and window change together yet cost one request: the opening load plus this one makes 2.
  expect(api.getThreads).toHaveBeenCalledTimes(2);
  expect(lastQuery()).toEqual([20, 0, undefined, 'COMMENT', 'WEEK']);
  expect(showActionSheet.mock.calls[0][0]).toMatchObject({
    title: 'Most Commented',
    options: ['Today', 'This Week', 'This Month', 'This Year', 'All Time', 'Cancel'],
    cancelButtonIndex: 5,
  });

  fireEvent.press(screen.getByText('Most Recent'));
  await wait(500);
  // The window is still sent under "NEW", so returning to a sort by likes or comments does not
  // start from a forgotten window.
  expect(lastQuery()).toEqual([20, 0, undefined, 'NEW', 'WEEK']);

  // "Cancel" changes nothing, nor does the window already in force on the sort in force
  showActionSheet.mockImplementationOnce((_o: unknown, choose: (i?: number) => void) => choose(5));
  fireEvent.press(screen.getByText('Most Liked'));
  await wait(500);
  // Still the three requests from before: opening, "Most Commented" and "Most Recent". Index 5 is
  // "Cancel", so even the pressed "Most Liked" sort is not applied.
  expect(api.getThreads).toHaveBeenCalledTimes(3);
});

test('a page of 20 with 5 blocked authors tops up; a block hides at once; a like marks one card', async () => {
  // Indexes 0, 4, 8, 12 and 16 belong to `u-b`, which is 5 of 20. With that author blocked only 15
  // cards would show, and that shortfall triggers the second request.
  const first = Array.from({ length: 20 }, (_, i) => thread(i, i % 4 === 0 ? 'u-b' : 'u-a'));
  const more = [thread(20, 'u-c'), thread(21, 'u-c'), thread(22, 'u-a', { likeCount: 4 })];
  // The two answers are used in order: `first` for offset 0, `more` for the top-up at offset 20.
  api.getThreads.mockResolvedValueOnce(first).mockResolvedValueOnce(more);
  const r = await open({ blockIds: ['u-b'] });
  expect(api.getThreads.mock.calls).toEqual([
    [20, 0, undefined, 'NEW', undefined],
    [20, 20, undefined, 'NEW', undefined],
  ]);
  // 15 visible threads of the first page plus the 3 of the top-up.
  expect(shownIds()).toHaveLength(18);
  expect(shownIds()).not.toContain('t0');

  // liking the thread below a blocked author's marks that thread alone
  api.likeThread.mockResolvedValueOnce({});
  // `t22` is at position 17 among the visible cards but at 22 in the full list. A like applied by
  // visible position would land on the wrong thread, so this card is chosen to tell the two apart.
  const card = within(screen.getByTestId('thread-t22'));
  await act(async () => fireEvent.press(card.getByLabelText('Like')));
  expect(card.getByText('5 likes')).toBeTruthy();
  // The neighbour keeps its count, which shows that the update was not off by one.
  expect(within(screen.getByTestId('thread-t21')).getByText('0 likes')).toBeTruthy();
  expect(track).toHaveBeenCalledWith('like_thread');

  // `u-c` wrote both `t20` and `t21`, so blocking from one card has to remove the other too,
  // without any new request.
  fireEvent.press(within(screen.getByTestId('thread-t20')).getByLabelText('Thread options'));
  fireEvent.press(screen.getByText('Block'));
  expect(r.store.getState().blockIds).toEqual(['u-b', 'u-c']);
  expect(shownIds()).not.toContain('t20');
  expect(shownIds()).not.toContain('t21');
  expect(showAlert).toHaveBeenCalledWith('', 'User blocked successfully');

  // the next page is asked past every thread handed out, not at the shortened length
  api.getThreads.mockResolvedValueOnce([thread(23)]);
  // The list's own handler is called directly, as no real scrolling takes place in the test.
  await act(async () => screen.getByTestId('forum-list').props.onEndReached());
  // 20 + 3 threads were handed out, so the offset is 23, although only 16 cards are visible after
  // the block. Using the visible length would fetch known threads again.
  expect(lastQuery()).toEqual([20, 23, undefined, 'NEW', undefined]);
  expect(shownIds().at(-1)).toBe('t23');
});

// The first row guards the lower bound: an unlike at 0 stays at 0 and does not become -1. The
// second shows that a missing flag counts as not liked, so the press calls `likeThread` and 1
// becomes 2.
test.each([
  [
    'unlikes a liked thread at 0',
    { liked: true, likeCount: 0 },
    'Unlike',
    'unlikeThread',
    '0 likes',
  ],
  [
    'likes a thread without a liked flag',
    { liked: undefined, likeCount: 1 },
    'Like',
    'likeThread',
    '2 likes',
  ],
])('the card %s', async (_n, extra, label, call, text) => {
  api.getThreads.mockResolvedValueOnce([thread(1, 'u-a', extra)]);
  await open();
  // Queued after `open`, which is early enough because the like is only sent on the press below.
  api[call].mockResolvedValueOnce({});
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  expect(api[call]).toHaveBeenCalledWith('t1');
  expect(screen.getByText(text)).toBeTruthy();
});

test('a signed-out like changes nothing, logs nothing and sends no event', async () => {
  api.getThreads.mockResolvedValueOnce([thread(1, 'u-a', { likeCount: 2 })]);
  await open();
  // A 401 is an expected answer here: the count ends where it was, at 2, and no crash report is
  // made. The analytics event belongs to a like that went through.
  api.likeThread.mockRejectedValueOnce({ status: 401, userMessage: 'You must be logged in' });
  await act(async () => fireEvent.press(screen.getByLabelText('Like')));
  expect(screen.getByText('2 likes')).toBeTruthy();
  expect(track).not.toHaveBeenCalled();
  expect(captureException).not.toHaveBeenCalled();
});

test.each([
  ['the signed-in author', { userId: 'u-me' }, ['Copy', 'Report', 'Delete']],
  ['another user', { userId: 'u-other' }, ['Copy', 'Report', 'Block']],
  ['nobody signed in', {}, ['Copy', 'Report', 'Block']],
])('a thread card seen by %s offers %j', async (_n, state, options) => {
  // The thread's author is fixed as `u-me`; only the signed-in user of each row varies, so
  // ownership alone decides between "Delete" and "Block".
  api.getThreads.mockResolvedValueOnce([thread(1, 'u-me')]);
  await open(state);
  fireEvent.press(screen.getByLabelText('Thread options'));
  const sheet = within(screen.getByTestId('options-sheet'));
  // The order of `labels` comes from this array and not from the sheet, so the expectation covers
  // which options are offered, not how they are arranged.
  const labels = ['Copy', 'Report', 'Block', 'Delete'].filter((t) => sheet.queryByText(t));
  expect(labels).toEqual(options);
});

test('Delete opens the delete dialog whose callback reloads; Report opens the report dialog once', async () => {
  // A lasting answer rather than a queued one, because the list is loaded again after the delete
  // callback and both cards are needed afterwards.
  api.getThreads.mockResolvedValue([thread(1, 'u-me'), thread(2, 'u-x', { reported: true })]);
  await open({ userId: 'u-me' });
  fireEvent.press(within(screen.getByTestId('thread-t1')).getByLabelText('Thread options'));
  fireEvent.press(screen.getByText('Delete'));
  const [route, params] = mockNavigate.mock.calls[0];
  expect(route).toBe('communityDeleteModal');
  expect(params.threadId).toBe('t1');
  // The number of calls so far is also the index of the next one, so `calls[before]` is the first
  // request made after the callback, however many the opening needed.
  const before = api.getThreads.mock.calls.length;
  // The dialog is not rendered here, so the test runs the callback the screen passed to it. The
  // reload then goes through the usual 500 ms delay.
  await act(async () => params.callback());
  await wait(500);
  expect(api.getThreads.mock.calls[before]).toEqual([20, 0, undefined, 'NEW', undefined]);

  fireEvent.press(within(screen.getByTestId('thread-t1')).getByLabelText('Thread options'));
  fireEvent.press(screen.getByText('Report'));
  expect(mockNavigate).toHaveBeenLastCalledWith('communityReportModal', { threadId: 't1' });
  // a thread already reported opens nothing
  fireEvent.press(within(screen.getByTestId('thread-t2')).getByLabelText('Thread options'));
  fireEvent.press(screen.getByText('Report'));
  // The two navigations are the delete and the report of `t1`; `t2` added none.
  expect(mockNavigate).toHaveBeenCalledTimes(2);
});

describe('the new-post sheet', () => {
  const typePost = (title: string, body: string) => {
    fireEvent.changeText(screen.getByLabelText('Title'), title);
    fireEvent.changeText(screen.getByLabelText('Body'), body);
  };
  // The search for "Post" is limited to the sheet, so the same word elsewhere on the screen cannot
  // be pressed by mistake. The async `act` lets the mocked request settle.
  const post = () =>
    act(async () => fireEvent.press(within(screen.getByTestId('post-sheet')).getByText('Post')));

  // A failure without `userMessage` gets the general text, one with it shows that text, and a 401
  // gets wording of its own. The 401 is also the only row that is not sent to the crash reporter.
  test.each([
    [{ status: 500 }, 'Oops! Something went wrong', true],
    [
      { status: 400, userMessage: 'The title must be at most 100 characters' },
      'The title must be at most 100 characters',
      true,
    ],
    [{ status: 401, userMessage: 'You must be logged in' }, 'You must be logged in to post', false],
  ])('a failure %j is shown as %p and the typed post stays', async (failure, message, reported) => {
    await open();
    fireEvent.press(screen.getByLabelText('Write a post'));
    typePost('My title', 'My body');
    api.createThread.mockRejectedValueOnce(failure);
    await post();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByLabelText('Title').props.value).toBe('My title');
    expect(screen.getByLabelText('Body').props.value).toBe('My body');
    expect(captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  test('checks run before sending; a post that went through reloads the list and closes', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Write a post'));
    // Both rules are broken at once, a title of 101 and no body. The message about missing fields
    // wins, so that check comes before the length check.
    typePost('t'.repeat(101), '');
    await post();
    expect(screen.getByText('Please fill out title and body')).toBeTruthy();
    // The emoji takes two UTF-16 units, so 99 + 2 = 101 and the title is refused, though a reader
    // would count 100 characters.
    typePost('t'.repeat(99) + '🙏', 'b');
    await post();
    expect(screen.getByText('Post titles must be less than a 100 letters')).toBeTruthy();
    expect(api.createThread).not.toHaveBeenCalled();

    // Both texts sit exactly on the limit, 98 + 2 = 100 and 1000, and are accepted.
    typePost('t'.repeat(98) + '🙏', 'b'.repeat(1000));
    api.createThread.mockResolvedValueOnce({ message: 'Post created' });
    await post();
    expect(api.createThread).toHaveBeenCalledWith('t'.repeat(98) + '🙏', 'b'.repeat(1000));
    expect(screen.queryByTestId('post-sheet')).toBeNull();
    await wait(500);
    // The opening load plus one reload; the empty answers cause no further request.
    expect(api.getThreads).toHaveBeenCalledTimes(2);

    // a new showing starts empty
    fireEvent.press(screen.getByLabelText('Write a post'));
    expect(screen.getByLabelText('Title').props.value).toBe('');
  });
});

test.each([
  ['nobody signed in', {}, 'Unknown user', ['signInModal', { unauthorized: true }]],
  [
    'a signed-in user',
    { userId: 'u-me', userName: 'Sam' },
    'Sam',
    ['userProfile', { userId: 'u-me', userName: 'Sam' }],
  ],
])('the own strip of %s reads %p and each part of it opens %j', async (_n, state, name, target) => {
  await open(state);
  for (const part of [
    screen.getByLabelText('My avatar'),
    screen.getByText(name),
    screen.getByText('View My Profile'),
  ]) {
    // Cleared before each press, so every part must by itself cause exactly one navigation to the
    // target.
    mockNavigate.mockClear();
    fireEvent.press(part);
    expect(mockNavigate.mock.calls).toEqual([target]);
  }
});
