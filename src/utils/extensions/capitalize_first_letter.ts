/** First letter upper case, the rest lower case; no locale rules. Empty stays empty. */
export function capitalize(s: string): string {
  if (s === '') return '';
  return s.charAt(0).toUpperCase() + s.slice(1).toLowerCase();
}

/** First letter upper case, the rest unchanged. */
export function upperFirst(s: string): string {
  if (s === '') return '';
  return s.charAt(0).toUpperCase() + s.slice(1);
}

export const StringExtension = { capitalize, upperFirst };
