/*
 * A thread with its comments, and the comment section under it: opening by card or by id, likes
 * of the thread and of comments, posting, blocking, own versus others' options.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CommunityCommentScreen } from '../CommunityCommentScreen';
import { flush, renderForum } from './renderForum';

// Replaces the whole api module before the screen is loaded. The functions have no answer of their
// own, so each test queues what it needs; only getComments gets a default below.
jest.mock('../../../services/api', () => ({
  getThread: jest.fn(),
  getComments: jest.fn(),
  createComment: jest.fn(),
  likeComment: jest.fn(),
  unlikeComment: jest.fn(),
  likeThread: jest.fn(),
  unlikeThread: jest.fn(),
}));
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('../../../services/NavigationService', () => {
  // Both functions are wrapped in arrows so that the mocks are looked up at call time; they are
  // not yet assigned when the factory runs during the imports.
  const service = {
    navigate: (...a: unknown[]) => mockNavigate(...a),
    goBack: () => mockGoBack(),
  };
  return { __esModule: true, default: service, ...service };
});
jest.mock('../../../services/reviews', () => ({
  showReviewModal: jest.fn(async () => {}),
  requestInAppReviewFromThreads: jest.fn(async () => {}),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/clipboard', () => ({
  clipboard: { setString: jest.fn(async () => {}) },
}));
jest.mock('../../../services/AnalyticsService', () => ({ track: jest.fn() }));
jest.mock('../../../services/crashReporter', () => ({ captureException: jest.fn() }));

const api = jest.requireMock('../../../services/api') as Record<string, jest.Mock>;
const reviews = jest.requireMock('../../../services/reviews') as Record<string, jest.Mock>;
const { showAlert } = jest.requireMock('../../../platform/alert');
const { clipboard } = jest.requireMock('../../../platform/clipboard');
const { track } = jest.requireMock('../../../services/AnalyticsService');
const { captureException } = jest.requireMock('../../../services/crashReporter');

/**
 * A complete card, with title and body, which the screen can show without reading the thread. It
 * belongs to neither the signed-in user nor the default comment author, so ownership has to be set
 * on purpose.
 */
const THREAD = {
  id: 'th1',
  title: 'Thirty days',
  body: 'Hit thirty days',
  userId: 'u-author',
  userName: 'Riley',
  created: '2024-03-05T10:00:00.000Z',
  likeCount: 0,
  liked: false,
  reported: false,
};

/**
 * The name follows from the user id here, so comments by one author share a name; extra comes last
 * and overrides any field.
 */
const comment = (n: number, userId = 'u-other', extra: object = {}) => ({
  id: `c${n}`,
  threadId: 'th1',
  userId,
  userName: `Name ${userId}`,
  body: `Comment ${n}`,
  created: '2024-03-05T11:00:00.000Z',
  likeCount: 0,
  liked: false,
  reported: false,
  ...extra,
});

const signedIn = { userId: 'u-me', userName: 'Me' };

/**
 * Opens the thread as a signed-in user unless told otherwise, and waits for the first load.
 * Answers for that load must be queued before this call.
 */
async function open(threadDetails: object = THREAD, state: object = signedIn) {
  const r = await renderForum(CommunityCommentScreen, { params: { threadDetails }, state });
  await flush();
  return r;
}

/**
 * Narrows queries to one comment's card, because labels such as "Like comment" and texts such as
 * "0 Likes" repeat on the others and on the thread.
 */
