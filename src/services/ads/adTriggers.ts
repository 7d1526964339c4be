/*
 * Interstitial rationing: a trigger is due once its cohort's cool-down has passed since the last
 * time an interstitial under that trigger was closed.
 */
export type CohortVariant = 'control' | 'a' | 'b';

export type AdTriggerMap = Record<string, number>;

export type AdTriggerRecord = { adTriggers: AdTriggerMap; lastAnyAdTriggerTime: number };

export const COOLDOWN_MS: Record<CohortVariant, number> = {
  control: 86_400_000,
  a: 86_400_000,
  b: 300_000,
};

/** Readers take "control" while the store's cohort is empty. */
export function resolveCohort(cohortVariant: string | null | undefined): string {
  return cohortVariant ? cohortVariant : 'control';
}

export function computeLastAdTriggerTime(
  adTriggers: AdTriggerMap | null | undefined,
  trigger: string,
): number {
  const value = adTriggers?.[trigger];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export type DueInput = {
  enabled: boolean;
  cohortVariant: string | null | undefined;
  adTriggers: AdTriggerMap | null | undefined;
  trigger: string;
  now: number;
};

export function isTriggerDue({
  enabled,
  cohortVariant,
  adTriggers,
  trigger,
  now,
}: DueInput): boolean {
  if (!enabled) return false;
  const cohort = resolveCohort(cohortVariant);
  if (!(cohort in COOLDOWN_MS)) return false;
  const cooldown = COOLDOWN_MS[cohort as CohortVariant];
  return now - computeLastAdTriggerTime(adTriggers, trigger) > cooldown;
}

/** The map after a close under `trigger`, copied from the store's map as it is at that time. */
export function recordClose(
  adTriggers: AdTriggerMap | null | undefined,
  trigger: string,
  now: number,
): AdTriggerRecord {
  return { adTriggers: { ...(adTriggers ?? {}), [trigger]: now }, lastAnyAdTriggerTime: now };
}
