/*
 * Collects a first name, a surname and a family, then starts a new game and hands over to the main
 * screen. The form lives in the component's state, while the rules for grouping, choosing and
 * enabling come from onboarding_rules. A tap on start passes a guard, clears any running job or
 * event, loads the new-game code and waits for it to finish before music, consent and the route
 * change follow in that order. Since the player may leave during those waits, the mounted route is
 * checked again before the screen is replaced. A failure brings the start button back for another
 * try.
 */
import { useCallback, useEffect, useRef, useState, type UIEvent } from 'react';
import { assetUrl } from '../../../core/asset';
import type { Route } from '../../../core/navigator';
import { useCubitRegistry, useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import { registerIdlePrefetch, type RouteProps } from '../../../core/react/route_registry';
import { AppToastBar } from '../../../core/toast';
import { casinoCubitKey, mafiaFamilyCubitKey, playerCubitKey } from '../../../cubit/app_cubits';
import { resetRunningJobAndEvent } from '../../../cubit/reset_running_job_and_event';
import { mafiaFamilyNamesOnBoarding } from '../../../data/mafia_family/mafia_family_data';
import { MusicManager } from '../../../manager/music_manager';
import { SoundManager } from '../../../manager/sound_manager';
import { useL10n } from '../../l10n/l10n_context';
import { ShellRoutes } from '../main_screen/shell_route_names';
import { shellServices } from '../main_screen/shell_services';
import {
  buildFamilyGroupsByNationality,
  familyCardImage,
  isStartGameEnabled,
  nationalityName,
  selectFamily,
} from './onboarding_rules';
import {
  ChooseFamilyBanner,
  FamilyContainer,
  StartGameButton,
  StartingRing,
  UserName,
  UserSurname,
} from './onboarding_widgets';
import './onboarding_screen.css';

export const mainRoute: Route = {
  name: ShellRoutes.main,
  kind: 'screen',
  transition: 'fade',
  duration: 300,
};

/**
 * Built once at module load, as the grouping depends on neither the player nor the language; the
 * headers are translated at render.
 */
const FAMILY_GROUPS = buildFamilyGroupsByNationality();

// The new game's code (with the player's later operations) is no part of this screen's first
// frame: it is fetched at idle while the player names the character, or at the start's tap.
const loadNewGame = () => import('../../../flows/new_game');
// The idle prefetch and startGame share this loader. A module is evaluated once, so after a
// prefetch the tap's import resolves without fetching again.
registerIdlePrefetch(loadNewGame);

/** Fades the list's edges only where more of it lies beyond them. */
function useEdgeFades() {
  // Nothing is measured before the first scroll event: the list is taken to be at its top with
  // more below.
  const [edges, setEdges] = useState({ top: false, bottom: true });
  const onScroll = useCallback((e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // One pixel of slack keeps fractional scroll positions from leaving a fade at either end. With
    // a content height of 1000 and a visible height of 400, the bottom fade goes at 599 rather
    // than exactly 600.
    const top = el.scrollTop > 1;
    const bottom = el.scrollTop + el.clientHeight < el.scrollHeight - 1;
    // Scroll events come in quick succession; returning the old object lets React skip the redraw
    // unless an edge really changed.
    setEdges((old) => (old.top === top && old.bottom === bottom ? old : { top, bottom }));
  }, []);
  // Each class carries its own leading space because the caller appends the string straight to
  // `ob-list`.
  return {
    className: `${edges.top ? ' ob-fade-top' : ''}${edges.bottom ? ' ob-fade-bottom' : ''}`,
    onScroll,
  };
}

/** Names the character, picks one of the sixteen families and starts a new life. */
export function OnboardingScreen({ routeId }: RouteProps<unknown>) {
  const t = useL10n();
  const navigator = useNavigator();
  const registry = useCubitRegistry();
  const player = useProvided(playerCubitKey);
  const rivals = useProvided(mafiaFamilyCubitKey);
  const casino = useProvided(casinoCubitKey);
  const [name, setName] = useState('');
  const [surname, setSurname] = useState('');
  // Undefined means no choice yet; 0 is the first family, so tests on this value must compare with
  // undefined.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [starting, setStarting] = useState(false);
  // Changes at once, unlike the state above, so a second tap before the next render already sees
  // it. The state is what swaps the button for the ring.
  const startingRef = useRef(false);
  const fades = useEdgeFades();

  useEffect(
    () => () => {
      startingRef.current = false;
    },
    [],
  );

  // Asks the navigator at each call, so code resuming after an await learns whether the screen is
  // there now, not whether it was at the tap.
  const isShown = () => navigator.isMounted(routeId);

  // Works with the name and surname of the render in which start was tapped. Errors are left to
  // reject, and onStart handles them in one place.
  const startGame = async (familyIndex: number) => {
    const sound = SoundManager.instance;
    const { defaultNewGameDeps, startNewGame } = await loadNewGame();
    const deps = defaultNewGameDeps(
      { player, rivals, casino },
      { isShown, playClick: () => void sound.play('generalButtonClick') },
    );
    const result = await startNewGame({ familyIndex, name, surname }, deps);
    // A run that did not complete ends here, with no music, consent flow or route change.
    if (!result.completed) return;
    // A track that fails to play must not keep the player out of a game that has already been
    // created, so its rejection is swallowed.
    await MusicManager.instance.playAssetByKey('afterOnboarding').catch(() => {});
    // The screen may have gone while the music was starting; there would then be no route of its
    // own to replace.
    if (!isShown()) return;
    shellServices().startConsent();
    navigator.replaceRoute(routeId, mainRoute);
  };

  const onStart = () => {
    if (startingRef.current || selected === undefined) return;
    startingRef.current = true;
    setStarting(true);
    resetRunningJobAndEvent(registry);
    // Catches a failed load of the new-game code as well as an error within the start itself.
    startGame(selected).catch((error: unknown) => {
      console.warn(`Starting a new game failed: ${String(error)}`);
      if (!isShown()) return;
      // a new game begins by clearing everything, so trying again is safe
      AppToastBar.showWarning(t.actionNotPossible, t.errorTitle);
      // Both must be undone: with the ref left true the next tap would be ignored, and with the
      // state left true the ring would stay in the button's place.
      startingRef.current = false;
      setStarting(false);
    });
  };

  const onFamilyTap = (index: number) => {
    const next = selectFamily(selected, index);
    // Tapping the chosen card again stops here, so it makes no click sound. With 3 selected,
    // tapping 3 changes nothing and tapping 7 plays the sound and selects 7.
    if (!next.changed) return;
    void SoundManager.instance.play('generalButtonClick');
    setSelected(next.selected);
  };

  return (
    <div className="onboarding-screen" data-testid="onboarding-screen">
      <div className="ob-fields">
        <UserName value={name} onChange={setName} hint={t.enterYourUserName} />
        <UserSurname value={surname} onChange={setSurname} hint={t.enterYourUserSurname} />
      </div>
      <ChooseFamilyBanner text={t.chooseFamily} />
      <div
        className={`ob-list${fades.className}`}
        onScroll={fades.onScroll}
        data-testid="family-list"
      >
        {FAMILY_GROUPS.map((group) => (
          <section key={group.nationality} className="ob-group">
            <header className="ob-group-header">
              <img src={assetUrl(group.flag)} alt="" draggable={false} />
              <span>{nationalityName(t, group.nationality)}</span>
            </header>
            <div className="ob-cards">
              {group.families.map((i) => (
                <FamilyContainer
                  key={i}
                  index={i}
                  name={mafiaFamilyNamesOnBoarding[i] ?? ''}
                  image={familyCardImage(i)}
                  selected={selected === i}
                  onTap={() => onFamilyTap(i)}
                />
              ))}
            </div>
          </section>
        ))}
      </div>
      <div className="ob-bottom">
        {starting ? (
          <StartingRing />
        ) : (
          <StartGameButton
            onTap={onStart}
            enabled={isStartGameEnabled(selected, name, surname)}
            label={t.startGame}
            enabledImage="assets/images/boarding/enabled_start_game.png"
            disabledImage="assets/images/boarding/disabled_start_game.png"
          />
        )}
      </div>
    </div>
  );
}
