/*
 * The settings of one audio section: the audiobook's (`corvane` true) or the speaker tapes'.
 * Each change is stored at once under its key, where the headless player and the speaker-tape
 * list read it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { audiobookChapters } from '../../data';
import { showActionSheet } from '../../platform/actionSheet';
import { deleteCorvane } from '../../services/audioFiles';
import { colors } from '../../services/constants';
import { getItem, setItem } from '../../services/storage';
import { initialValue, optionTitle, settingRows, type SettingRow } from './audioSettingRows';
import { downloadAllRunner } from './downloadAll';
import { useMiniPlayerInset } from './useMiniPlayerInset';

/**
 * Keyed by the row's storage key: a boolean for a toggle, the chosen option's value for a list.
 * Button rows have no entry.
 */
type Values = Record<string, unknown>;

// the switch only shows the value: drawn in the app's colours rather than the greyed-out look
const SWITCH_TRACK = { false: '#D8D8D8', true: '#B9CFFB' };
// the browser's switch takes the "on" thumb colour from a prop of its own; Android ignores it
const WEB_ACTIVE_THUMB = { activeThumbColor: colors.primary } as object;

export function AudioSettingsScreen({ route }: { route: RouteProp<ParamListBase, string> }) {
  // Only an exact true selects the audiobook's rows; missing parameters lead to the speaker tapes'
  // rows.
  const corvane = (route.params as { corvane?: boolean } | undefined)?.corvane === true;
  const rows = settingRows(corvane);
  const inset = useMiniPlayerInset();
  // The first render cannot wait for storage, so each row starts with what `initialValue` gives
  // for a null stored value. The effect below replaces it once the read is done.
  const [values, setValues] = useState<Values>(() => {
    const start: Values = {};
    for (const row of rows) if (row.kind !== 'button') start[row.key] = initialValue(row, null);
    return start;
  });

  // a row the user has already changed keeps that value when its stored one arrives late
  const changed = useRef(new Set<string>());

  // The reads run side by side and may finish in any order. One that fails is logged and leaves
  // its row at the starting value, without affecting the others.
  useEffect(() => {
    let live = true;
    for (const row of rows) {
      if (row.kind === 'button') continue;
      getItem(row.key).then(
        (stored) => {
          // Two guards: nothing is set after the cleanup has run, and a late read does not undo a
          // press. If the user switches a row on before its stored false arrives, that false is
          // dropped. The updater form keeps the results of the other reads.
          if (live && !changed.current.has(row.key))
            setValues((v) => ({ ...v, [row.key]: initialValue(row, stored) }));
        },
        (e) => console.log('[AudioSettings] cannot read', row.key, e),
      );
    }
    return () => {
      live = false;
    };
  }, [rows]);

  // Marks the key before setting the value, so a read that is still pending can no longer
  // overwrite it. Every change made by the user has to go through here.
  const put = (key: string, value: unknown) => {
    changed.current.add(key);
    setValues((v) => ({ ...v, [key]: value }));
  };

  const onPress = (row: SettingRow) => {
    if (row.kind === 'toggle') {
      const next = !values[row.key];
      // A toggle is stored as the bare boolean, while a list choice below is stored as an object
      // with a `name` and a `date`. Readers of these keys depend on the difference.
      void setItem(row.key, next);
      put(row.key, next);
      return;
    }
    if (row.kind === 'list') {
      // Cancel comes last, so its index equals the number of options: with three options it is 3.
      const titles = [...row.options.map((o) => o.title), 'Cancel'];
      showActionSheet(
        { options: titles, cancelButtonIndex: titles.length - 1, title: row.title },
        (index) => {
          // Covers a sheet closed without a choice as well as Cancel, whose index is just past the
          // last option. Nothing is stored in either case.
          if (index === undefined || index < 0 || index >= row.options.length) return;
          const value = row.options[index].value;
          void setItem(row.key, { name: value, date: Date.now() });
          put(row.key, value);
        },
      );
      return;
    }
    // Only button rows get this far. Every action other than 'downloadAll' ends in the deletion,
    // so a new kind of button needs its own branch before the `else`.
    if (row.action === 'downloadAll') void downloadAllRunner.start(audiobookChapters);
    else deleteCorvane();
  };

  // The whole row is the press target. The switch is disabled and lets touches through, so one
  // press changes the value once, and the row carries the switch role and checked state for screen
  // readers.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ paddingBottom: inset }}>
      {rows.map((row, i) => (
        <TouchableOpacity
          key={`settings-item-${i}`}
          accessibilityRole={row.kind === 'toggle' ? 'switch' : 'button'}
          accessibilityLabel={row.title}
          aria-checked={row.kind === 'toggle' ? values[row.key] === true : undefined}
          testID={`settings-item-${i}`}
          style={styles.row}
          onPress={() => onPress(row)}
        >
          <View style={styles.left}>
            <Text style={styles.title}>{row.title}</Text>
          </View>
          {row.kind === 'toggle' ? (
            <Switch
              value={values[row.key] === true}
              disabled
              pointerEvents="none"
              trackColor={SWITCH_TRACK}
              thumbColor={values[row.key] === true ? colors.primary : '#F4F4F4'}
              {...WEB_ACTIVE_THUMB}
            />
          ) : row.kind === 'list' ? (
            <Text style={styles.choice}>{optionTitle(row.options, values[row.key])}</Text>
          ) : null}
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkGrey,
  },
  left: { flex: 1, marginRight: 12 },
  title: { fontSize: 20, fontWeight: '600', color: colors.black },
  choice: { fontSize: 15, fontWeight: '600', color: 'grey', maxWidth: '55%', textAlign: 'right' },
});

export default AudioSettingsScreen;
