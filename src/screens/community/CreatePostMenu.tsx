/*
 * The new-post sheet of the forum list: a title and a body, checked here, then sent. A failure is
 * shown in the sheet and the typed texts stay; only a post that went through closes it.
 */
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, TextInput, View } from 'react-native';
import { WindowModal } from '../../platform/inertView';
import { CloseButton } from '../../components/CloseButton';
import { GradientButton } from '../../components/GradientButton';
import { fonts } from '../../components/fonts';
import { createThread } from '../../services/api';
import { checkPost, failureMessage, isSignedOutFailure } from './forumRules';
import { reportForumFailure } from './reportForumFailure';

/**
 * `onRequestClose` serves both dismissal and a successful post; `callback` runs for a successful
 * post alone.
 */
export type CreatePostMenuProps = {
  onRequestClose: () => void;
  callback?: () => void;
};

/**
 * `CommunityScreen` mounts the sheet while it is open and unmounts it on closing, so `visible` is
 * constant and the fields start empty each time. Keeping it mounted would need an explicit reset.
 */
export function CreatePostMenu({ onRequestClose, callback }: CreatePostMenuProps) {
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  // One line serves rule violations and failed requests alike; an empty string draws no message.
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  // Pairs with `sending`: the state drives the button's loading look, while the ref changes at
  // once and stops a second tap that arrives before the next render.
  const sendingRef = useRef(false);

  const submit = async () => {
    if (sendingRef.current) return;
    // The check comes before the lock is taken, so a refused post has nothing to release and the
    // user can correct it and try again.
    const problem = checkPost(title, body);
    // Returning here ends the submit; the value returned is not used.
    if (problem) return setMessage(problem);
    sendingRef.current = true;
    setSending(true);
    try {
      await createThread(title, body);
    } catch (e) {
      // Both flags are reset on failure, otherwise the button would stay loading and later taps
      // would be ignored.
      sendingRef.current = false;
      setSending(false);
      console.log('Error submitting thread', e);
      // A signed-out user gets a message of their own and no failure report is made, since this is
      // a normal state.
      if (isSignedOutFailure(e)) {
        setMessage('You must be logged in to post');
      } else {
        reportForumFailure(e);
        setMessage(failureMessage(e));
      }
      // Without this return a failed post would fall through, reload the list and close the sheet
      // with the typed texts.
      return;
    }
    // The owner is told first, then asked to close. In the forum list this schedules the debounced
    // reload, which starts about 500 ms later and does not hold up the closing.
    callback?.();
    onRequestClose();
    // The lock is held through the whole success path, so it opens again only after closing has
    // been requested.
    sendingRef.current = false;
    setSending(false);
  };

  return (
    <WindowModal
      accessibilityLabel="Write a new post"
      transparent
      visible
      animationType="slide"
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop} />
      <KeyboardAvoidingView behavior="padding" style={styles.holder}>
        <View style={styles.sheet} testID="post-sheet">
          <View style={styles.header}>
            <Text style={styles.heading}>Write a new post</Text>
            <CloseButton label="Close" hitSlop={15} onPress={onRequestClose} />
          </View>
          <TextInput
            accessibilityLabel="Title"
            placeholder="Title"
            placeholderTextColor="#9E9E9E"
            value={title}
            onChangeText={setTitle}
            style={styles.field}
          />
          <TextInput
            accessibilityLabel="Body"
            placeholder="Type here"
            placeholderTextColor="#9E9E9E"
            value={body}
            onChangeText={setBody}
            multiline
            textAlignVertical="top"
            style={[styles.field, styles.body]}
          />
          {message ? (
            <Text style={styles.message} accessibilityRole="alert">
              {message}
            </Text>
          ) : null}
          <GradientButton
            title="Post"
            loading={sending}
            onPress={() => void submit()}
            style={styles.button}
          />
        </View>
      </KeyboardAvoidingView>
    </WindowModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.28)' },
  holder: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: '5%',
    paddingTop: 18,
    paddingBottom: 30,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 14,
  },
  heading: { fontFamily: fonts.BOLD, fontSize: 18, color: '#14142B' },
  field: {
    borderRadius: 10,
    backgroundColor: '#F3F7FE',
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: fonts.REGULAR,
    fontSize: 15,
    color: '#14142B',
    marginBottom: 12,
  },
  body: { height: 150 },
  message: { fontFamily: fonts.REGULAR, fontSize: 14, color: '#F06499', marginBottom: 10 },
  button: { alignSelf: 'center', marginTop: 4 },
});

export default CreatePostMenu;
