import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { assetUrl } from '../../../core/asset';
import { sp } from '../../../core/react/design_canvas';
import { registerIdlePrefetch } from '../../../core/react/route_registry';
import { loadTurnCode, onAgeButtonTap } from '../../../flows/turn/age_button';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_context';
import { FitText } from '../../popups/turn/fit_text';
import { TintedIcon } from '../../popups/turn/popup_parts';
import { TutorialAnchor } from '../../tutorial/tutorial_target';
import { Pressable } from '../pressable';
import { useTurnContextFactory } from './turn_context_provider';
import './custom_navigation_bar.css';

// the age button's turn is fetched at idle with the main screen's pages
registerIdlePrefetch(loadTurnCode);

export interface CustomNavigationBarProps {
  readonly selectedIndex: number;
  onSelect(index: number): void;
}

interface Tab {
  readonly icon: string;
  readonly label: (t: AppLocalizations) => string;
}

/** The four pages in bar order; the age button sits between the second and the third. */
export const NAVIGATION_TABS: readonly Tab[] = [
  { icon: 'assets/icons/home.svg', label: (t) => t.home },
  { icon: 'assets/icons/family.svg', label: (t) => t.family },
  { icon: 'assets/icons/job.svg', label: (t) => t.jobs },
  { icon: 'assets/icons/shop.svg', label: (t) => t.shops },
];

/**
 * One page tab. Kept as it is while its own light and words stay: a tap redraws the two tabs
 * whose light changes, not the whole bar.
 */
const NavTab = memo(function NavTab({
  index,
  selected,
  label,
  onSelect,
}: {
  index: number;
  selected: boolean;
  label: string;
  onSelect(index: number): void;
}) {
  const item = NAVIGATION_TABS[index];
  if (!item) return null;
  return (
    <Pressable
      className={`nav-tab${selected ? ' nav-tab-selected' : ''}`}
      onPress={() => onSelect(index)}
      testId={`nav-tab-${index}`}
    >
      <TintedIcon path={item.icon} size={26} />
      <FitText className="nav-tab-label" style={{ fontSize: sp(12) }}>
        {label}
      </FitText>
    </Pressable>
  );
});

/** The bottom bar of the main screen: four page tabs and, over its middle, the age button. */
export function CustomNavigationBar({ selectedIndex, onSelect }: CustomNavigationBarProps) {
  const t = useL10n();
  const factory = useTurnContextFactory();
  const mountedRef = useRef(false);
  // the tabs hold one function for the bar's life; it calls the latest `onSelect`
  const onSelectRef = useRef(onSelect);
  useEffect(() => {
    onSelectRef.current = onSelect;
  });
  const select = useCallback((index: number) => onSelectRef.current(index), []);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const tab = (index: number) => {
    const item = NAVIGATION_TABS[index];
    if (!item) return null;
    return (
      <NavTab
        key={index}
        index={index}
        selected={index === selectedIndex}
        label={item.label(t)}
        onSelect={select}
      />
    );
  };

  // the age button stays as it is through a page switch
  const ageButton = useMemo(() => {
    const ageTap = () => {
      if (!factory) return;
      onAgeButtonTap(factory({ isBarMounted: () => mountedRef.current }));
    };
    return (
      <div className="nav-age-holder">
        <TutorialAnchor name="keyAgeButton">
          <Pressable
            className="nav-age-button"
            onPress={ageTap}
            testId="age-button"
            label={t.ageText}
          >
            <span className="nav-age-circle">
              <img src={assetUrl('assets/icons/age_button.svg')} alt="" draggable={false} />
            </span>
            <span className="nav-age-label" style={{ fontSize: sp(13) }}>
              {t.ageText}
            </span>
          </Pressable>
        </TutorialAnchor>
      </div>
    );
  }, [factory, t]);

  return (
    <nav className="custom-navigation-bar" data-testid="custom-navigation-bar">
      <div className="nav-row">
        {tab(0)}
        {tab(1)}
        <span className="nav-gap" aria-hidden />
        {tab(2)}
        {tab(3)}
      </div>
      {ageButton}
    </nav>
  );
}
