/*
 * Draws the home page from a small view of the player and turns taps into sounds, routes and
 * game-service flows. homeView reduces the player to the fields that are drawn, HomeScreen selects
 * it by structural equality, and the functions of home_rules turn its rank into the class name,
 * the portrait circle and the tile locks. The achievements and leaderboard buttons build their
 * dependencies at the tap and hand them to the sequences, which ask the mounted flag after their
 * waits before showing anything. Lockers open as fading popups and tiles as screens, both through
 * the navigator.
 */
import { useEffect, useRef } from 'react';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import { structuralEquals, useCubitSelector } from '../../../core/react/use_cubit';
import { AppToastBar } from '../../../core/toast';
import { playerCubitKey } from '../../../cubit/app_cubits';
import type { Player } from '../../../model/player';
import { SoundManager } from '../../../manager/sound_manager';
import { getMafiaById } from '../../../repository/mafia_repository';
import { useL10n } from '../../l10n/l10n_context';
import { rankName } from '../../l10n/rank_name';
import { fadePopupRoute, screenRoute, ShellRoutes } from '../main_screen/shell_route_names';
import { shellServices } from '../main_screen/shell_services';
import {
  classLabel,
  featureTiles,
  profileBackground,
  wifeLabel,
  type FeatureTileId,
} from './home_rules';
import {
  runAchievementsSequence,
  runLeaderboardSequence,
  type GameServicesFlowDeps,
} from './home_sequences';
import { HomeScreenButton, HomeScreenContainer, PlayerInfo, PlayerProfile } from './home_widgets';
import { backgroundPicture } from '../../theme/background_picture';
import './home_screen.css';
import { usePageSteps } from '../main_screen/main_page_shown';
import { picturesAhead } from '../../popups/turn/pictures_ahead';

/**
 * Shared by the early preparation below and the panel itself; both must name the same picture, or
 * the one prepared would not be the one drawn.
 */
const PANEL_BACKGROUND = 'assets/images/home_screen/player_info/profile_background_dark.png';
// its rule made at an idle moment, not in the tap that first shows the home page
picturesAhead([PANEL_BACKGROUND]);

/** What the home page draws of the player: it is drawn again only when one of these changes. */
function homeView(player: Player) {
  // Each call returns a new object with a new nested profile, so comparing by identity would
  // report a change every time; the selector in HomeScreen is therefore paired with
  // structuralEquals. A player field that the page should show has to be added here first.
  // Territories are reduced to their number, so swapping one for another causes no redraw.
  return {
    rank: player.playerRank,
    profile: {
      playerImage: player.playerImage,
      ageYear: player.ageYear,
      name: player.name,
      surname: player.surname,
    },
    gunImage: player.myGun.imagePath,
    armorImage: player.myArmor.imagePath,
    wife: wifeLabel(player, (id) => getMafiaById(id)),
    familyName: player.mafiaFamily.familyName,
    territories: player.mafiaFamily.ownedTerritories.length,
  };
}

/**
 * Tells asynchronous work whether the page is still there. A ref is used because a sequence that
 * is waiting must read the present value, while a state value would stay as it was when the
 * closure was made; writing to it also causes no redraw.
 */
function useMountedFlag() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again although the ref starts as true: React's strict mode runs the cleanup and then the
    // effect once more on mount, which would otherwise leave the flag false on a living page.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** Who the player is, his lockers, the game services and the five feature tiles. */
