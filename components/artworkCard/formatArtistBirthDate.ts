/**
 * The years an artist's birth-date text holds, as the card shows them: "1931 - 2004" for two years,
 * "1950 - " for a living artist's one, the text unchanged when it holds no four digits in a row.
 */
export function formatArtistBirthDate(text: string): string {
  const years = text.match(/\d{4}/g);
  if (!years) return text;
  if (years.length === 1) return `${years[0]} - `;
  return years.join(' - ');
}
