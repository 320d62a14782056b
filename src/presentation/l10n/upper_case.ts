/**
 * A text in capitals by the rules of its language: Turkish raises i to İ, which a plain
 * `toUpperCase` turns into a dotless I ("TETIKÇI" for "Tetikçi"). A code that is no language
 * tag falls back to the plain rules.
 */
export function upperCaseIn(code: string, text: string): string {
  try {
    return text.toLocaleUpperCase(code);
  } catch {
    return text.toUpperCase();
  }
}
