/*
 * The forum's four dialog routes: leave a comment, write a post, delete a thread or comment, and
 * report a thread or comment. Each checks what was typed, sends it once per press, and on a
 * failure shows why and keeps what was typed.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Modal } from '../../components/Modal';
import { fonts } from '../../components/fonts';
import { useSingleFlight } from '../../services/account/singleFlight';
import {
  createComment,
  createThread,
  deleteComment,
  deleteThread,
  reportComment,
  reportThread,
} from '../../services/api';
import { navigate } from '../../services/NavigationService';
import {
  COMMENT_MAX,
  POST_BODY_MAX,
  POST_TITLE_MAX,
  REASON_MAX,
  checkComment,
  checkPost,
  checkReason,
  failureMessage,
  isSignedOutFailure,
} from './forumRules';
import { reportForumFailure } from './reportForumFailure';

type Callback = (() => void) | undefined;

/**
 * Route names mapped to their params. Any of the four may arrive undefined, which is why the
 * dialogs read them through `?.` or `?? {}`. A `callback` runs only after the backend call has
 * succeeded, never on Cancel or on a failure; the report route takes none.
 */
export type ForumDialogParams = {
  communityCommentModal: { threadId?: string; callback?: Callback } | undefined;
  communityPostModal: { callback?: Callback } | undefined;
  communityDeleteModal: { threadId?: string; commentId?: string; callback?: Callback } | undefined;
  communityReportModal: { threadId?: string; commentId?: string } | undefined;
};

type DialogProps<R extends keyof ForumDialogParams> = {
  route: RouteProp<ForumDialogParams, R>;
};

/**
 * Being a hook, this has to be called at the top level of a dialog; the function it returns may
 * then run later, from a button or after an awaited call.
 */
function useClose() {
  const navigation = useNavigation();
  return () => navigation.goBack();
}

/** The text a failed write shows: the signed-out text after a 401, else the failure's own. */
function writeFailure(e: unknown, logLine: string, signedOutMessage: string): string {
  // The console line is written for all failures, but the signed-out check comes before
  // `reportForumFailure`, so a 401 gives back its fixed text without being reported.
  console.log(logLine, e);
  if (isSignedOutFailure(e)) return signedOutMessage;
  reportForumFailure(e);
  return failureMessage(e);
}

/**
 * Holds the typed text and the error in local state, so both last as long as the dialog is
 * mounted. `send` has three ways out: a failed check, a failed call (each sets `error` and leaves
 * the dialog open) or success, which runs the callback and closes.
 */
export function CreateCommentModal({ route }: DialogProps<'communityCommentModal'>) {
  const close = useClose();
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const [runOnce, sending] = useSingleFlight();

  const send = () =>
    runOnce(async () => {
      // `checkComment` gives a message when the text is not acceptable and something falsy when it
      // is. A message ends the run here, before any request is made.
      const problem = checkComment(text);
      if (problem) return setError(problem);
      try {
        // The fallback to '' matters because `String(undefined)` would send the word "undefined"
        // as the thread id.
        await createComment(String(route.params?.threadId ?? ''), text);
      } catch (e) {
        setError(writeFailure(e, 'Error submitting comment', 'You must be logged in to comment'));
        return;
      }
      // Reached only after the comment was accepted, and kept outside the `try` so that an error
      // thrown by the callback is not shown as a failed comment.
      route.params?.callback?.();
      close();
    });

  return (
    <Modal
      title="Leave a Comment"
      onClose={close}
      error={error}
      fields={[
        {
          placeholder: 'What do you want to say?',
          value: text,
          onChange: setText,
          multiline: true,
          maxLength: COMMENT_MAX,
          returnKeyType: 'send',
          // The keyboard's send key and the Send button share one `send`, and so one `runOnce`;
          // `sending` from the same hook sets the button's `loading`.
          onSubmitEditing: () => void send(),
        },
      ]}
      buttons={[
        { text: 'Cancel', onPress: close },
        { text: 'Send', color: 'primary', loading: sending, onPress: () => void send() },
      ]}
    />
  );
}

/**
 * Follows the same steps as `CreateCommentModal`, with two fields and no thread id. Only the body
 * field submits from the keyboard; the title field has no submit handler.
 */
