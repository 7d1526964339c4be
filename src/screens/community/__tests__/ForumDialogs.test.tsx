/* The four forum dialogs: their checks, one send per press, and what a failure shows and keeps. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CreateCommentModal, CreatePostModal, DeleteModal, ReportModal } from '../ForumDialogs';
import { renderForum } from './renderForum';

// These mocks have no default answer, so a test that reaches the backend queues its own.
jest.mock('../../../services/api', () => ({
  createComment: jest.fn(),
  createThread: jest.fn(),
  deleteComment: jest.fn(),
  deleteThread: jest.fn(),
  reportComment: jest.fn(),
  reportThread: jest.fn(),
}));
const mockNavigate = jest.fn();
jest.mock('../../../services/NavigationService', () => {
  const service = { navigate: (...a: unknown[]) => mockNavigate(...a), goBack: jest.fn() };
  return { __esModule: true, default: service, ...service };
});
jest.mock('../../../services/crashReporter', () => ({ captureException: jest.fn() }));

const api = jest.requireMock('../../../services/api') as Record<string, jest.Mock>;
const { captureException } = jest.requireMock('../../../services/crashReporter');

/**
 * What the mocked backend rejects with when nobody is signed in. The dialogs do not show this
 * `userMessage` as it stands: each handles a 401 in its own way, which the tests below spell out.
 */
const SIGNED_OUT = { status: 401, userMessage: 'You must be logged in' };
/**
 * One visible sign but two UTF-16 units in `length`. The limit tests use it to show that units are
 * counted, not visible characters.
 */
const PRAY = '🙏';

