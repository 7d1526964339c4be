/** Seconds as "HH:MM:SS"; a part that is not a number counts as 0, and 100 hours or more keep every digit. */
export function getAudioTimeString(seconds?: number | null): string {
  const total = Number(seconds);
  const whole = (n: number) => (Number.isFinite(n) ? Math.floor(n) : 0);
  const h = whole(total / 3600);
  const m = whole((total % 3600) / 60);
  const s = whole(total % 60);
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return [h, m, s].map(two).join(':');
}

export default getAudioTimeString;
