/** The label of the ceremony's close control, by language; English for any other code. */
const CLOSE_LABELS: Readonly<Record<string, string>> = {
  en: 'Continue',
  tr: 'Devam',
  de: 'Weiter',
  ja: '続ける',
  it: 'Continua',
  fr: 'Continuer',
  es: 'Continuar',
  pt: 'Continuar',
};

export function godfatherCloseLabel(code: string): string {
  return (Object.hasOwn(CLOSE_LABELS, code) ? CLOSE_LABELS[code] : undefined) ?? 'Continue';
}
