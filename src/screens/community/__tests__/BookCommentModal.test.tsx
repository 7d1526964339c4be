/* A chapter's comment thread over the reader: posting, likes and reports, signed out and failing. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BookCommentModal } from '../BookCommentModal';
import { flush, renderForum } from './renderForum';

// Jest lifts these mock calls above the imports, so the modal loads with the fakes. Only the
// functions named here exist; another one used by the modal has to be added, or it is undefined.
jest.mock('../../../services/api', () => ({
  getComments: jest.fn(),
  createComment: jest.fn(),
  likeComment: jest.fn(),
  unlikeComment: jest.fn(),
  reportComment: jest.fn(),
}));
/**
 * The "mock" prefix matters: Jest refuses a mock factory that refers to an outer variable without
 * it.
 */
const mockNavigate = jest.fn();
jest.mock('../../../services/NavigationService', () => {
  // The arrow looks up mockNavigate when it is called. The factory runs while the imports load,
  // before that constant has its value, so passing it directly would fail.
  const service = { navigate: (...a: unknown[]) => mockNavigate(...a), goBack: jest.fn() };
  // Offers the same functions as default and as named exports, so either style of import gets the
  // fake.
  return { __esModule: true, default: service, ...service };
});
// These return promises, as callers may await them or attach a catch; a bare jest.fn() would
// return undefined.
jest.mock('../../../services/reviews', () => ({
  showReviewModal: jest.fn(async () => {}),
  requestInAppReviewFromThreads: jest.fn(async () => {}),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/crashReporter', () => ({ captureException: jest.fn() }));

const api = jest.requireMock('../../../services/api') as Record<string, jest.Mock>;
const reviews = jest.requireMock('../../../services/reviews') as Record<string, jest.Mock>;
const { showAlert } = jest.requireMock('../../../platform/alert');

/**
 * Builds a comment whose id, name and body follow from n, so comment(9) is "c9" with the text
 * "Comment 9". Extra is spread last and so overrides any field.
 */
const comment = (n: number, userId = 'u-other', extra: object = {}) => ({
  id: `c${n}`,
  threadId: 'corvane-chapter-3',
  userId,
  userName: `Name ${n}`,
  body: `Comment ${n}`,
  created: '2024-03-05T11:00:00.000Z',
  likeCount: 0,
  liked: false,
  reported: false,
  ...extra,
});

/**
 * A plain object, not an Error: the code under test has to recognise the signed-out case by its
 * fields.
 */
const SIGNED_OUT = { status: 401, userMessage: 'You must be logged in' };

/**
 * Renders the modal signed in by default and waits for the first load, so tests can look for
 * comments straight away. Passing undefined as state keeps the default; passing {} means nobody is
 * signed in.
 */
async function open(
  state: object = { userId: 'u-me', userName: 'Me' },
  darkMode = false,
  more: object = {},
) {
  const r = await renderForum(BookCommentModal, {
    state,
    params: { title: 'Chapter 3: More About It', darkMode, threadId: 'corvane-chapter-3', ...more },
  });
  await flush();
  return r;
}

/**
 * The press runs inside an async act so that the post's promise, and the state changes after it,
 * settle before the test goes on.
 */
const typeAndPost = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Your comment'), text);
  await act(async () => fireEvent.press(screen.getByText('Post')));
};

// Clearing forgets recorded calls, which the call counts below depend on. The console spy is put
// back after each test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The standing answer is an empty chapter; a test's mockResolvedValueOnce is used up first, and
  // further loads fall back to this.
  api.getComments.mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

test('a chapter without comments shows its title, "Be the first to comment" and the compose box', async () => {
  await open();
  expect(api.getComments).toHaveBeenCalledWith('corvane-chapter-3', 20, 0);
  expect(screen.getByText('Chapter 3: More About It')).toBeTruthy();
  expect(screen.getByText('Be the first to comment')).toBeTruthy();
  expect(screen.getByTestId('compose-box')).toBeTruthy();
});

/**
 * Lists the ids in the order shown. "comment-" is 8 characters long, so "comment-c9" becomes "c9".
 */
const shownIds = () => screen.queryAllByTestId(/^comment-/).map((e) => e.props.testID.slice(8));

describe('a posted comment shows at once at the top, and the reader hears of it', () => {
  test.each([
    ['a chapter without comments', []],
    ['a chapter with comments', [comment(1), comment(2)]],
  ])("%s: from the backend's answer, with nothing loaded again", async (_n, loaded) => {
    api.getComments.mockResolvedValueOnce(loaded);
    // The body matches the typed text, but the id c9 can only come from the backend's answer,
    // which proves which of the two is shown.
    const mine = comment(9, 'u-me', { body: 'It helped' });
    api.createComment.mockResolvedValueOnce({ message: 'Comment created', comment: mine });
    const onCommentPosted = jest.fn();
    await open(undefined, false, { onCommentPosted });
    await typeAndPost('It helped');
    expect(api.createComment).toHaveBeenCalledWith('corvane-chapter-3', 'It helped');
    expect(reviews.showReviewModal).toHaveBeenCalledWith('comment');
    expect(screen.getByLabelText('Your comment').props.value).toBe('');
    // With c1 and c2 loaded the order must be c9, c1, c2; in the empty chapter it is c9 alone.
    expect(shownIds()).toEqual(['c9', ...loaded.map((c) => c.id)]);
    expect(screen.queryByText('Be the first to comment')).toBeNull();
    // The one call is the load on opening; a second would mean that the post reloaded the list.
    expect(api.getComments).toHaveBeenCalledTimes(1);
    expect(onCommentPosted).toHaveBeenCalledTimes(1);
  });

  test('an answer without the comment loads the first page again, which shows it', async () => {
    // The two queued answers are used in order: the first by opening, the second by the reload
    // after the post.
    api.getComments.mockResolvedValueOnce([comment(1)]);
    api.createComment.mockResolvedValueOnce({ message: 'Comment created' });
    api.getComments.mockResolvedValueOnce([comment(1), comment(9, 'u-me')]);
    await open();
    await typeAndPost('It helped');
    // Both calls use offset 0, so the reload starts from the first page instead of continuing
    // after the comment already loaded.
    expect(api.getComments.mock.calls).toEqual([
      ['corvane-chapter-3', 20, 0],
      ['corvane-chapter-3', 20, 0],
    ]);
    // Here c9 comes last, as in the backend's second answer: the list was replaced by the reload
    // and nothing was put on top locally.
    expect(shownIds()).toEqual(['c1', 'c9']);
  });

  test('a failed post adds nothing and tells the reader nothing', async () => {
    api.getComments.mockResolvedValueOnce([comment(1)]);
    api.createComment.mockRejectedValueOnce({ status: 500 });
    const onCommentPosted = jest.fn();
    await open(undefined, false, { onCommentPosted });
    await typeAndPost('It helped');
    expect(shownIds()).toEqual(['c1']);
    expect(onCommentPosted).not.toHaveBeenCalled();
  });
});

// The rejection comes after createComment has resolved. Were both handled by the same catch, the
// user would see an alert and keep the text of a comment that was in fact posted.
test('a review prompt that fails after the post is no failure of the post', async () => {
  api.createComment.mockResolvedValueOnce({});
  reviews.showReviewModal.mockRejectedValueOnce(new Error('flow broke'));
  await open();
  await typeAndPost('It helped');
  expect(showAlert).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Your comment').props.value).toBe('');
});

// The last column is the alert text expected, except "sign-in", which marks the case that opens
// the modal instead. The TypeError has no userMessage, so it gets the general text.
test.each([
  ['signed out', SIGNED_OUT, 'sign-in'],
  [
    'refused',
    { status: 400, userMessage: 'The comment must be at most 1000 characters' },
    'The comment must be at most 1000 characters',
  ],
  [
    'failing without a message',
    new TypeError('Network request failed'),
    'Oops! Something went wrong',
  ],
])('a post %s keeps the text and says so', async (_n, failure, outcome) => {
  api.createComment.mockRejectedValueOnce(failure);
  await open();
  await typeAndPost('Do not lose me');
  expect(screen.getByLabelText('Your comment').props.value).toBe('Do not lose me');
  if (outcome === 'sign-in') {
    expect(mockNavigate).toHaveBeenCalledWith('signInModal', { unauthorized: true });
    expect(showAlert).not.toHaveBeenCalled();
  } else {
    expect(showAlert).toHaveBeenCalledWith(outcome);
  }
});

// Unlike the thread screen, which opens a report dialog, this one sends the report directly with a
// fixed reason.
test('Report sends "reported from book" at once, twice if pressed twice; a failure is shown', async () => {
  api.getComments.mockResolvedValueOnce([comment(1), comment(2, 'u-x', { reported: true })]);
  api.reportComment.mockResolvedValue({});
  await open();
  // Each card has its own options button with the same label, so the press is narrowed to one
  // card; "Report" is then looked up in the sheet that opens.
  const report = async (id: string) => {
    fireEvent.press(within(screen.getByTestId(`comment-${id}`)).getByLabelText('Comment options'));
    await act(async () => fireEvent.press(screen.getByText('Report')));
  };
  await report('c1');
  await report('c1');
  await report('c2');
  // Three presses, two calls: c2 arrived already reported and sends nothing, while c1 is sent
  // again because a report made here does not mark it.
  expect(api.reportComment.mock.calls).toEqual([
    ['corvane-chapter-3', 'c1', 'reported from book'],
    ['corvane-chapter-3', 'c1', 'reported from book'],
  ]);

  // Takes precedence over the standing success for one call only, so the next failure has to be
  // queued separately.
  api.reportComment.mockRejectedValueOnce({ status: 500 });
  await report('c1');
  expect(showAlert).toHaveBeenCalledWith('Oops! Something went wrong');
  api.reportComment.mockRejectedValueOnce(SIGNED_OUT);
  await report('c1');
  expect(mockNavigate).toHaveBeenCalledWith('signInModal', { unauthorized: true });
});

test('an own comment offers Block, not Delete; a block hides the author and keeps the screen', async () => {
  // Two comments share an author so that blocking through c1 can be seen to hide c2 as well, while
  // c3 stays.
  api.getComments.mockResolvedValueOnce([comment(1, 'u-me'), comment(2, 'u-me'), comment(3)]);
  const r = await open();
  fireEvent.press(within(screen.getByTestId('comment-c1')).getByLabelText('Comment options'));
  const sheet = within(screen.getByTestId('options-sheet'));
  expect(sheet.queryByText('Delete')).toBeNull();
  fireEvent.press(sheet.getByText('Block'));
  expect(r.store.getState().blockIds).toEqual(['u-me']);
  expect(screen.queryByTestId('comment-c2')).toBeNull();
  expect(screen.getByTestId('comment-c3')).toBeTruthy();
  expect(jest.requireMock('../../../services/NavigationService').goBack).not.toHaveBeenCalled();
});

// The first row unlikes at 0 and must not go below it. The second has no liked flag, which counts
// as not liked, so the press likes and 2 becomes 3.
test.each([
  [{ liked: true, likeCount: 0 }, 'Unlike comment', 'unlikeComment', '0 Likes'],
  [{ liked: undefined, likeCount: 2 }, 'Like comment', 'likeComment', '3 Likes'],
])('a comment %j: %s calls %s and reads %p', async (extra, label, call, text) => {
  api.getComments.mockResolvedValueOnce([comment(1, 'u-other', extra)]);
  api[call].mockResolvedValueOnce({});
  await open();
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  expect(api[call]).toHaveBeenCalledWith('corvane-chapter-3', 'c1');
  expect(screen.getByText(text)).toBeTruthy();
});

test('a triple press while the like is on its way sends one like and reads 1 Like', async () => {
  api.getComments.mockResolvedValueOnce([comment(1)]);
  // The promise is held open so that the presses fall while the request is running; its resolver
  // is kept for the test to call later.
  let answer!: (v: object) => void;
  api.likeComment.mockReturnValueOnce(new Promise((r) => (answer = r)));
  await open();
  // If each press sent a like, the count could reach 3; if they toggled, an unlike would go out.
  // One request and 0 to 1 is the only right outcome.
  await act(async () => {
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByLabelText('Like comment'));
  });
  await act(async () => answer({ message: 'Liked', liked: true }));
  expect(api.likeComment).toHaveBeenCalledTimes(1);
  expect(api.unlikeComment).not.toHaveBeenCalled();
  expect(screen.getByText('1 Like')).toBeTruthy();
});

test('signed out, a like opens the sign-in modal', async () => {
  api.getComments.mockResolvedValueOnce([comment(1)]);
  api.likeComment.mockRejectedValueOnce(SIGNED_OUT);
  await open({});
  await act(async () => fireEvent.press(screen.getByLabelText('Like comment')));
  expect(mockNavigate).toHaveBeenCalledWith('signInModal', { unauthorized: true });
  // The count is back at, or still on, 0 once the request has been refused.
  expect(screen.getByText('0 Likes')).toBeTruthy();
});