/**
 * Takes the first button of that name, since several may match. The async `act` lets an answered
 * request finish, including the closing of the dialog.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getAllByRole('button', { name })[0]));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('Leave a Comment', () => {
  // `renderForum` puts the dialog on the route `screen` above `home`. The tests read
  // `currentRoute()` to tell whether it is still open or has closed.
  const open = (callback = jest.fn()) =>
    renderForum(CreateCommentModal, { params: { threadId: 'th1', callback } });
  const FIELD = 'What do you want to say?';

  test('the field stops at 1000 units and the send step checks again', async () => {
    await open();
    // The field's own limit does not stop text set by `changeText` in a test, which is how the
    // check behind the button can be reached at all.
    expect(screen.getByLabelText(FIELD).props.maxLength).toBe(1000);
    await press('Send');
    expect(screen.getByText('Please fill out comment body')).toBeTruthy();
    // 999 + 2 = 1001 units, one over the limit.
    type(FIELD, 'c'.repeat(999) + PRAY);
    await press('Send');
    expect(screen.getByText('Comment bodies must be less than a 1000 letters')).toBeTruthy();
    expect(api.createComment).not.toHaveBeenCalled();
  });

  test('1000 units are sent once however often Send is pressed; the callback runs and it closes', async () => {
    let done!: (v: unknown) => void;
    // The request is left unanswered on purpose, so that the second press falls while the first is
    // still under way. The promise executor runs at once, so `done` is set before it is used.
    api.createComment.mockReturnValueOnce(new Promise((r) => (done = r)));
    const callback = jest.fn();
    const r = await open(callback);
    // 998 + 2 = 1000 units, exactly the limit, is accepted.
    type(FIELD, 'c'.repeat(998) + PRAY);
    await press('Send');
    await press('Send');
    expect(api.createComment).toHaveBeenCalledTimes(1);
    expect(api.createComment).toHaveBeenCalledWith('th1', 'c'.repeat(998) + PRAY);
    // Only the answer runs the callback and closes the dialog, and the callback runs once despite
    // two presses.
    await act(async () => done({}));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(r.currentRoute()).toBe('home');
  });

  // The last column counts crash reports: only the unexplained 500 makes one. A 401 replaces the
  // backend's wording, while the 404 shows it.
  test.each([
    [SIGNED_OUT, 'You must be logged in to comment', 0],
    [{ status: 500 }, 'Oops! Something went wrong', 1],
    // a post deleted meanwhile is the forum's news, not a crash
    [{ status: 404, userMessage: 'Post not found' }, 'Post not found', 0],
  ])('a failure %j shows %p and keeps the text', async (failure, message, reports) => {
    api.createComment.mockRejectedValueOnce(failure);
    const r = await open();
    type(FIELD, 'Mine');
    await press('Send');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByLabelText(FIELD).props.value).toBe('Mine');
    // The dialog must stay open after a failure, otherwise the kept text would be lost with it.
    expect(r.currentRoute()).toBe('screen');
    expect(captureException).toHaveBeenCalledTimes(reports);
  });
});

describe('Write a Post', () => {
  // Each row breaks one rule only, so the message names the check that stopped it. The title is 99
  // + 2 = 101 units, the body 1001 plain letters.
  test.each([
    ['an empty body', 'Title only', '', 'Please fill out title and body'],
    [
      'a title of 101 units',
      't'.repeat(99) + PRAY,
      'b',
      'Post titles must be less than a 100 letters',
    ],
    ['a body of 1001 units', 't', 'b'.repeat(1001), 'Post bodies must be less than a 1000 letters'],
  ])('a post with %s shows %p and sends nothing', async (_n, title, body, message) => {
    await renderForum(CreatePostModal, { params: {} });
    type('Title', title);
    type('Body', body);
    await press('Send');
    expect(screen.getByText(message)).toBeTruthy();
    expect(api.createThread).not.toHaveBeenCalled();
  });

  test('signed out it says "You must be logged in to post" and stays with the texts', async () => {
    api.createThread.mockRejectedValueOnce(SIGNED_OUT);
    const r = await renderForum(CreatePostModal, { params: {} });
    type('Title', 'A title');
    type('Body', 'A body');
    await press('Send');
    expect(screen.getByText('You must be logged in to post')).toBeTruthy();
    expect(screen.getByLabelText('Title').props.value).toBe('A title');
    expect(r.currentRoute()).toBe('screen');
  });
});

describe('Delete', () => {
  // A `commentId` in the params decides the kind: with it the comment is deleted using both ids,
  // without it the whole thread goes.
  test.each([
    [{ threadId: 'th1' }, 'thread', 'deleteThread', ['th1']],
    [{ threadId: 'th1', commentId: 'c1' }, 'comment', 'deleteComment', ['th1', 'c1']],
  ])(
    '%j asks about the %s, deletes it, runs the callback and closes',
    async (p, kind, call, args) => {
      api[call].mockResolvedValueOnce({});
      const callback = jest.fn();
      const r = await renderForum(DeleteModal, { params: { ...p, callback } });
      expect(screen.getByText(`Are you sure you want to delete this ${kind}?`)).toBeTruthy();
      await press('Yes');
      expect(api[call]).toHaveBeenCalledWith(...args);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(r.currentRoute()).toBe('home');
    },
  );

  // A null message means that a signed-out delete shows nothing at all, unlike the other dialogs;
  // the 403 shows the backend's reason.
  test.each([
    [SIGNED_OUT, null],
    [
      { status: 403, userMessage: 'You can only delete your own posts' },
      'You can only delete your own posts',
    ],
  ])('a failed delete %j shows %p and the dialog stays', async (failure, message) => {
    api.deleteThread.mockRejectedValueOnce(failure);
    const callback = jest.fn();
    const r = await renderForum(DeleteModal, { params: { threadId: 'th1', callback } });
    await press('Yes');
    expect(r.currentRoute()).toBe('screen');
    // The caller reloads or drops the item in its callback, so it must not run when nothing was
    // deleted.
    expect(callback).not.toHaveBeenCalled();
    // Silence is checked by looking for both the general and the sign-in wording, as there is no
    // text to expect.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/Oops|must be logged in/)).toBeNull();
  });
});

describe('Report', () => {
  // By default a comment is reported; a row that passes only `threadId` reports the thread
  // instead.
  const open = (params: object = { threadId: 'th1', commentId: 'c1' }) =>
    renderForum(ReportModal, { params });

  // The limit for a reason is 50 units: 49 + 2 = 51 is refused. An empty reason has its own
  // message.
  test.each([
    ['no reason', '', 'Please enter a reason'],
    ['a reason of 51 units', 'r'.repeat(49) + PRAY, 'Reason is too long'],
  ])('%s shows %p', async (_n, reason, message) => {
    await open();
    type('Reason', reason);
    await press('Send');
    expect(screen.getByText(message)).toBeTruthy();
    expect(api.reportComment).not.toHaveBeenCalled();
  });

  // The reason goes last, after the ids. The missing `commentId` is what selects `reportThread`.
  test.each([
    [{ threadId: 'th1', commentId: 'c1' }, 'reportComment', ['th1', 'c1', 'Unkind']],
    [{ threadId: 'th1' }, 'reportThread', ['th1', 'Unkind']],
  ])('%j is reported and the dialog closes without a word', async (params, call, args) => {
    api[call].mockResolvedValueOnce({});
    const r = await open(params);
    type('Reason', 'Unkind');
    await press('Send');
    expect(api[call]).toHaveBeenCalledWith(...args);
    expect(r.currentRoute()).toBe('home');
  });

  test('a refused report says why and keeps the reason; signed out the sign-in screen opens over it', async () => {
    api.reportComment.mockRejectedValueOnce({ status: 500 });
    const r = await open();
    type('Reason', 'Spam');
    await press('Send');
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.getByLabelText('Reason').props.value).toBe('Spam');
    expect(r.currentRoute()).toBe('screen');

    api.reportComment.mockRejectedValueOnce(SIGNED_OUT);
    // Nothing is typed again: the reason survived the first failure, and the button must work
    // again once a request has failed.
    await press('Send');
    // Signed out, this dialog opens the sign-in screen rather than showing a message. It stays
    // open underneath, so the route is still `screen` and the reason is not thrown away.
    expect(mockNavigate).toHaveBeenCalledWith('signInModal', { unauthorized: true });
    expect(r.currentRoute()).toBe('screen');
  });
});
