/* The comment section on its own: what it hands its owner, the like line, the scroll to the box. */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { reducer } from '../../../store/reducer';
import { CommentSection, type CommentSectionProps } from '../CommentSection';

// The section asks for a review by itself on a like, so this has to be mocked even though the
// other actions are props.
jest.mock('../../../services/reviews', () => ({
  requestInAppReviewFromThreads: jest.fn(async () => {}),
}));
const reviews = jest.requireMock('../../../services/reviews') as Record<string, jest.Mock>;

const comment = (n: number, likeCount: number) => ({
  id: `c${n}`,
  threadId: 't1',
  userId: `u${n}`,
  userName: `Name ${n}`,
  body: `Comment ${n}`,
  created: '2024-03-05T11:00:00.000Z',
  likeCount,
  liked: false,
  reported: false,
});

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * Renders the section with a real store. A rerender keeps the same store and tree, so component
 * state survives; its props are laid over the first ones, not over those of an earlier rerender.
 */
function renderSection(props: Partial<CommentSectionProps>) {
  const store = configureStore({
    reducer: reducer as never,
    preloadedState: { userId: 'u-me', userName: 'Me' } as never,
  });
  const all = { posts: [], navigation, ...props } as CommentSectionProps;
  const view = render(
    <Provider store={store}>
      <CommentSection {...all} />
    </Provider>,
  );
  return {
    rerender: (more: Partial<CommentSectionProps>) =>
      view.rerender(
        <Provider store={store}>
          <CommentSection {...all} {...more} />
        </Provider>,
      ),
  };
}

beforeEach(() => jest.clearAllMocks());

test('likes read "1 Like", "0 Likes", "2 Likes"; a press hands the state before it and asks for a review', () => {
  const likeFunc = jest.fn();
  renderSection({ posts: [comment(1, 1), comment(2, 0), comment(3, 2)], likeFunc });
  expect(screen.getByText('1 Like')).toBeTruthy();
  expect(screen.getByText('0 Likes')).toBeTruthy();
  expect(screen.getByText('2 Likes')).toBeTruthy();
  fireEvent.press(screen.getAllByLabelText('Like comment')[0]);
  // The first argument is the state before the press, so false here means "was not liked, please
  // like". An owner reading it as the wanted state would do the opposite.
  expect(likeFunc).toHaveBeenCalledWith(false, 'c1');
  expect(reviews.requestInAppReviewFromThreads).toHaveBeenCalledTimes(1);
});

test('"Post" with nothing typed hands the empty text to the owner, with the spinner until done', async () => {
  // Keeps the post pending until finish is called, so the spinner can be seen in between.
  let finish!: (posted: boolean) => void;
  const onAddComment = jest.fn(() => new Promise<boolean>((r) => (finish = r)));
  renderSection({ addComment: true, onAddComment });
  fireEvent.press(screen.getByText('Post'));
  expect(onAddComment).toHaveBeenCalledWith('');
  expect(screen.getByTestId('posting')).toBeTruthy();
  await act(async () => finish(true));
  expect(screen.getByText('Post')).toBeTruthy();
});

test('three presses on "Post" in one tick hand the comment over once; a press after it has settled posts again', async () => {
  // Collects one resolver per call, so each post can be settled on its own.
  const finishes: ((posted: boolean) => void)[] = [];
  const onAddComment = jest.fn(() => new Promise<boolean>((r) => finishes.push(r)));
  renderSection({ addComment: true, onAddComment });
  fireEvent.changeText(screen.getByLabelText('Your comment'), 'Grateful today');
  // The handler is taken from one render and called three times, so all three calls see the same
  // state. A guard relying on a state value from that render would let them all through; it has to
  // change at once, as a ref does.
  const post = screen.getByText('Post');
  // delivered together: no render comes between them
  act(() => {
    post.props.onPress();
    post.props.onPress();
    post.props.onPress();
  });
  expect(onAddComment).toHaveBeenCalledTimes(1);
  // Settles with false, meaning not posted: the guard is released but the text stays, so the next
  // press hands over "Grateful today" again.
  await act(async () => finishes[0](false));
  fireEvent.press(screen.getByText('Post'));
  expect(onAddComment).toHaveBeenCalledTimes(2);
  expect(onAddComment).toHaveBeenLastCalledWith('Grateful today');
});

// The box is taken off the screen completely, so the text has to be held outside it for the last
// check to pass.
test('the typed text survives the box being hidden and shown again', () => {
  const view = renderSection({ addComment: true });
  fireEvent.changeText(screen.getByLabelText('Your comment'), 'Half a thought');
  view.rerender({ addComment: false });
  expect(screen.queryByTestId('compose-box')).toBeNull();
  view.rerender({ addComment: true });
  expect(screen.getByLabelText('Your comment').props.value).toBe('Half a thought');
});

// The changes happen at 0 and 50 ms, so the scrolls are due at 100 and 150 ms. A timer cancelled
// by the second change would leave only one scroll, and reacting to true alone would miss the
// change back to false.
test('two changes of the scroll flag 50 ms apart scroll to the end twice, 100 ms after each', () => {
  jest.useFakeTimers();
  // Spied on the prototype because the section creates its own ScrollView, whose instance the test
  // does not hold.
  const scrollToEnd = jest
    .spyOn(ScrollView.prototype as any, 'scrollToEnd')
    .mockImplementation(() => {});
  const view = renderSection({ addComment: true, shouldScroll: false });
  expect(scrollToEnd).not.toHaveBeenCalled();
  view.rerender({ shouldScroll: true });
  act(() => jest.advanceTimersByTime(50));
  view.rerender({ shouldScroll: false });
  act(() => jest.advanceTimersByTime(50));
  expect(scrollToEnd).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(50));
  expect(scrollToEnd).toHaveBeenCalledTimes(2);
  // Undone by hand, since the beforeEach here only clears calls; a spy or fake clock left behind
  // would reach later tests.
  scrollToEnd.mockRestore();
  jest.useRealTimers();
});
