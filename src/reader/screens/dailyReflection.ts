export type Reflection = {
  Month: number;
  Day: number;
  Title: string;
  Reading: string;
  Source: string;
  Thought: string;
};

/** The reflection of a date's month and day; the year plays no part. */
export function reflectionFor<R extends Reflection>(list: readonly R[], date: Date): R | undefined {
  const month = date.getMonth() + 1;
  const day = date.getDate();
  return list.find((r) => r.Month === month && r.Day === day);
}

export function reflectionShareMessage(r: Partial<Reflection>): string {
  return `"${r.Title ?? ''}"\n\n${r.Reading ?? ''}\n- ${r.Source ?? ''}\n\n${r.Thought ?? ''}`;
}
