import { Cubit } from '../../core/cubit';
import {
  isSupportedLocale,
  languageCodeOf,
  loadAppLocalizations,
} from '../../l10n/app_localizations';
import { deviceLocale } from '../../services/device_locale';
import { preferences } from '../../services/preferences';

const KEY = 'selected_language';

/** The device's first language when we offer it, otherwise English. */
export function deviceLanguage(): string {
  const first = deviceLocale().languages()[0];
  const code = first ? languageCodeOf(first) : 'en';
  return isSupportedLocale(code) ? code : 'en';
}

/** The saved choice when it is one of ours, else the device's language. */
export function savedOrDeviceLanguage(): string {
  try {
    const saved = preferences().getString(KEY);
    // a hand-edited or stale code must not leave the game without texts
    if (saved !== undefined && isSupportedLocale(saved)) return languageCodeOf(saved);
  } catch {
    // unreadable preferences: use the device's language
  }
  return deviceLanguage();
}

export type FontFamily = 'general' | 'japanese' | 'ChangaOne';

/** The current language, as a language code only ("en", "ja"). */
export class LanguageCubit extends Cubit<string> {
  constructor(initialize = true) {
    super('en');
    if (initialize) this.emit(savedOrDeviceLanguage());
  }

  async changeLanguage(code: string): Promise<void> {
    try {
      // the texts arrive before the switch, so no screen shows a mix of languages
      await loadAppLocalizations(code);
    } catch {
      // offline without the cached texts: the switch falls back to English texts
    }
    try {
      preferences().setString(KEY, code);
    } catch {
      // not remembered, but applied for this run
    }
    this.emit(code);
  }

  static getFontFamily(code: string): FontFamily {
    switch (languageCodeOf(code)) {
      case 'tr':
      case 'en':
      case 'de':
      case 'it':
        return 'general';
      case 'ja':
        return 'japanese';
      default:
        return 'ChangaOne';
    }
  }

  getFontFamily(code: string = this.state): FontFamily {
    return LanguageCubit.getFontFamily(code);
  }
}

/** One flag that nothing changes; only its false look exists. */
export class ThemeCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
}
