/* Profiles: the own one with its sober date and "Edit My Profile", another user's, paging, blocks. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { UserProfileScreen } from '../UserProfileScreen';
import { flush, renderForum } from './renderForum';

// The screen under test loads its data through these mocks, so each test decides what the backend
// answers. Jest lifts the mock calls above the imports, which is why they take effect before the
// screen's module loads.
jest.mock('../../../services/api', () => ({
  getUser: jest.fn(),
  getUserThreads: jest.fn(),
  likeThread: jest.fn(),
  unlikeThread: jest.fn(),
}));
const mockNavigate = jest.fn();
// The arrow reads mockNavigate when it is called, not when the factory runs, because the factory
// can run during the imports, before that const is initialised. The same functions are given as
// the default and as named exports, so either style of import reaches them.
jest.mock('../../../services/NavigationService', () => {
  const service = { navigate: (...a: unknown[]) => mockNavigate(...a), goBack: jest.fn() };
  return { __esModule: true, default: service, ...service };
});
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/AnalyticsService', () => ({ track: jest.fn() }));
jest.mock('../../../services/crashReporter', () => ({ captureException: jest.fn() }));

const api = jest.requireMock('../../../services/api') as Record<string, jest.Mock>;
const { captureException } = jest.requireMock('../../../services/crashReporter');
const DELETED_TEXT = 'This account has been deleted.';
const { showAlert } = jest.requireMock('../../../platform/alert');

/**
 * The ids t1, t2 and so on end up in the test ids of the cards, as in "thread-t1", which is how
 * the tests below find a row.
 */
const thread = (n: number, userId = 'u-riley') => ({
  id: `t${n}`,
  userId,
  userName: 'Riley',
  title: `Title ${n}`,
  body: `Body ${n}`,
  created: '2024-03-05T10:00:00.000Z',
  likeCount: 0,
  commentCount: 0,
  liked: false,
  reported: false,
});
/**
 * Consecutive threads starting at number `from`: threads(20, 5) is t20 to t24.
 */
const threads = (from: number, n: number) => Array.from({ length: n }, (_, i) => thread(from + i));

/**
 * `params` go to the route and `state` to the store; the profile counts as one's own when both
 * hold the same userId. The flush lets an already settled getUser answer reach the screen before
 * the test looks at it.
 */
async function open(params: object, state: object = {}) {
  const r = await renderForum(UserProfileScreen, { params, state });
  await flush();
  return r;
}

// clearAllMocks forgets calls but keeps implementations, so the default answers are set again
// here. Without that, the lasting rejection set in one paging test could leak into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  api.getUser.mockResolvedValue({ userName: 'Riley', threads: [] });
  api.getUserThreads.mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['2024-03-05', 'avatar-coin', 'Sober since: 03/05/2024'],
  [null, 'avatar-letter', 'Sober since: --/--/----'],
])('the own profile with the sober date %p shows %s and %p', async (soberDate, avatar, line) => {
  // The route and the store disagree on the name on purpose: "Sam" must win, so the own profile
  // reads the store and not the name it was opened with.
  await open(
    { userId: 'u-me', userName: 'Old name' },
    { userId: 'u-me', userName: 'Sam', soberDate },
  );
  expect(screen.getByTestId(avatar)).toBeTruthy();
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.getByText('Sam')).toBeTruthy();
  fireEvent.press(screen.getByText('Edit My Profile'));
  expect(mockNavigate).toHaveBeenCalledWith('userSettings');
});

test("another user's profile: the route's name until the record arrives, then the record's", async () => {
  let answer!: (v: unknown) => void;
  // The answer is held back through the promise's resolver, which leaves time to see the route's
  // name "Riles" before the record replaces it.
  api.getUser.mockReturnValueOnce(new Promise((r) => (answer = r)));
  await open({ userId: 'u-riley', userName: 'Riles' }, { userId: 'u-me', soberDate: '2024-03-05' });
  expect(screen.getByText('Riles')).toBeTruthy();
  await act(async () => answer({ userName: 'Riley R', threads: [thread(1)] }));
  expect(screen.getByText('Riley R')).toBeTruthy();
  // The store does hold a sober date here, but it belongs to the signed-in user and must not
  // appear on someone else's profile.
  expect(screen.queryByText(/Sober since/)).toBeNull();
  expect(screen.queryByText('Edit My Profile')).toBeNull();
  expect(screen.queryByTestId('avatar-coin')).toBeNull();
});

test('a failed first load keeps the route\'s name and shows "No Posts Found"', async () => {
  // A 500 is a real failure and is reported once, unlike the 404 below, which reportForumFailure
  // leaves out.
  api.getUser.mockRejectedValueOnce({ status: 500, userMessage: 'Internal error' });
  await open({ userId: 'u-riley', userName: 'Riley' });
  expect(screen.getByText('Riley')).toBeTruthy();
  expect(screen.getByText('No Posts Found')).toBeTruthy();
  expect(captureException).toHaveBeenCalledTimes(1);
});

