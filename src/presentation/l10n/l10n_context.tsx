/*
 * Passes the current language's code, texts and font family down through a React context. The
 * cubit supplies the code, an effect loads what that language still lacks, and a state change then
 * renders the provider again so the lookup can pick up the loaded texts.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useCubit } from '../../core/react/use_cubit';
import { LanguageCubit } from '../../cubit/settings/language_cubit';
import {
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
  type AppLocalizations,
} from '../../l10n/app_localizations';
import { areServiceTextsLoaded, loadServiceTexts } from '../services/service_texts';
import { languageInUse, loadLanguageFonts } from '../theme/language_fonts';

interface L10nValue {
  readonly code: string;
  readonly texts: AppLocalizations;
  readonly fontFamily: string;
}

/**
 * Components rendered without a provider get these English values.
 */
const L10nContext = createContext<L10nValue>({
  code: 'en',
  texts: lookupAppLocalizations('en'),
  fontFamily: 'general',
});

/** Rebuilds everything below with the language's texts and font when the language changes. */
export function L10nProvider({ cubit, children }: { cubit: LanguageCubit; children: ReactNode }) {
  const code = useCubit(cubit);
  // The value is never read; setting it only forces the render that repeats the text lookup.
  const [, setLoadedCode] = useState<string | null>(null);
  useEffect(() => {
    void loadLanguageFonts(code);
    languageInUse(code);
    if (isAppLocalizationsLoaded(code) && areServiceTextsLoaded(code)) return;
    // Cleared when the language changes or the provider unmounts, so a late load for an earlier
    // language sets no state.
    let live = true;
    // A failed load is swallowed, and the texts already shown stay.
    Promise.all([loadAppLocalizations(code), loadServiceTexts(code)])
      .then(() => live && setLoadedCode(code))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [code]);
  const value: L10nValue = {
    code,
    texts: lookupAppLocalizations(code),
    fontFamily: LanguageCubit.getFontFamily(code),
  };
  return (
    <L10nContext.Provider value={value}>
      <div
        className="l10n-root"
        lang={code}
        style={{ fontFamily: `${value.fontFamily}, system-ui, sans-serif`, display: 'contents' }}
      >
        {children}
      </div>
    </L10nContext.Provider>
  );
}

/** The texts of the current language. */
export function useL10n(): AppLocalizations {
  return useContext(L10nContext).texts;
}

export function useLanguage(): L10nValue {
  return useContext(L10nContext);
}
