/*
 * The speaker tapes' automatic download: when the list has been read, episodes newer than the
 * stored choice's `date` are fetched, provided the choice and the network allow it ("wifi" on
 * Wi-Fi; "cellular" on Wi-Fi or cellular). The feed lists its newest episodes first, so the walk
 * stops at the first episode that is not newer.
 *
 * The choice's `date` moves only past what is safely on the device: after a run in which every
 * new episode arrived it becomes the time of the run; when some failed it stops just before the
 * oldest failed one, so that the next run tries those again.
 */
import { getAudioFileName } from '../../services/audioFiles';
import { audioSettingConstants } from '../../services/constants';
import type { NetworkType } from '../../platform/netInfo';
import { parseFeedDate } from './episodeDate';

export const AUTODOWNLOAD_KEY = audioSettingConstants.autoDownload.value;

export type AudioSettingChoice = { name: string; date: number };

export type AutoDownloadDeps = {
  getItem: (key: string) => Promise<unknown>;
  setItem: (key: string, value: unknown) => unknown;
  networkType: () => Promise<NetworkType>;
  isDownloaded: (fileName: string) => Promise<string | false>;
  /** Downloads unless the same file is already under way; never fails. */
  downloadOnce: (url: string, fileName: string) => Promise<void>;
  now: () => number;
  log?: (...args: unknown[]) => void;
};

export type AutoDownloadResult =
  | { ran: false; reason: 'no-choice' | 'stream' | 'network' | 'unreadable' }
  | { ran: true; fileNames: string[]; failed: string[]; date: number | null };

type Episode = { id: string; url: string; date?: string };

const isChoice = (v: unknown): v is { name?: unknown; date?: unknown } =>
  typeof v === 'object' && v !== null;

/** Whether the choice lets a run go on over this network. */
export function networkAllows(choice: string, network: NetworkType): boolean {
  if (network === 'wifi') return choice === 'wifi' || choice === 'cellular';
  if (network === 'cellular') return choice === 'cellular';
  return false;
}

/** The episodes newer than `since`, from the top of the list down to the first that is not. */
export function newEpisodes<E extends Episode>(episodes: readonly E[], since: number): E[] {
  const fresh: E[] = [];
  for (const episode of episodes) {
    const at = parseFeedDate(episode.date);
    if (at === null || !(at > since)) break;
    fresh.push(episode);
  }
  return fresh;
}

async function fetchOne(deps: AutoDownloadDeps, episode: Episode): Promise<boolean> {
  const fileName = getAudioFileName(episode.id);
  try {
    if (await deps.isDownloaded(fileName)) return true;
    await deps.downloadOnce(episode.url, fileName);
    return !!(await deps.isDownloaded(fileName));
  } catch (e) {
    (deps.log ?? console.log)('[SpeakerTapes] automatic download', fileName, e);
    return false;
  }
}

/** Runs the automatic download over the list as read; resolves when its downloads have ended. */
export async function autoDownloadNewEpisodes(
  episodes: readonly Episode[],
  deps: AutoDownloadDeps,
): Promise<AutoDownloadResult> {
  const log = deps.log ?? console.log;
  let stored: unknown;
  let network: NetworkType;
  try {
    [stored, network] = await Promise.all([deps.getItem(AUTODOWNLOAD_KEY), deps.networkType()]);
  } catch (e) {
    log('[SpeakerTapes] the download choice or the network cannot be read', e);
    return { ran: false, reason: 'unreadable' };
  }
  if (!isChoice(stored)) return { ran: false, reason: 'no-choice' };
  const name = stored.name;
  if (name !== 'wifi' && name !== 'cellular') return { ran: false, reason: 'stream' };
  if (!networkAllows(name, network)) return { ran: false, reason: 'network' };

  const since = typeof stored.date === 'number' ? stored.date : Number.NaN;
  const fresh = newEpisodes(episodes, since);
  const ranAt = deps.now();
  const outcomes = await Promise.all(fresh.map((episode) => fetchOne(deps, episode)));
  const failedEpisodes = fresh.filter((_, i) => !outcomes[i]);

  const date = failedEpisodes.length
    ? Math.min(...failedEpisodes.map((e) => parseFeedDate(e.date) as number)) - 1
    : ranAt;

  // The downloads took a while: a choice the user changed meanwhile is theirs to keep.
  let current: unknown;
  try {
    current = await deps.getItem(AUTODOWNLOAD_KEY);
  } catch (e) {
    log('[SpeakerTapes] the download choice cannot be read again', e);
    current = null;
  }
  const unchanged = isChoice(current) && current.name === name && current.date === stored.date;
  if (unchanged) deps.setItem(AUTODOWNLOAD_KEY, { name, date });

  return {
    ran: true,
    fileNames: fresh.map((e) => getAudioFileName(e.id)),
    failed: failedEpisodes.map((e) => getAudioFileName(e.id)),
    date: unchanged ? date : null,
  };
}