export function HomeScreen() {
  const t = useL10n();
  const navigator = useNavigator();
  // The comparison keeps the page still when a change of the player leaves all these fields equal,
  // such as money being spent.
  const player = useCubitSelector(
    useProvided(playerCubitKey),
    (s) => homeView(s.player),
    structuralEquals,
  );
  const mounted = useMountedFlag();
  const sound = SoundManager.instance;
  const steps = usePageSteps(1, 0);

  // Called inside the tap handlers and not while drawing, so the shell services are fetched when a
  // button is pressed. The texts are those of the latest drawing, and a flow already running keeps
  // them if the language changes meanwhile.
  const flowDeps = (): GameServicesFlowDeps => {
    const services = shellServices();
    return {
      // Reads the ref at each call. Passing mounted.current as a plain value would freeze it at
      // the moment of the tap.
      isMounted: () => mounted.current,
      // The sound's promise is dropped, so the connection check starts without waiting for
      // playback.
      playClick: () => void sound.play('generalButtonClick'),
      isConnected: () => services.isConnected(),
      isSignedIn: () => services.isSignedIn(),
      signIn: () => services.signIn(),
      showWarning: (message, title) => AppToastBar.showWarning(message, title),
      openAchievements: () => void navigator.push(screenRoute(ShellRoutes.achievementsView)),
      // Awaited, unlike the achievements above: a rejected push then reaches the catch in
      // runLeaderboardSequence and becomes the "Could not load leaderboards." warning.
      openLeaderboard: async () => {
        await navigator.push(screenRoute(ShellRoutes.leaderboardView));
      },
      texts: t,
    };
  };
  // Both lockers are open to every rank, so there is no check here, and they use the popup sound
  // where the tiles use the button click.
  const openLocker = (route: string) => {
    void sound.play('generalPopupOpen');
    void navigator.push(fadePopupRoute(route));
  };
  // Keyed by the tile id type, so a new id without a title fails to compile. It stands inside the
  // component because the words depend on the current language.
  const titles: Record<FeatureTileId, string> = {
    crew: t.crew,
    hireMob: t.hireMob,
    foreignPolicy: t.foreignPolicy,
    characterDevelopment: t.characterDevelopment,
    casino: t.casino,
  };

  return (
    <div className="home-screen" data-testid="home-screen">
      <div className="hs-scroll">
        <section {...backgroundPicture(assetUrl(PANEL_BACKGROUND), 'hs-panel')}>
          <div className="hs-panel-top">
            <div className="hs-button-col">
              <HomeScreenButton
                label={t.achievements}
                image="assets/images/home_screen/player_info/achievement_dark.png"
                onTap={() => runAchievementsSequence(flowDeps())}
                testId="home-achievements"
              />
              <HomeScreenButton
                label={t.leaderboard}
                image="assets/images/home_screen/player_info/leaderboard_dark.png"
                onTap={() => runLeaderboardSequence(flowDeps())}
                testId="home-leaderboard"
              />
            </div>
            <PlayerProfile background={profileBackground(player.rank)} player={player.profile} />
            <div className="hs-button-col">
              <HomeScreenButton
                label={t.gun}
                image={player.gunImage}
                onTap={() => openLocker(ShellRoutes.gunPopup)}
                testId="home-gun"
              />
              <HomeScreenButton
                label={t.armor}
                image={player.armorImage}
                onTap={() => openLocker(ShellRoutes.armorPopup)}
                testId="home-armor"
              />
            </div>
          </div>
          <div className="hs-info-grid">
            <PlayerInfo
              icon="assets/images/home_screen/player_info/wife_dark.svg"
              label={t.wife}
              value={player.wife}
              testId="info-wife"
            />
            <PlayerInfo
              icon="assets/images/home_screen/player_info/family_dark.svg"
              label={t.family}
              value={player.familyName}
              testId="info-family"
            />
            <PlayerInfo
              icon="assets/images/home_screen/player_info/class_dark.svg"
              label={t.classText}
              value={classLabel(t, player.rank)}
              testId="info-class"
            />
            <PlayerInfo
              icon="assets/images/home_screen/player_info/territory_dark.svg"
              label={t.totalTerritories}
              value={String(player.territories)}
              testId="info-territories"
            />
          </div>
        </section>
        {/* built beside the page shown, the tiles come a frame after the panel */}
        {steps.inSight > 0 &&
          featureTiles(player.rank).map((tile) => (
            <HomeScreenContainer
              key={tile.id}
              unlocked={tile.unlocked}
              image={tile.image}
              lockedText={
                tile.requiredRank === undefined
                  ? ''
                  : t.needRequiredMafiaRank(rankName(t, tile.requiredRank))
              }
              title={titles[tile.id]}
              testId={`tile-${tile.id}`}
              onTap={() => {
                // A locked tile still takes taps, so the refusal happens here. A gunman tapping
                // crew hears the warning and stays on the page; an enforcer passes on to the click
                // sound and the crew route.
                if (!tile.unlocked) {
                  void sound.play('warning');
                  return;
                }
                // Comes after the lock check so that a tap gives one sound, never both.
                void sound.play('generalButtonClick');
                void navigator.push(screenRoute(tile.route));
              }}
            />
          ))}
      </div>
    </div>
  );
}
