/** A list's title of a chapter or tape: every "Chapter <number>: " taken out (the player shows it whole). */
export function displayTitle(title: string): string {
  return title.replace(/Chapter [0-9A-Z]+: /g, '');
}
