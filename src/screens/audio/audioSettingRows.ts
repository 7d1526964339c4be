/*
 * The rows of the audio settings: the audiobook's (continuous play and the two buttons for the
 * whole book) and the speaker tapes' (continuous play, new episodes, deletion).
 */
import { audioSettingConstants } from '../../services/constants';

const { autoPlay, autoDownload, autoDelete } = audioSettingConstants;

export type SettingOption = { title: string; value: string };

export type SettingRow =
  | { kind: 'toggle'; title: string; key: string }
  | { kind: 'list'; title: string; key: string; options: readonly SettingOption[] }
  | { kind: 'button'; title: string; action: 'downloadAll' | 'deleteAll' };

export const CORVANE_SETTINGS: readonly SettingRow[] = [
  { kind: 'toggle', title: 'Continuous Play', key: autoPlay.corvane },
  { kind: 'button', title: 'Download All', action: 'downloadAll' },
  { kind: 'button', title: 'Delete All From Storage', action: 'deleteAll' },
];

export const SPEAKER_TAPE_SETTINGS: readonly SettingRow[] = [
  { kind: 'toggle', title: 'Continuous Play', key: autoPlay.speakertapes },
  {
    kind: 'list',
    title: 'New Episodes',
    key: autoDownload.value,
    options: [
      { title: 'Stream When Played', value: autoDownload.options.stream },
      { title: 'Download on Wi-Fi', value: autoDownload.options.wifi },
      { title: 'Download on Wi-Fi or Cellular', value: autoDownload.options.cellular },
    ],
  },
  {
    kind: 'list',
    title: 'Delete',
    key: autoDelete.value,
    options: [
      { title: 'Manually', value: autoDelete.options.manual },
      { title: 'When Completed', value: autoDelete.options.complete },
    ],
  },
];

export const settingRows = (corvane: boolean) =>
  corvane ? CORVANE_SETTINGS : SPEAKER_TAPE_SETTINGS;

/** The title a list row shows: its chosen option's, or the first option's when none matches. */
export function optionTitle(options: readonly SettingOption[], value: unknown): string {
  return (options.find((o) => o.value === value) ?? options[0]).title;
}

/** What the screen holds for a row from what is stored under its key. */
export function initialValue(row: SettingRow, stored: unknown): unknown {
  if (row.kind === 'toggle') return stored;
  if (row.kind === 'list') {
    const name = (stored as { name?: unknown } | null)?.name;
    return typeof name === 'string' ? name : row.options[0].value;
  }
  return undefined;
}
