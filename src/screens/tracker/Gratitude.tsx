/*
 * The gratitude list editor (route "gratitude"): writes a new list, or shows a saved one, which the
 * pencil makes editable, "Share" hands to the share sheet and "Delete Entry" removes.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { TextInput } from '../../components/TextInput';
import { useErrorScroll } from '../../components/useErrorScroll';
import { fonts } from '../../components/fonts';
import { share } from '../../platform/share';
import { createJournals, updateJournals } from '../../services/api/journals';
import { journalTypes } from '../../services/constants';
import type { JournalEntry } from '../../store/types';
import { Answer, EditorPage, RetryLink, Spinner, editorStyles } from './JournalEditorFrame';
import {
  GRATITUDE_QUESTION,
  checkRows,
  emptyRow,
  gratitudeShareText,
  rowsFromRecord,
  toGratitudeItems,
  type GratitudeRow,
} from './journalRecords';
import { useJournalEditor, useSavedEntry } from './useJournalEditor';

export const GRATITUDE_INTRO =
  'Reflect on gratitude in all areas of your life, including personal, relational, professional, and spiritual. Acknowledge past joys, present blessings, and future positives, turning pride into gratitude. Let this reflection guide you to a deeper appreciation in every aspect of life.';

/**
 * The parameter is optional at both levels: opening the route without it starts a new list, and
 * passing an entry opens that saved one.
 */
type Props = { route: RouteProp<{ gratitude: { gratitude?: JournalEntry } | undefined }> };

export function Gratitude({ route }: Props) {
  const entry = route.params?.gratitude;
  // The editor holds the mode and does the saving and deleting; this component keeps the rows and
  // supplies what is particular to a gratitude list.
  const editor = useJournalEditor(entry);
  const { mode } = editor;
  // A new list starts with one blank row so there is something to type in. A saved entry starts
  // with none, because its rows arrive through setRows once the record has been read. The
  // initialiser runs on the first render only.
  const [rows, setRows] = useState<GratitudeRow[]>(() => (entry ? [] : [emptyRow()]));
  // rowsFromRecord turns the fetched record into editable rows. Until loaded is true the page
  // shows a spinner or the retry link in place of the rows, and saving and sharing are held back.
  const { loading, loaded, retry } = useSavedEntry(entry, editor, rowsFromRecord, setRows);
  // Places are keyed by row position: each row reports its layout through placeOf, and a failed
  // save passes the positions with errors to scrollToFirst.
  const { scrollRef, placeOf, scrollToFirst } = useErrorScroll<number>();

  // Only the row at this position is copied; the others keep their identity. Typing in either
  // field clears both of the row's errors, and they come back, if still deserved, at the next
  // save.
  const change = (
    position: number,
    key: 'grateful_reason' | 'grateful_explanation',
    text: string,
  ) =>
    setRows((held) =>
      held.map((r, i) =>
        i === position ? { ...r, [key]: text, reasonErr: '', explanationErr: '' } : r,
      ),
    );

  const onPressSave = () => {
    const checked = checkRows(rows);
    // The checked rows are put in state before the result is tested, because they carry the error
    // texts that the inputs display.
    setRows(checked.rows);
    if (!checked.ok) {
      // Collects the positions of the rows with an error: if the second and third of three rows
      // fail, the list is [1, 2]. Each position is wrapped in an array, so position 0 is kept like
      // any other.
      scrollToFirst(checked.rows.flatMap((r, i) => (r.reasonErr || r.explanationErr ? [i] : [])));
      return;
    }
    // Built from checked.rows and not from rows, since the setRows call above does not change the
    // rows variable during this press.
    const gratitude = toGratitudeItems(checked.rows);
    // Both requests are handed over as functions, so the editor decides which one to run and
    // supplies the date or the entry id it needs.
    void editor.save({
      create: (date) =>
        createJournals({ journal: { entryType: journalTypes.GRATITUDE, date, gratitude } }),
      // An update sends the items alone; the entry type and the date are given only on creation.
      update: (entryId) => updateJournals(entryId, gratitude),
    });
  };

  // The message is made from the rows on screen, in the same item form that a save sends. A
  // rejected share is ignored, so it leaves the page as it was.
  const onShare = () =>
    share.share({ title: '', message: gratitudeShareText(toGratitudeItems(rows)) }).catch(() => {});

  // Everything but viewing counts as editable, so a new list and a saved one under change get the
  // same inputs.
  const editable = mode !== 'view';

  // Rows have no id, so position serves as key, label and scroll place. The inputs are controlled,
  // so removing the second of three rows moves the third one's text up into its place. The first
  // row offers no Remove, which keeps at least one row in the list.
  return (
    <EditorPage
      editor={editor}
      title="Gratitude List"
      testID="gratitude-scroll"
      scrollRef={scrollRef}
      link={
        mode === 'view'
          ? loaded
            ? { text: 'Share', onPress: onShare }
            : undefined
          : { text: 'Add another', onPress: () => setRows((held) => [...held, emptyRow()]) }
      }
      canSave={loaded}
      onSave={onPressSave}
      busy={editor.deleting}
    >
      <Text style={editorStyles.intro}>{GRATITUDE_INTRO}</Text>
      {loading ? (
        <Spinner />
      ) : !loaded ? (
        <RetryLink onPress={retry} />
      ) : (
        rows.map((row, position) => (
          <View
            key={position}
            style={styles.row}
            testID={`gratitude-row-${position}`}
            onLayout={placeOf(position)}
          >
            <View style={styles.labelRow}>
              <Text style={editorStyles.label}>{GRATITUDE_QUESTION}</Text>
              {editable && position > 0 ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`Remove row ${position + 1}`}
                  onPress={() => setRows((held) => held.filter((_, i) => i !== position))}
                >
                  <Text style={styles.remove}>Remove</Text>
                </TouchableOpacity>
              ) : null}
            </View>
            {editable ? (
              <TextInput
                accessibilityLabel={`Grateful for ${position + 1}`}
                placeholder="Type here"
                value={row.grateful_reason}
                onChangeText={(t) => change(position, 'grateful_reason', t)}
                isMultiline
                returnKeyType="done"
                blurOnSubmit
                error={row.reasonErr}
              />
            ) : (
              <Answer>{row.grateful_reason}</Answer>
            )}
            <Text style={editorStyles.label}>Explanation</Text>
            {editable ? (
              <TextInput
                accessibilityLabel={`Explanation ${position + 1}`}
                placeholder="Type here"
                value={row.grateful_explanation}
                onChangeText={(t) => change(position, 'grateful_explanation', t)}
                isMultiline
                numberOfLines={4}
                containerStyle={editorStyles.tall}
                returnKeyType="done"
                blurOnSubmit
                error={row.explanationErr}
              />
            ) : (
              <Answer>{row.grateful_explanation}</Answer>
            )}
          </View>
        ))
      )}
    </EditorPage>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 8 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  remove: { color: '#ff3333', fontFamily: fonts.REGULAR, fontSize: 13, marginBottom: 8 },
});

export default Gratitude;
