/*
 * Draws the casino lobby and opens its games against the player's energy. A tap on a tile goes to
 * play, which settles any fee still owed, compares the energy with the entry's cost, then leaves
 * the new fee to be paid after the opening and pushes the route. The tiles come from the
 * casinoGames list, whose routes are also fetched ahead when the lobby mounts. A hidden box at the
 * end of the page is handed over for laying out the games' faces early.
 */
import { useEffect } from 'react';
// installs the player's operations called here
import '../../../../cubit/player';
import { assetUrl } from '../../../../core/asset';
import { AppToastBar } from '../../../../core/toast';
import { useProvided } from '../../../../core/react/cubit_providers';
import { useNavigator } from '../../../../core/react/navigator_context';
import { prefetchRoutesFirst, type RouteProps } from '../../../../core/react/route_registry';
import { playerCubitKey } from '../../../../cubit/app_cubits';
import { SoundManager } from '../../../../manager/sound_manager';
import { payAfterOpening, payOwedFees } from '../../../../mini_games/entry_fee';
import { useL10n } from '../../../l10n/l10n_context';
import { Pressable } from '../../../widgets/pressable';
import { CasinoRoutes } from '../casino_route_names';
import { ChipBalance, Icon, MoneyBalance } from '../casino_widgets';
import { casinoGames, translateCasinoGamesName, type CasinoGameEntry } from './casino_games';
import '../casino.css';
import { FitText } from '../../../popups/turn/fit_text';
import { gameFacesAhead } from './game_faces_ahead';

// one call per lobby: the box is laid out once, at an idle moment
const facesAhead = (box: HTMLDivElement | null) => {
  // React calls a ref with null when the element goes away. The function lives outside the
  // component because a new one at each render would make React detach and attach the ref again
  // each time.
  if (box) gameFacesAhead(box);
};

/** The casino's entrance: the two balances, the exchange and the six games. */
export function CasinoMainScreen({ routeId }: RouteProps<unknown>) {
  const t = useL10n();
  const navigator = useNavigator();
  const playerCubit = useProvided(playerCubitKey);
  const sound = SoundManager.instance;
  // the games' code before the other screens': the next tap here most likely opens one
  useEffect(() => prefetchRoutesFirst(casinoGames.map((e) => e.route)), []);

  const leave = () => {
    navigator.popRoute(routeId);
    void sound.play('generalButtonClick');
  };
  const openExchange = () => {
    void sound.play('generalPopupOpen');
    void navigator.push({ name: CasinoRoutes.exchange, kind: 'popup', transition: 'fade' });
  };
  // Order matters from here on: settle, check, owe, push. A refused tap ends after the check, so
  // it owes nothing and opens nothing.
  const play = (entry: CasinoGameEntry) => {
    void sound.play('generalButtonClick');
    // Must come before the energy is read. With 5 energy and 5 still owed from a game just left,
    // the check would otherwise see 5 and let in another game of 5.
    payOwedFees();
    // Energy equal to the cost is enough: 3 opens blackjack, 2 does not.
    if (playerCubit.player.energy < entry.energyCost) {
      AppToastBar.showWarning(t.notEnoughEnergyToPlay, t.energyRequiredTitle);
      return;
    }
    // Only hands over the payment; the energy still has its old value when the route is pushed.
    // The entry is captured here, so the fee is that of the tapped tile.
    payAfterOpening(() => playerCubit.spendEnergy(entry.energyCost));
    // The push's result travels back through onPlay to the Pressable; a refused tap gives it
    // undefined.
    return navigator.push({ name: entry.route, kind: 'screen', transition: 'slideFromRight' });
  };

  return (
    <div className="casino-lobby" data-testid="casino-lobby">
      <header className="casino-lobby-bar">
        <div className="casino-lobby-top">
          <Pressable className="casino-back" onPress={leave} label={t.back} testId="casino-back">
            <span className="casino-back-icon">‹</span>
          </Pressable>
          <Icon path="assets/images/casino/casino.png" className="casino-logo" />
        </div>
        <div className="casino-lobby-balances">
          <MoneyBalance testId="casino-money" />
          <ChipBalance testId="casino-chips" />
          <Pressable
            className="casino-exchange-button"
            onPress={openExchange}
            testId="casino-exchange"
          >
            <span>{t.exchange}</span>
          </Pressable>
        </div>
      </header>
      <div className="casino-lobby-list">
        {casinoGames.map((entry) => (
          <CasinoGameContainer
            key={entry.titleKey}
            entry={entry}
            title={translateCasinoGamesName(t, entry.titleKey)}
            playNow={t.playNow}
            onPlay={() => play(entry)}
          />
        ))}
      </div>
      <div className="casino-faces-ahead" ref={facesAhead} aria-hidden="true" />
    </div>
  );
}

/** One game's tile: only its play button answers a touch. */
function CasinoGameContainer(props: {
  /**
   * Its titleKey forms the test ids, and the cost is shown with a minus sign, as in -3 for
   * blackjack.
   */
  entry: CasinoGameEntry;
  title: string;
  playNow: string;
  /**
   * Typed unknown because the tap returns either nothing or the result of a push.
   */
  onPlay: () => unknown;
}) {
  const { entry } = props;
  return (
    <section className="casino-tile" data-testid={`casino-tile-${entry.titleKey}`}>
      <img
        className="casino-tile-picture"
        src={assetUrl(entry.imagePath)}
        alt=""
        draggable={false}
      />
      <div className="casino-tile-bar">
        <FitText className="casino-tile-title">{props.title}</FitText>
        <span className="casino-tile-cost">
          <Icon path="assets/icons/energy.svg" />-{entry.energyCost}
        </span>
      </div>
      <Pressable
        className="casino-play"
        onPress={props.onPlay}
        testId={`casino-play-${entry.titleKey}`}
      >
        <span>{props.playNow}</span>
      </Pressable>
    </section>
  );
}
