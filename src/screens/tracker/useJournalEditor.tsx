/*
 * What the gratitude list and nightly review editors share: the mode (new, view, edit), the day a
 * new entry is dated, reading a saved entry, the header's "Delete Entry", saving and deleting with
 * their success alert, and the failure line. A failed request leaves everything typed in place and
 * can be sent again.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import { fonts } from '../../components/fonts';
import { showAlert } from '../../platform/alert';
import { deleteJournals, getJournalById, getJournals } from '../../services/api/journals';
import { captureException } from '../../services/crashReporter';
import { actionTypes } from '../../store/actionTypes';
import type { JournalEntry, StoreState } from '../../store/types';
import { calendarDay, entryDate, failureText, pageWithout } from './journalRecords';

export type EditorMode = 'new' | 'view' | 'edit';

export const DELETE_QUESTION = 'Are you sure you want to delete this journal?';

function DeleteEntryButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.delete}>
      <Text style={styles.deleteText}>Delete Entry</Text>
    </TouchableOpacity>
  );
}

export function useJournalEditor(entry: JournalEntry | undefined) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const [mode, setMode] = useState<EditorMode>(entry ? 'view' : 'new');
  const [chosenDay, setChosenDay] = useState(() => new Date());
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [failure, setFailure] = useState('');
  // The button stays pressable while it spins: a second press must not send a second entry.
  const busy = useRef(false);

  const finish = useCallback(
    (message: string | undefined) =>
      showAlert('', message ?? '', [{ text: 'Ok', onPress: () => navigation.goBack() }]),
    [navigation],
  );

  const fail = (what: string, e: unknown) => {
    console.log(what, e);
    setFailure(failureText(e));
  };

  const reportLoadFailure = useCallback((e: unknown) => {
    console.log('Error loading the journal entry', e);
    if ((e as { status?: number } | null)?.status !== 401) captureException(e);
    setFailure(failureText(e));
  }, []);

  /**
   * Sends a new entry (`create`, given the entry's date) or the viewed one's new content
   * (`update`): a viewed entry is updated, never copied.
   */
  const save = async (send: {
    create(date: string): Promise<string>;
    update(entryId: string): Promise<string>;
  }) => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    setFailure('');
    try {
      const message = entry
        ? await send.update(String(entry.entry_id))
        : await send.create(entryDate(chosenDay, new Date()));
      if (!entry) {
        getJournals(dispatch, 0).catch((e) => console.log('Error reloading the journal', e));
      }
      setSaving(false);
      finish(message);
    } catch (e) {
      setSaving(false);
      fail('Error saving the journal entry', e);
    } finally {
      busy.current = false;
    }
  };

  const remove = useCallback(async () => {
    if (!entry || busy.current) return;
    busy.current = true;
    setDeleting(true);
    setFailure('');
    try {
      const message = await deleteJournals(String(entry.entry_id));
      // the page held now: the list may have grown while the editor was open
      dispatch({
        type: actionTypes.SET_JOURNAL_DATA,
        payload: pageWithout(store.getState().journalData, entry.entry_id),
      });
      setDeleting(false);
      finish(message);
    } catch (e) {
      setDeleting(false);
      console.log('Error deleting the journal entry', e);
      setFailure(failureText(e));
    } finally {
      busy.current = false;
    }
  }, [dispatch, entry, finish, store]);

  const confirmDelete = useCallback(
    () =>
      showAlert('', DELETE_QUESTION, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Ok', onPress: () => void remove() },
      ]),
    [remove],
  );

  useLayoutEffect(() => {
    if (!entry) return;
    navigation.setOptions({ headerRight: () => <DeleteEntryButton onPress={confirmDelete} /> });
  }, [confirmDelete, entry, navigation]);

  return {
    mode,
    startEditing: () => setMode('edit'),
    chosenDay,
    calendarOpen,
    openCalendar: () => setCalendarOpen(true),
    closeCalendar: () => setCalendarOpen(false),
    chooseDay: (day?: string) => {
      setChosenDay((held) => calendarDay(day, held));
      setCalendarOpen(false);
    },
    saving,
    deleting,
    failure,
    setFailure,
    save,
    reportLoadFailure,
  };
}

/**
 * Reads the saved entry an editor opened with (nothing for a new one): what `read` makes of the
 * record goes to `put`. A failure shows in the editor's failure line; `retry` reads it again.
 */
export type JournalEditor = ReturnType<typeof useJournalEditor>;

export function useSavedEntry<T>(
  entry: JournalEntry | undefined,
  editor: Pick<JournalEditor, 'reportLoadFailure' | 'setFailure'>,
  read: (record: unknown) => T,
  put: (value: T) => void,
) {
  const [loading, setLoading] = useState(!!entry);
  const [loaded, setLoaded] = useState(!entry);
  const { reportLoadFailure, setFailure } = editor;
  // Each attempt reads the entry once; "Try again" makes another.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!entry) return;
    let alive = true;
    getJournalById(String(entry.entry_id))
      .then(
        (record) => {
          if (!alive) return;
          put(read(record));
          setLoaded(true);
        },
        (e) => alive && reportLoadFailure(e),
      )
      .finally(() => alive && setLoading(false));
    return () => {
      alive = false;
    };
  }, [attempt, entry, reportLoadFailure, read, put]);

  const retry = () => {
    setLoading(true);
    setFailure('');
    setAttempt((n) => n + 1);
  };

  return { loading, loaded, retry };
}

const styles = StyleSheet.create({
  delete: { marginRight: 16, paddingVertical: 6 },
  deleteText: { color: '#ff3333', fontFamily: fonts.SEMI_BOLD, fontSize: 15 },
});