const card = (id: string) => within(screen.getByTestId(`comment-${id}`));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Threads have no comments unless a test queues some; a reload after the queued answers are used
  // up gets this empty list.
  api.getComments.mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  test('from a card: the header at once, the first page of comments after it arrives', async () => {
    api.getComments.mockResolvedValueOnce([comment(1), comment(2)]);
    await open();
    expect(screen.getByText('Thirty days')).toBeTruthy();
    // The thread and its comments share the same day, so the date may appear more than once and
    // getByText would throw.
    expect(screen.getAllByText('Tue Mar 05 2024').length).toBeGreaterThan(0);
    expect(api.getComments.mock.calls[0]).toEqual(['th1', 20, 0]);
    expect(screen.getByText('Comment 2')).toBeTruthy();
    expect(api.getThread).not.toHaveBeenCalled();
  });

  // An empty title counts as an incomplete card, just like a bare id, and leads to a read by id.
  test.each([
    ['its id alone (a push message)', { id: 'th1' }],
    ['a card whose title is empty', { ...THREAD, title: '' }],
  ])('with %s the thread is loaded by id and fills the header', async (_n, details) => {
    // The comments come along with the thread. As getComments answers with an empty list by
    // default, "Comment 1" can only come from here.
    api.getThread.mockResolvedValueOnce({ ...THREAD, comments: [comment(1)] });
    await open(details);
    expect(api.getThread).toHaveBeenCalledWith('th1');
    expect(screen.getByText('Thirty days')).toBeTruthy();
    expect(screen.getByText('Comment 1')).toBeTruthy();
  });

  // An empty object is as good as null here: without a usable thread there is nothing to show, so
  // the screen goes back.
  test.each([[null], [{}]])('a thread read answering %p closes the screen', async (answer) => {
    api.getThread.mockResolvedValueOnce(answer);
    await open({ id: 'th1' });
    expect(mockGoBack).toHaveBeenCalled();
  });

  test('no comments: the loading animation, then "Be the first to comment"', async () => {
    // Held open to check the state in between: while the answer is out, an empty list must not yet
    // claim that there are no comments.
    let answer!: (v: unknown[]) => void;
    api.getComments.mockReturnValueOnce(new Promise((r) => (answer = r)));
    await open();
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    expect(screen.queryByText('Be the first to comment')).toBeNull();
    await act(async () => answer([]));
    expect(screen.getByText('Be the first to comment')).toBeTruthy();
  });

  // Two comments were loaded and both are hidden, so the empty text has to depend on what was
  // loaded, not on what is shown; inviting a first comment would be wrong here.
  test('every comment by a blocked author: the header alone, neither cards nor the empty text', async () => {
    api.getComments.mockResolvedValueOnce([comment(1, 'u-x'), comment(2, 'u-x')]);
    await open(THREAD, { ...signedIn, blockIds: ['u-x'] });
    expect(screen.getByText('Thirty days')).toBeTruthy();
    expect(screen.queryByTestId(/^comment-/)).toBeNull();
    expect(screen.queryByText('Be the first to comment')).toBeNull();
  });
});

