/*
 * The nightly review editor (route "nightlyReview"): four yes-or-no questions, each with a reason
 * while it is set, and three open questions. Nothing is required; every answer may stay empty.
 */
import React, { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { TextInput } from '../../components/TextInput';
import { share } from '../../platform/share';
import { createNightReview, updateNightReview } from '../../services/api/journals';
import { journalTypes } from '../../services/constants';
import type { JournalEntry } from '../../store/types';
import { Answer, EditorPage, RetryLink, editorStyles } from './JournalEditorFrame';
import {
  NO_EXPLANATION,
  SWITCH_QUESTIONS,
  TEXT_QUESTIONS,
  answersFromRecord,
  emptyAnswers,
  nightlyShareText,
  sentAnswers,
  type ReviewAnswers,
} from './journalRecords';
import { useJournalEditor, useSavedEntry } from './useJournalEditor';

// The browser's switch takes the thumb colour of the on state separately; Android uses thumbColor.
const onThumb = { activeThumbColor: '#FFFFFF' } as object;

/**
 * Both the params and the entry inside them are optional, so the screen can also be opened with no
 * saved entry at all.
 */
type Props = {
  route: RouteProp<{ nightlyReview: { nightlyReview?: JournalEntry } | undefined }>;
};

export function NightlyReview({ route }: Props) {
  const entry = route.params?.nightlyReview;
  const editor = useJournalEditor(entry);
  const { mode } = editor;
  const [answers, setAnswers] = useState<ReviewAnswers>(emptyAnswers);
  // Comes after useJournalEditor because it needs that editor. It is also given the converter from
  // a record to answers and the setter that fills the form.
  const { loading, loaded, retry } = useSavedEntry(entry, editor, answersFromRecord, setAnswers);

  // The type parameter ties each key to its value, so a flag takes only a boolean and a reason
  // only text. Updating from the held answers keeps two changes made before the next render from
  // overwriting each other.
  const set = <K extends keyof ReviewAnswers>(key: K, value: ReviewAnswers[K]) =>
    setAnswers((held) => ({ ...held, [key]: value }));

  // The answers are converted once, at the press, so both requests carry the same content. Only
  // create sends the entry type and the date, which the editor supplies; update sends the answers
  // alone.
  const onPressSave = () => {
    const sent = sentAnswers(answers);
    void editor.save({
      create: (date) =>
        createNightReview({ journal: { entryType: journalTypes.NIGHTLY_REVIEW, date, ...sent } }),
      update: (entryId) => updateNightReview(entryId, { journal: sent }),
    });
  };

  // Shares the answers held by the form. A rejected share, such as a cancelled one, is swallowed,
  // so it neither shows a message nor becomes an unhandled rejection.
  const onShare = () =>
    share.share({ title: '', message: nightlyShareText(answers) }).catch(() => {});

  // Only "view" is read-only; every other mode shows inputs and live switches.
  const viewing = mode === 'view';

  // Save stays off until the entry has loaded, so the empty starting answers cannot replace an
  // entry whose read failed; "Try again" appears in just that case. Turning a switch off hides its
  // reason but leaves the text in the state, so turning it on again brings the text back. With
  // blurOnSubmit, the return key closes the keyboard instead of adding a line.
  return (
    <EditorPage
      editor={editor}
      title="Nightly Review"
      testID="nightly-scroll"
      link={viewing && loaded ? { text: 'Share', onPress: onShare } : undefined}
      canSave={loaded}
      onSave={onPressSave}
      busy={loading || editor.deleting}
    >
      {!loaded && !loading ? <RetryLink onPress={retry} /> : null}
      {SWITCH_QUESTIONS.map((q) => (
        <View key={q.flag} style={styles.question}>
          <View style={styles.switchRow}>
            <Text style={[editorStyles.label, styles.switchLabel]}>{q.label}</Text>
            <Switch
              accessibilityLabel={q.label}
              value={answers[q.flag]}
              disabled={viewing}
              onValueChange={(on) => set(q.flag, on)}
              trackColor={{ false: '#D8D8D8', true: '#5d8ff5' }}
              thumbColor="#FFFFFF"
              {...onThumb}
            />
          </View>
          {answers[q.flag] ? (
            viewing ? (
              <Answer>{answers[q.reason] || NO_EXPLANATION}</Answer>
            ) : (
              <TextInput
                accessibilityLabel={`${q.label} Why?`}
                placeholder="Type here"
                value={answers[q.reason]}
                onChangeText={(t) => set(q.reason, t)}
                isMultiline
                returnKeyType="done"
                blurOnSubmit
              />
            )
          ) : null}
        </View>
      ))}
      {TEXT_QUESTIONS.map((q) => (
        <View key={q.key} style={styles.question}>
          <Text style={editorStyles.label}>{q.label}</Text>
          {viewing ? (
            <Answer>{answers[q.key] || NO_EXPLANATION}</Answer>
          ) : (
            <TextInput
              accessibilityLabel={q.label}
              placeholder="Type here"
              value={answers[q.key]}
              onChangeText={(t) => set(q.key, t)}
              isMultiline
              numberOfLines={3}
              containerStyle={editorStyles.tall}
              returnKeyType="done"
              blurOnSubmit
            />
          )}
        </View>
      ))}
    </EditorPage>
  );
}

/**
 * The label takes the spare width, so a long question wraps instead of pushing its switch off the
 * row.
 */
const styles = StyleSheet.create({
  question: { marginBottom: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { flex: 1, marginRight: 12 },
});

export default NightlyReview;
