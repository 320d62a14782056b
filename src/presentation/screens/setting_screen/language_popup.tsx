/*
 * Shows the offered languages as a scrolling wheel inside a settings dialog and switches the app's
 * language while the wheel turns. The scroll position decides: an offset becomes a row number, and
 * a new row moves the highlight and goes to the language cubit. Tapping a row only scrolls the
 * wheel, so taps and drags end in the same handler. The route component supplies the title and the
 * closing action, and the container puts the wheel in the dialog frame.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { sp, w } from '../../../core/react/design_canvas';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { languageCubitKey } from '../../../cubit/app_cubits';
import { LanguageCubit } from '../../../cubit/settings/language_cubit';
import { languageCodeOf } from '../../../l10n/app_localizations';
import { appLanguages } from '../../../data/app_languages';
import { useL10n } from '../../l10n/l10n_context';
import { loadLanguageFonts } from '../../theme/language_fonts';
import { SettingsDialogFrame } from './settings_popup_frame';
import { releaseTapProps } from '../../widgets/release_tap_props';

export const LANGUAGE_ROW = 52;
/**
 * Must agree with the two-row offsets in the markup: with 5 rows in view, 2 lie above the centre
 * and 2 below it.
 */
const VISIBLE_ROWS = 5;

/** The row of the current language; the first row when the language is not offered. */
export function languageIndexOf(code: string): number {
  const at = appLanguages.findIndex((l) => l.code === languageCodeOf(code));
  return at < 0 ? 0 : at;
}

/** The row under the wheel's centre for a scroll offset, within the list. */
export function rowAtOffset(offset: number, rowHeight: number): number {
  // Written as a negated test so that NaN is caught along with 0; a wheel that is not laid out
  // measures 0 and would cause a division by zero.
  if (!(rowHeight > 0)) return 0;
  // With 52-pixel rows, offset 27 gives 0.52 and rounds to row 1, while 25 stays on row 0.
  // Overscroll such as -30 is held at row 0, and a huge offset at the last row.
  return Math.min(appLanguages.length - 1, Math.max(0, Math.round(offset / rowHeight)));
}

/**
 * A wheel of the offered languages. The language changes at once, every time
 * another row comes under the centre; there is nothing to confirm.
 */
export function LanguagePicker() {
  const cubit = useProvided(languageCubitKey);
  const code = useCubit(cubit);
  const [selectedIndex, setSelectedIndex] = useState(() => languageIndexOf(code));
  // Holds the same index as the state, but changes at once, so several scroll events before the
  // next render do not request the same language twice.
  const selectedRef = useRef(selectedIndex);
  const wheel = useRef<HTMLDivElement>(null);
  const fontFamily = LanguageCubit.getFontFamily(code);

  // Measures a rendered row, because the design height is scaled before it reaches the screen.
  // Gives 0 when there is no row to measure.
  const rowPx = () => {
    const first = wheel.current?.querySelector<HTMLElement>('.language-row');
    return first?.offsetHeight ?? 0;
  };

  // each language's name is written in its own script, so the wheel needs every font sheet
  useEffect(() => {
    for (const language of appLanguages) void loadLanguageFonts(language.code);
  }, []);

  // Runs before the first paint, so the wheel never shows row 0 and then jumps. Row 3 at 52 pixels
  // sets the offset to 156.
  useLayoutEffect(() => {
    const el = wheel.current;
    if (el) el.scrollTop = selectedRef.current * rowPx();
  }, []);

  const onScroll = () => {
    const el = wheel.current;
    if (!el) return;
    const index = rowAtOffset(el.scrollTop, rowPx());
    if (index === selectedRef.current) return;
    selectedRef.current = index;
    setSelectedIndex(index);
    const language = appLanguages[index];
    if (language) void cubit.changeLanguage(language.code);
  };

  // The smooth scroll passes through onScroll like a drag, so rows crossed on the way can be
  // selected for a moment too.
  const centre = (index: number) => {
    wheel.current?.scrollTo({ top: index * rowPx(), behavior: 'smooth' });
  };

  // The empty blocks of two rows at both ends let the first and last language reach the centre,
  // and make the offset of a centred row exactly its index times the row height.
  return (
    <div className="language-picker" style={{ height: w(LANGUAGE_ROW * VISIBLE_ROWS) }}>
      <div
        className="language-lens"
        style={{ height: w(LANGUAGE_ROW), top: w(LANGUAGE_ROW * 2) }}
        aria-hidden
      />
      <div className="language-wheel" ref={wheel} onScroll={onScroll} data-testid="language-wheel">
        <div style={{ height: w(LANGUAGE_ROW * 2), flex: 'none' }} />
        {appLanguages.map((language, i) => (
          <div
            key={language.code}
            className={`language-row${i === selectedIndex ? ' language-row-selected' : ''}`}
            style={{ height: w(LANGUAGE_ROW), fontFamily }}
            {...releaseTapProps(() => centre(i))}
            data-testid={`language-${language.code}`}
            data-selected={i === selectedIndex}
          >
            <img src={assetUrl(language.icon)} alt="" draggable={false} className="language-flag" />
            <span
              style={{ fontSize: sp(20), fontFamily: LanguageCubit.getFontFamily(language.code) }}
            >
              {language.name}
            </span>
          </div>
        ))}
        <div style={{ height: w(LANGUAGE_ROW * 2), flex: 'none' }} />
      </div>
    </div>
  );
}

export function LanguagePopupContent() {
  return (
    <div className="language-box">
      <LanguagePicker />
    </div>
  );
}

export function LanguagePopUpContainer({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <SettingsDialogFrame title={title} onClose={onClose} testId="language-popup">
      <LanguagePopupContent />
    </SettingsDialogFrame>
  );
}

export function LanguagePopup({ routeId }: RouteProps<unknown>) {
  const t = useL10n();
  const navigator = useNavigator();
  return <LanguagePopUpContainer title={t.language} onClose={() => navigator.popRoute(routeId)} />;
}