describe("a deleted author's profile (the backend answers 404)", () => {
  const notFound = { status: 404, userMessage: 'User not found' };

  test('says the account was deleted, sends no crash report, and asks for no pages', async () => {
    api.getUser.mockRejectedValueOnce(notFound);
    await open({ userId: 'u-gone', userName: 'Former member' });
    expect(screen.getByText('Former member')).toBeTruthy();
    expect(screen.getByText(DELETED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No Posts Found')).toBeNull();
    const list = screen.getByTestId('profile-threads');
    // The list's handlers are called directly, since no real scrolling happens in a test. Neither
    // repeated scrolling nor a pull to refresh may ask for pages of a deleted account.
    for (let i = 0; i < 3; i += 1) await act(async () => list.props.onEndReached());
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(api.getUserThreads).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
  });

  test('deleted while its threads are on show: they stay, it says so, and paging stops', async () => {
    // Twenty is PAGE_SIZE, so the first page is full and scrolling to the end has a reason to ask
    // for more.
    api.getUser.mockResolvedValueOnce({ userName: 'Riley', threads: threads(1, 20) });
    await open({ userId: 'u-riley', userName: 'Riley' });
    const list = screen.getByTestId('profile-threads');
    // Counted instead of taken as 20, because a list may draw fewer rows than it holds.
    const shown = screen.getAllByTestId(/^thread-t/).length;
    // A lasting rejection, not a single one: a second request would fail the same way, so the call
    // count below is what shows that paging stopped.
    api.getUserThreads.mockRejectedValue(notFound);
    await act(async () => list.props.onEndReached());
    await act(async () => list.props.onEndReached());
    expect(api.getUserThreads).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId(/^thread-t/)).toHaveLength(shown);
    expect(screen.getByText(DELETED_TEXT)).toBeTruthy();
    expect(captureException).not.toHaveBeenCalled();
  });
});

test('without a user id the profile closes at once', async () => {
  const r = await open({});
  // NavigationService.goBack is a mock that moves nothing, so arriving at "home" means the real
  // stack was popped.
  expect(r.currentRoute()).toBe('home');
  expect(api.getUser).not.toHaveBeenCalled();
});

test("a blocked author's threads all show; Block stores the id again and the list stays", async () => {
  api.getUser.mockResolvedValueOnce({ userName: 'Riley', threads: threads(1, 3) });
  const r = await open({ userId: 'u-riley', userName: 'Riley' }, { blockIds: ['u-riley'] });
  expect(screen.getAllByTestId(/^thread-t/)).toHaveLength(3);
  fireEvent.press(within(screen.getByTestId('thread-t1')).getByLabelText('Thread options'));
  fireEvent.press(screen.getByText('Block'));
  // blockListWith appends without looking for duplicates, so the held ['u-riley'] becomes two
  // equal entries.
  expect(r.store.getState().blockIds).toEqual(['u-riley', 'u-riley']);
  expect(showAlert).toHaveBeenCalledWith('', 'User blocked successfully');
  expect(screen.getAllByTestId(/^thread-t/)).toHaveLength(3);
});

test('pages follow from the threads handed out, and a deletion starts over', async () => {
  api.getUser.mockResolvedValueOnce({ userName: 'Riley', threads: threads(1, 20) });
  await open({ userId: 'u-riley', userName: 'Riley' }, { userId: 'u-riley' });
  const list = screen.getByTestId('profile-threads');
  // a thread posted meanwhile moves the 20th into the next page
  api.getUserThreads.mockResolvedValueOnce(threads(20, 5));
  await act(async () => list.props.onEndReached());
  // The arguments are the author, the page size and the offset: 20 threads were handed out, so the
  // next page starts at 20.
  expect(api.getUserThreads).toHaveBeenLastCalledWith('u-riley', 20, 20);
  api.getUserThreads.mockResolvedValueOnce([]);
  await act(async () => list.props.onEndReached());
  // The offset counts threads received, 20 + 5 = 25, although t20 came twice and just 24 are
  // distinct. Counting distinct ones would ask from 24 and fetch the last thread again.
  expect(api.getUserThreads).toHaveBeenLastCalledWith('u-riley', 20, 25);
  // The empty page before this marked the end, so a further scroll sends nothing and the count
  // stays at 2.
  await act(async () => list.props.onEndReached());
  expect(api.getUserThreads).toHaveBeenCalledTimes(2);

  // own thread deleted through the dialog: the first 20 again, and paging works again
  fireEvent.press(within(screen.getByTestId('thread-t1')).getByLabelText('Thread options'));
  fireEvent.press(screen.getByText('Delete'));
  // Delete opens a dialog through navigation and hands it a callback. The dialog is not rendered
  // here, so the test takes the callback from the latest navigate call and runs it as a finished
  // deletion would.
  const params = mockNavigate.mock.calls.at(-1)[1];
  api.getUserThreads.mockResolvedValueOnce(threads(2, 20));
  await act(async () => params.callback());
  expect(api.getUserThreads).toHaveBeenLastCalledWith('u-riley', 20, 0);
  expect(screen.queryByTestId('thread-t1')).toBeNull();
  api.getUserThreads.mockResolvedValueOnce([]);
  await act(async () => list.props.onEndReached());
  // Back to offset 20: the reload both reset the count to the 20 new threads and lifted the end
  // reached earlier.
  expect(api.getUserThreads).toHaveBeenLastCalledWith('u-riley', 20, 20);
});
