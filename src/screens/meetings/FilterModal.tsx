/*
 * The meetings filter: per category the codes the list asks the backend for. Chips change only the
 * dialog's own lists; Search puts them into the store (which reloads the list) and saves a copy.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { fonts } from '../../components/fonts';
import { Modal } from '../../components/Modal';
import { TouchableOpacity } from '../../components/touchables';
import type { MeetingFilters } from '../../services/api';
import { captureException } from '../../services/crashReporter';
import { goBack } from '../../services/NavigationService';
import { setItem } from '../../services/storage';
import { actionTypes } from '../../store/actionTypes';
import type { RootState } from '../../store';
import { FILTER_CATEGORIES, type FilterCategory } from './vocabularies';

/**
 * Storage key of the copy that Search writes. Anything that reads the copy back has to use this
 * same constant; a changed value would leave copies already on a device unread under the old key.
 */
export const MEETING_FILTERS_KEY = 'meeting_filters';

/**
 * The stroke colours repeat those of `labelOn` and `labelOff` in the styles. They sit inside the
 * SVG text, where the style sheet can't reach them, so a change of colour has to be made in both
 * places.
 */
const CHECK = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 12"><path d="M2 6.5 5 9l5-6" fill="none" stroke="#37ad36" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
const CROSS = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 12"><path d="M3 3l6 6M9 3 3 9" fill="none" stroke="#ad3636" stroke-width="1.8" stroke-linecap="round"/></svg>`;

/** A chip tapped: its code leaves the list, or joins it at the end. */
export function toggleCode(list: readonly string[], code: string): string[] {
  // Both branches build a new array, so the list held in state is never changed in place. With
  // ['a', 'b'], tapping 'a' gives ['b'] and tapping it again gives ['b', 'a']: the order follows
  // the taps, not the chips on screen.
  return list.includes(code) ? list.filter((c) => c !== code) : [...list, code];
}

export function FilterModal() {
  const dispatch = useDispatch();
  const stored = useSelector((s: RootState) => s.meetingFilters);
  // The initialiser runs on the first render only, so a later change in the store doesn't
  // overwrite chips already tapped. A category with nothing stored starts as an empty list, which
  // shows its chips as off and stops Search until one is chosen.
  const [working, setWorking] = useState<MeetingFilters>(() => ({
    type: [...(stored?.type ?? [])],
    format: [...(stored?.format ?? [])],
    language: [...(stored?.language ?? [])],
    open: [...(stored?.open ?? [])],
  }));
  const [error, setError] = useState('');
  const close = () => goBack();

  // The update starts from the latest lists rather than those of the last render, so two quick
  // taps both count. Only the tapped category gets a new list.
  const tap = (key: FilterCategory, code: string) =>
    setWorking((w) => ({ ...w, [key]: toggleCode(w[key], code) }));

  const search = () => {
    // One empty category is enough to stop the search. The return comes before the dispatch, so
    // the store, the saved copy and the open dialog stay as they were.
    if (FILTER_CATEGORIES.some((c) => working[c.key].length === 0)) {
      setError('Select at least one filter for each category');
      return;
    }
    // saved with its members in this order
    const meetingFilters = {
      type: working.type,
      language: working.language,
      format: working.format,
      open: working.open,
    };
    // The store comes first and the save last, and nothing waits for the save. If writing fails,
    // the error is logged and reported, but the new filters are already in the store and the
    // dialog has been told to close.
    dispatch({ type: actionTypes.SET_MEETING_FILTERS, payload: { meetingFilters } });
    close();
    setItem(MEETING_FILTERS_KEY, meetingFilters).catch((e) => {
      console.log('Error saving filters', e);
      captureException(e);
    });
  };

  return (
    <Modal
      title="Filter"
      onClose={close}
      error={error}
      buttons={[
        { text: 'Cancel', color: 'default', onPress: close },
        { text: 'Search', color: 'primary', onPress: search },
      ]}
    >
      {FILTER_CATEGORIES.map((category) => (
        <View key={category.key} style={styles.category}>
          <Text style={styles.categoryLabel}>{`${category.label}:`}</Text>
          <View style={styles.chips}>
            {category.chips.map((chip) => {
              // Read from the dialog's own lists, so a tap shows at once while Cancel leaves the
              // store alone. The icon, both colours and the checkbox state all follow this one
              // value.
              const selected = working[category.key].includes(chip.code);
              return (
                <TouchableOpacity
                  key={chip.code}
                  accessibilityRole="checkbox"
                  aria-checked={selected}
                  accessibilityLabel={`${category.label} ${chip.label}`}
                  style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
                  onPress={() => tap(category.key, chip.code)}
                >
                  <SvgXml xml={selected ? CHECK : CROSS} width={12} height={12} />
                  <Text
                    numberOfLines={1}
                    style={[styles.chipLabel, selected ? styles.labelOn : styles.labelOff]}
                  >
                    {chip.label}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      ))}
    </Modal>
  );
}

/**
 * The label's 20% and the chips' 80% fill the row between them, so chips that wrap stay in their
 * own column instead of running under the label.
 */
const styles = StyleSheet.create({
  category: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  categoryLabel: {
    width: '20%',
    paddingTop: 5,
    fontFamily: fonts.SEMI_BOLD,
    fontSize: 12,
    color: '#444444',
  },
  chips: { width: '80%', flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingVertical: 4,
    paddingHorizontal: 8,
    marginRight: 6,
    marginBottom: 6,
  },
  chipOn: { backgroundColor: '#b5fab4' },
  chipOff: { backgroundColor: '#fcaeae' },
  chipLabel: { marginLeft: 4, fontFamily: fonts.REGULAR, fontSize: 12 },
  labelOn: { color: '#37ad36' },
  labelOff: { color: '#ad3636' },
});

export default FilterModal;