describe('the thread like', () => {
  test('a like that went through stays when the review prompt then fails', async () => {
    api.likeThread.mockResolvedValueOnce({});
    // Rejects after the like has gone through, so a shared catch that takes the like back would
    // show up as "0 Likes" below.
    reviews.showReviewModal.mockRejectedValueOnce(new Error('review flow broke'));
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText('Like thread')));
    expect(screen.getByText('1 Like')).toBeTruthy();
    expect(screen.getByLabelText('Unlike thread')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('like_thread');
    expect(reviews.showReviewModal).toHaveBeenCalledWith('like');
    // The prompt's error still goes to the crash reporter; it is kept from the user, not lost.
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'review flow broke' }),
    );
  });

  // The normal case goes from 1 to 0. The second starts at 0 although liked is true, where plain
  // subtraction would show -1.
  test.each([
    [1, '0 Likes'],
    [0, '0 Likes'],
  ])('unliking at %p shows %p and asks for no review', async (count, text) => {
    api.unlikeThread.mockResolvedValueOnce({});
    await open({ ...THREAD, liked: true, likeCount: count });
    await act(async () => fireEvent.press(screen.getByLabelText('Unlike thread')));
    expect(screen.getByText(text)).toBeTruthy();
    expect(reviews.showReviewModal).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('unlike_thread');
  });

  // Differs on purpose from a comment like, which does open the sign-in modal when signed out;
  // code shared by the two has to keep this difference.
  test('a signed-out like changes nothing and opens no sign-in screen', async () => {
    api.likeThread.mockRejectedValueOnce({ status: 401, userMessage: 'You must be logged in' });
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText('Like thread')));
    expect(screen.getByText('0 Likes')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('comment likes', () => {
  test('a comment without a liked flag is liked, not unliked; only the pressed one changes', async () => {
    // With the blocked author's c1 hidden, c2 is first on screen but second in the loaded list. An
    // update by position would change the wrong comment, so it has to go by id.
    api.getComments.mockResolvedValueOnce([
      comment(1, 'u-blocked'),
      comment(2, 'u-other', { liked: undefined }),
      comment(3),
    ]);
    api.likeComment.mockResolvedValueOnce({});
    await open(THREAD, { ...signedIn, blockIds: ['u-blocked'] });
    await act(async () => fireEvent.press(card('c2').getByLabelText('Like comment')));
    // The missing liked flag on c2 reads as not liked, so a strict comparison with false would
    // choose the wrong call.
    expect(api.likeComment).toHaveBeenCalledWith('th1', 'c2');
    expect(api.unlikeComment).not.toHaveBeenCalled();
    expect(card('c2').getByText('1 Like')).toBeTruthy();
    expect(card('c3').getByText('0 Likes')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('like_comment');
    expect(reviews.requestInAppReviewFromThreads).toHaveBeenCalledTimes(1);
  });

  test('a double press sends one like and shows the one like the backend holds; a later press unlikes', async () => {
    api.getComments.mockResolvedValueOnce([comment(1), comment(2)]);
    let answer!: (v: object) => void;
    // Keeps the like unanswered, so that both presses fall within one request.
    api.likeComment.mockReturnValueOnce(new Promise((r) => (answer = r)));
    await open();
    await act(async () => {
      fireEvent.press(card('c1').getByLabelText('Like comment'));
      fireEvent.press(card('c1').getByLabelText('Like comment'));
    });
    // The second press is dropped, not queued or turned into an unlike; the count then moves from
    // 0 to 1 once.
    expect(api.likeComment).toHaveBeenCalledTimes(1);
    await act(async () => answer({ message: 'Liked', liked: true }));
    expect(card('c1').getByText('1 Like')).toBeTruthy();
    // Tracking follows the request rather than the press, so two presses give one event.
    expect(track.mock.calls).toEqual([['like_comment']]);

    // another comment is not held up by it, and the next press on the first one is an unlike
    api.likeComment.mockResolvedValueOnce({ liked: true });
    api.unlikeComment.mockResolvedValueOnce({ liked: false });
    // Presses are held back per comment and only while a request runs: c2 can be liked, and c1,
    // now liked, goes back from 1 to 0.
    await act(async () => fireEvent.press(card('c2').getByLabelText('Like comment')));
    await act(async () => fireEvent.press(card('c1').getByLabelText('Unlike comment')));
    expect(card('c1').getByText('0 Likes')).toBeTruthy();
    expect(card('c2').getByText('1 Like')).toBeTruthy();
  });

  test('a press after a failed like sends again', async () => {
    api.getComments.mockResolvedValueOnce([comment(1)]);
    // The first call fails and the second succeeds. If the failure left the comment marked as
    // busy, the second press would send nothing.
    api.likeComment.mockRejectedValueOnce({ status: 500 });
    api.likeComment.mockResolvedValueOnce({});
    await open();
    await act(async () => fireEvent.press(card('c1').getByLabelText('Like comment')));
    expect(card('c1').getByText('0 Likes')).toBeTruthy();
    await act(async () => fireEvent.press(card('c1').getByLabelText('Like comment')));
    expect(api.likeComment).toHaveBeenCalledTimes(2);
    expect(card('c1').getByText('1 Like')).toBeTruthy();
  });

  test('unliking a comment at 0 stays at 0', async () => {
    // A count of 0 with liked set can come from the backend, and the unlike must stop at 0 instead
    // of reading -1.
    api.getComments.mockResolvedValueOnce([comment(1, 'u-other', { liked: true, likeCount: 0 })]);
    api.unlikeComment.mockResolvedValueOnce({});
    await open();
    await act(async () => fireEvent.press(card('c1').getByLabelText('Unlike comment')));
    expect(card('c1').getByText('0 Likes')).toBeTruthy();
  });

  test('signed out, a comment like opens the sign-in modal and changes nothing', async () => {
    api.getComments.mockResolvedValueOnce([comment(1)]);
    api.likeComment.mockRejectedValueOnce({ status: 401, userMessage: 'You must be logged in' });
    await open(THREAD, {});
    await act(async () => fireEvent.press(card('c1').getByLabelText('Like comment')));
    expect(mockNavigate).toHaveBeenCalledWith('signInModal', { unauthorized: true });
    expect(card('c1').getByText('0 Likes')).toBeTruthy();
  });
});

describe('posting a comment', () => {
  // Opens the box with the thread's "Comment" button and types. A string passed to getByText
  // matches the whole text, so cards reading "Comment 1" are not hit.
  const compose = async (text: string) => {
    fireEvent.press(screen.getByText('Comment'));
    fireEvent.changeText(screen.getByLabelText('Your comment'), text);
  };
  // Waits for the post and whatever follows it, such as the reload, before the checks run.
  const post = () => act(async () => fireEvent.press(screen.getByText('Post')));

  test('1001 units are refused with the alert and stay typed; 1000 are posted and the list reloads', async () => {
    await open();
    // The emoji takes two UTF-16 units, so this is 999 + 2 = 1001 by string length, though only
    // 1000 characters as a reader counts them. The limit goes by length, so it is refused before
    // any request.
    await compose('x'.repeat(999) + '🙏');
    await post();
    expect(showAlert).toHaveBeenCalledWith('', 'Comment bodies must be less than a 1000 letters');
    expect(api.createComment).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Your comment').props.value).toBe('x'.repeat(999) + '🙏');

    api.createComment.mockResolvedValueOnce({});
    // Queued after opening, so it answers the reload that follows the post. The 998 + 2 = 1000
    // units typed next are just within the limit.
    api.getComments.mockResolvedValueOnce([comment(9, 'u-me')]);
    fireEvent.changeText(screen.getByLabelText('Your comment'), 'x'.repeat(998) + '🙏');
    await post();
    expect(api.createComment).toHaveBeenCalledWith('th1', 'x'.repeat(998) + '🙏');
    // The last call starts at offset 0 again: the new comment appears through a reload of the
    // first page.
    expect(api.getComments.mock.calls.at(-1)).toEqual(['th1', 20, 0]);
    expect(screen.getByText('Comment 9')).toBeTruthy();
    expect(screen.queryByTestId('compose-box')).toBeNull();
    expect(reviews.requestInAppReviewFromThreads).toHaveBeenCalled();
  });

  // A 401 has its own wording here and replaces the backend's message; a 403 shows the backend's
  // text, and a failure without one the general text. The alert gets a title only, unlike the
  // length alert with its empty title.
  test.each([
    [{ status: 500 }, 'Oops! Something went wrong'],
    [{ status: 403, userMessage: 'Post not found' }, 'Post not found'],
    [{ status: 401, userMessage: 'You must be logged in' }, 'You must be logged in to comment'],
  ])('a failure %j is shown as %p; the box stays open with the text', async (failure, title) => {
    api.createComment.mockRejectedValueOnce(failure);
    await open();
    await compose('Keep this');
    await post();
    expect(showAlert).toHaveBeenCalledWith(title);
    expect(screen.getByTestId('compose-box')).toBeTruthy();
    expect(screen.getByLabelText('Your comment').props.value).toBe('Keep this');
  });

  // Signed out, the store has neither name nor id, so the box has to draw its fallbacks instead of
  // failing on undefined.
  test('the compose box of a signed-out user reads "Unknown user" with the "?" avatar', async () => {
    await open(THREAD, {});
    fireEvent.press(screen.getByText('Comment'));
    const box = within(screen.getByTestId('compose-box'));
    expect(box.getByText('Unknown user')).toBeTruthy();
    expect(box.getByText('?')).toBeTruthy();
  });
});

describe('options of a comment', () => {
  // Opens a comment's sheet and returns which of the four labels it offers, in the order of this
  // array, not of the sheet. The sheet is left open so that the caller can press one.
  const options = (id: string) => {
    fireEvent.press(card(id).getByLabelText('Comment options'));
    const sheet = within(screen.getByTestId('options-sheet'));
    return ['Copy', 'Report', 'Block', 'Delete'].filter((t) => sheet.queryByText(t));
  };

  test('an own comment offers Delete, whose dialog takes the comment off the list; others offer Block', async () => {
    api.getComments.mockResolvedValueOnce([comment(1, 'u-me'), comment(2)]);
    await open();
    expect(options('c1')).toEqual(['Copy', 'Report', 'Delete']);
    fireEvent.press(screen.getByText('Delete'));
    // The dialog is only a recorded navigation here, so the test takes its parameters and plays
    // its part.
    const [route, params] = mockNavigate.mock.calls[0];
    expect([route, params.commentId, params.threadId]).toEqual([
      'communityDeleteModal',
      'c1',
      'th1',
    ]);
    // Calling the callback is what the dialog does after a deletion; the comment leaves the list
    // only then, not when "Delete" is pressed.
    await act(async () => params.callback());
    expect(screen.queryByTestId('comment-c1')).toBeNull();
    expect(options('c2')).toEqual(['Copy', 'Report', 'Block']);
  });

  test('Copy puts the body on the clipboard and closes the sheet', async () => {
    api.getComments.mockResolvedValueOnce([comment(1)]);
    await open();
    options('c1');
    fireEvent.press(screen.getByText('Copy'));
    // The copied text is the body alone, without the author or the date.
    expect(clipboard.setString).toHaveBeenCalledWith('Comment 1');
    expect(screen.queryByTestId('options-sheet')).toBeNull();
  });

  test('Report opens the dialog, and nothing for a comment already reported', async () => {
    api.getComments.mockResolvedValueOnce([comment(1), comment(2, 'u-other', { reported: true })]);
    await open();
    options('c1');
    fireEvent.press(screen.getByText('Report'));
    expect(mockNavigate).toHaveBeenCalledWith('communityReportModal', {
      threadId: 'th1',
      commentId: 'c1',
    });
    options('c2');
    fireEvent.press(screen.getByText('Report'));
    // The count stays at 1 from the report on c1, so pressing "Report" on c2 opened no second
    // dialog.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  // The last column is how often the screen goes back. Blocking the thread's author hides the
  // thread itself, so staying would leave the user on it; for other authors only their comments
  // go.
  test.each([
    ["the thread's author leaves the screen", 'u-author', 1],
    ['another author keeps the screen', 'u-other', 0],
  ])('blocking %s', async (_n, author, backs) => {
    // The author has two comments, so c2 shows that the block applies to the author and not just
    // to the comment it was started from.
    api.getComments.mockResolvedValueOnce([
      comment(1, author),
      comment(2, author),
      comment(3, 'u-third'),
    ]);
    const r = await open();
    options('c1');
    fireEvent.press(screen.getByText('Block'));
    // The block lands in the store, from which the list is filtered; no reload is needed for c2 to
    // disappear.
    expect(r.store.getState().blockIds).toEqual([author]);
    expect(mockGoBack).toHaveBeenCalledTimes(backs);
    expect(showAlert).toHaveBeenCalledWith('', 'User blocked successfully');
    expect(screen.queryByTestId('comment-c2')).toBeNull();
    expect(screen.getByTestId('comment-c3')).toBeTruthy();
  });

  // The thread's own options do not check for ownership as those of a comment do: they offer
  // "Block" instead of "Delete", and blocking oneself counts as blocking the thread's author, so
  // the screen goes back once.
  test("the thread's own options offer Block also on the user's own thread, and it leaves", async () => {
    const r = await open({ ...THREAD, userId: 'u-me' });
    fireEvent.press(screen.getByLabelText('Thread options'));
    const sheet = within(screen.getByTestId('options-sheet'));
    expect(sheet.queryByText('Delete')).toBeNull();
    fireEvent.press(sheet.getByText('Block'));
    expect(r.store.getState().blockIds).toEqual(['u-me']);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