export function CreatePostModal({ route }: DialogProps<'communityPostModal'>) {
  const close = useClose();
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [error, setError] = useState('');
  const [runOnce, sending] = useSingleFlight();

  const send = () =>
    runOnce(async () => {
      // Title and body are checked together and yield one message, since the dialog has a single
      // `error` for both fields.
      const problem = checkPost(title, body);
      if (problem) return setError(problem);
      try {
        await createThread(title, body);
      } catch (e) {
        setError(writeFailure(e, 'Error submitting thread', 'You must be logged in to post'));
        return;
      }
      // The opener hears of the new post before the dialog goes away, and only when `createThread`
      // did not throw.
      route.params?.callback?.();
      close();
    });

  return (
    <Modal
      title="Write a Post"
      onClose={close}
      error={error}
      fields={[
        {
          title: 'Title',
          placeholder: 'Short and descriptive...',
          value: title,
          onChange: setTitle,
          maxLength: POST_TITLE_MAX,
        },
        {
          title: 'Body',
          placeholder: 'What do you want to say?',
          value: body,
          onChange: setBody,
          multiline: true,
          maxLength: POST_BODY_MAX,
          returnKeyType: 'send',
          onSubmitEditing: () => void send(),
        },
      ]}
      buttons={[
        { text: 'Cancel', onPress: close },
        { text: 'Send', color: 'primary', loading: sending, onPress: () => void send() },
      ]}
    />
  );
}

/**
 * Serves both threads and comments. It has no input to check, so `confirm` goes straight to the
 * request, and it handles failures itself instead of through `writeFailure`, because a 401 shows
 * no text here.
 */
export function DeleteModal({ route }: DialogProps<'communityDeleteModal'>) {
  const close = useClose();
  // The `?? {}` lets the dialog open without params; destructuring undefined would throw during
  // render.
  const { threadId, commentId, callback } = route.params ?? {};
  const [error, setError] = useState('');
  const [runOnce, sending] = useSingleFlight();
  // Picks the wording by the same test that picks the request in `confirm`, so the question names
  // what will be deleted. Keep the two tests alike.
  const kind = commentId ? 'comment' : 'thread';

  const confirm = () =>
    runOnce(async () => {
      try {
        // With threadId '7' and commentId '3' this calls `deleteComment('7', '3')`; with threadId
        // '7' alone it calls `deleteThread('7')`.
        if (commentId) await deleteComment(String(threadId ?? ''), commentId);
        else await deleteThread(String(threadId ?? ''));
      } catch (e) {
        console.log(`Error deleting ${kind}`, e);
        // after a 401 the welcome screen is already open; the dialog says nothing more
        if (!isSignedOutFailure(e)) {
          reportForumFailure(e);
          setError(failureMessage(e));
        }
        // Leaves before the callback, so the opener does not drop an item the backend still has,
        // and the dialog stays open for another try.
        return;
      }
      // For a thread card this is its `deleteThreadCallback`, handed over by `remove` in `Thread`.
      callback?.();
      close();
    });

  return (
    <Modal
      title="Delete"
      onClose={close}
      error={error}
      bodyText={
        <Text style={styles.question}>{`Are you sure you want to delete this ${kind}?`}</Text>
      }
      buttons={[
        { text: 'Cancel', onPress: close },
        { text: 'Yes', color: 'primary', loading: sending, onPress: () => void confirm() },
      ]}
    />
  );
}

/**
 * Reports a comment when `commentId` is given, otherwise the thread. Unlike the two writing
 * dialogs, a 401 sets no error text but leads to sign-in.
 */
export function ReportModal({ route }: DialogProps<'communityReportModal'>) {
  const close = useClose();
  const { threadId, commentId } = route.params ?? {};
  const [reason, setReason] = useState('');
  const [error, setError] = useState('');
  const [runOnce, sending] = useSingleFlight();

  const send = () =>
    runOnce(async () => {
      // An unacceptable reason stops here, so neither report request is sent with it.
      const problem = checkReason(reason);
      if (problem) return setError(problem);
      try {
        if (commentId) await reportComment(String(threadId ?? ''), commentId, reason);
        else await reportThread(String(threadId ?? ''), reason);
      } catch (e) {
        console.log('Error reporting', e);
        // Tested first because this case must skip both `reportForumFailure` and the error text;
        // returning without `close()` is what keeps the dialog mounted underneath.
        if (isSignedOutFailure(e)) {
          // the sign-in screen opens over the dialog, which keeps the reason for afterwards
          navigate('signInModal', { unauthorized: true });
          return;
        }
        reportForumFailure(e);
        setError(failureMessage(e));
        return;
      }
      // There is no callback to run: the opener's copy of the item is not told that it was
      // reported.
      close();
    });

  return (
    <Modal
      title="Report"
      onClose={close}
      error={error}
      fields={[
        {
          title: 'Reason',
          placeholder: '...',
          value: reason,
          onChange: setReason,
          maxLength: REASON_MAX,
          returnKeyType: 'send',
          onSubmitEditing: () => void send(),
        },
      ]}
      buttons={[
        { text: 'Cancel', onPress: close },
        { text: 'Send', color: 'primary', loading: sending, onPress: () => void send() },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  question: {
    textAlign: 'center',
    fontFamily: fonts.REGULAR,
    fontSize: 15,
    color: '#62737B',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
