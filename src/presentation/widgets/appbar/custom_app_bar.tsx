/*
 * Draws the main screen's header from a display snapshot of the player and turns its taps into
 * route pushes. The selector reduces the player to the shown values, and these are handed down to
 * memoised views that each take just their own part. Those views compare props by reference, so
 * the handlers and the age lines are memoised here too; a fresh function or array on each render
 * would redraw them all the same. Mounting the bar also schedules the home tour.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import { structuralEquals, useCubitSelector } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { mainScreenTabNames, TabNameLocalization } from '../../../data/tab_names';
import { SoundManager } from '../../../manager/sound_manager';
import { TutorialManager } from '../../../manager/tutorial/tutorial_manager';
import { useL10n } from '../../l10n/l10n_context';
import {
  fadePopupRoute,
  screenRoute,
  ShellRoutes,
} from '../../screens/main_screen/shell_route_names';
import { Pressable } from '../pressable';
import { ageLines, appBarValues } from './app_bar_values';
import {
  AgeContainer,
  BankButton,
  IncomeOutcomeContainer,
  MeterContainer,
  MoneyContainer,
  ReputationContainer,
  ReputationIncomeContainer,
} from './resource_views';
import './custom_app_bar.css';

/** The page's name, the settings and history buttons, and the player's resources at a glance. */
export function CustomAppBar({ selectedIndex }: { selectedIndex: number }) {
  const t = useL10n();
  const navigator = useNavigator();
  // drawn again only when a shown value changes, not on every emit of the turn
  const v = useCubitSelector(
    useProvided(playerCubitKey),
    (s) => appBarValues(s.player),
    structuralEquals,
  );
  useHomeTutorial();

  // An index with no tab behind it falls back to the first tab.
  const tab = mainScreenTabNames[selectedIndex] ?? mainScreenTabNames[0];
  // the same handlers and lines while the language stays: an emit that changes one value
  // redraws that one view of the bar, not all of them
  const open = useMemo(
    () => ({
      // Neither the sound nor the push is waited for; void drops both results, so the press
      // handler returns nothing and the route opens without waiting for the sound.
      settings: () => {
        void SoundManager.instance.play('generalButtonClick');
        void navigator.push(screenRoute(ShellRoutes.settings, undefined, 'slideFromLeft'));
      },
      history: () => {
        void SoundManager.instance.play('generalButtonClick');
        void navigator.push(screenRoute(ShellRoutes.gameHistory));
      },
      // The title is taken from the language at hand when the handlers are built, which is one
      // reason the memo depends on t. The ladder's route reads it back from args.
      ladder: () => {
        void SoundManager.instance.play('generalPopupOpen');
        void navigator.push({
          name: ShellRoutes.rankLadder,
          args: { title: t.reputationText },
          kind: 'dialog',
          transition: 'scale',
          duration: 250,
        });
      },
      bank: () => {
        void SoundManager.instance.play('generalButtonClick');
        void navigator.push(screenRoute(ShellRoutes.bank, { fromDeathPopup: false }));
      },
      // The two fade popups are pushed without a sound from here, unlike the handlers above.
      balance: () => void navigator.push(fadePopupRoute(ShellRoutes.incomeOutcome)),
      reputationIncome: () => void navigator.push(fadePopupRoute(ShellRoutes.reputationIncome)),
    }),
    [navigator, t],
  );
  // The pair may arrive as a new array when some other value changed, so it is split into plain
  // values that the memo below can compare.
  const [years, months] = v.age;
  // The age view receives this array as a prop. Going from 4 to 8 months builds a new one and
  // redraws the view, while a change of money keeps the old one and the view is skipped.
  const age = useMemo(() => ageLines(t, years, months), [t, years, months]);

  return (
    <header className="app-bar" data-testid="app-bar">
      <TitleRow
        title={TabNameLocalization.getLocalizedTabName(t, tab)}
        settingsLabel={t.settings}
        historyLabel={t.history}
        onSettings={open.settings}
        onHistory={open.history}
      />
      <div className="ab-resources">
        <AgeContainer lines={age} label={t.ageText} />
        <ReputationContainer text={v.reputation} label={t.reputationText} onPress={open.ladder} />
        <MeterContainer
          anchor="keyHealth"
          label={t.healthText}
          icon="assets/icons/heart.svg"
          text={v.health.text}
          fill={v.health.fill}
          testId="appbar-health"
        />
        <MeterContainer
          anchor="keyEnergy"
          label={t.energyText}
          icon="assets/icons/energy.svg"
          text={v.energy.text}
          fill={v.energy.fill}
          testId="appbar-energy"
        />
        <MoneyContainer money={v.money} coins={v.coins} />
      </div>
      <div className="ab-strip">
        <IncomeOutcomeContainer
          text={v.balance.text}
          positive={v.balance.positive}
          onPress={open.balance}
        />
        <ReputationIncomeContainer text={v.reputationIncome} onPress={open.reputationIncome} />
        <BankButton label={t.bank} onPress={open.bank} />
      </div>
    </header>
  );
}

/** The page's name between the settings and history buttons: a resource's change leaves it be. */
const TitleRow = memo(function TitleRow({
  title,
  settingsLabel,
  historyLabel,
  onSettings,
  onHistory,
}: {
  title: string;
  settingsLabel: string;
  historyLabel: string;
  /**
   * Both handlers must keep their identity between renders of the bar, or the memo around this row
   * stops skipping. The strings compare by value and need no such care.
   */
  onSettings: () => void;
  onHistory: () => void;
}) {
  return (
    <div className="ab-title-row">
      <Pressable
        className="ab-round"
        onPress={onSettings}
        label={settingsLabel}
        testId="appbar-settings"
      >
        <img src={assetUrl('assets/icons/settings_menu_dark.svg')} alt="" draggable={false} />
      </Pressable>
      <h1 className="ab-title" data-testid="appbar-title">
        {title}
      </h1>
      <Pressable
        className="ab-round"
        onPress={onHistory}
        label={historyLabel}
        testId="appbar-history"
      >
        <img src={assetUrl('assets/icons/clock.svg')} alt="" draggable={false} />
      </Pressable>
    </div>
  );
});

/** The home tour starts once the bar (and the age button below) are on screen. */
function useHomeTutorial(): void {
  // Says whether a start is already scheduled or done for this mount.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Waiting for the next frame lets everything mounted in the same commit reach the document
    // before the tour looks for its targets.
    const frame = requestAnimationFrame(() => {
      void TutorialManager.instance.startTutorial('home');
    });
    // Leaving before the frame comes cancels the start, so no tour begins for a bar that is gone.
    return () => {
      cancelAnimationFrame(frame);
      // React's StrictMode runs an effect, its cleanup and the effect again on the same refs.
      // Without this reset the first run's frame would be cancelled and the second run would
      // return at the guard, so the tour would not start in that mode.
      started.current = false;
    };
  }, []);
}
