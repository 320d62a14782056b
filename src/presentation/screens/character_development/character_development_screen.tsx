/*
 * Draws the training screen and turns a tap on a tile into a mini game. The screen listens to the
 * player cubit and hands the player down to the stat cards, so they redraw when he changes; the
 * tiles get nothing from it and read the cubit at the moment of the tap. A tap settles any fee
 * still owed, lets startTraining decide, and then either warns or opens the game with its price
 * left owed until the game is up. The tiles' pictures, texts and order come from the rules module,
 * which holds no React code.
 */
import { useEffect } from 'react';
import { assetUrl } from '../../../core/asset';
import { createRandom } from '../../../core/random';
import { sp, w } from '../../../core/react/design_canvas';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { AppToastBar } from '../../../core/toast';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { SoundManager } from '../../../manager/sound_manager';
import { payAfterOpening, payOwedFees } from '../../../mini_games/entry_fee';
import { preloadSkillGameScreens } from '../../../mini_games/skill_game_screens';
import type { Player } from '../../../model/player';
import { capitalize } from '../../../utils/extensions/capitalize_first_letter';
import { useL10n } from '../../l10n/l10n_context';
import { Pressable } from '../../widgets/pressable';
import { PlayerProfile } from '../home_screen/home_widgets';
import { profileBackground } from '../home_screen/home_rules';
import { screenRoute } from '../main_screen/shell_route_names';
import type { CharacterDevelopmentStatType } from './character_development_rules';
import {
  STAT_SELECTIONS,
  startTraining,
  statValue,
  TILE_ORDER,
} from './character_development_rules';
import './character_development.css';

/** Where the player trains strength, intelligence and charisma, 10 energy a session. */
export function CharacterDevelopmentScreen({ routeId }: RouteProps<unknown>) {
  const player = useCubit(useProvided(playerCubitKey)).player;
  // the games load while the player looks at the screen, so a tile opens its game at once
  useEffect(() => preloadSkillGameScreens(), []);
  return (
    <div className="character-development" data-testid="character-development">
      <CharacterDevelopmentAppBar routeId={routeId} />
      <div className="cd-scroll">
        <CharacterStatsBar player={player} />
        <CharacterDevelopmentContent />
      </div>
    </div>
  );
}

/** The top bar: its title is the back button. */
export function CharacterDevelopmentAppBar({ routeId }: { routeId: number }) {
  const t = useL10n();
  const navigator = useNavigator();
  return (
    <div className="cd-app-bar">
      <Pressable
        className="cd-back"
        testId="cd-back"
        label={capitalize(t.back)}
        onPress={() => {
          // The sound is not awaited, so the page closes without waiting for it. The pop names
          // this page's own route id rather than relying on what is on top of the stack.
          void SoundManager.instance.play('generalButtonClick');
          navigator.popRoute(routeId);
        }}
      >
        <img src={assetUrl('assets/icons/back_dark.svg')} alt="" draggable={false} />
        <span style={{ fontSize: sp(18) }}>{capitalize(t.back)}</span>
      </Pressable>
    </div>
  );
}

/**
 * The cards are written out one by one because each stat lives in a player field of a different
 * name: musclePoint for strength, mindPoint for intelligence, charismaPoint for charisma. The test
 * ids are looked up by the screen's tests.
 */
function CharacterStatsBar({ player }: { player: Player }) {
  const t = useL10n();
  return (
    <div className="cd-stats-bar">
      <PlayerProfile background={profileBackground(player.playerRank)} player={player} />
      <div className="cd-stat-cards">
        <StatCard
          icon={STAT_SELECTIONS.strength.icon}
          label={t.strength}
          value={player.musclePoint}
          testId="stat-strength"
        />
        <StatCard
          icon={STAT_SELECTIONS.intelligence.icon}
          label={t.intelligence}
          value={player.mindPoint}
          testId="stat-intelligence"
        />
        <StatCard
          icon={STAT_SELECTIONS.charisma.icon}
          label={t.charisma}
          value={player.charismaPoint}
          testId="stat-charisma"
        />
      </div>
    </div>
  );
}

/**
 * Shows the number through statValue, so 100 reads "Max" and 99 reads "99". The number gets a test
 * id derived from the card's: "stat-strength" gives "stat-strength-value".
 */
export function StatCard({
  icon,
  label,
  value,
  testId,
}: {
  icon: string;
  label: string;
  value: number;
  testId: string;
}) {
  const t = useL10n();
  return (
    <div className="cd-stat-card" data-testid={testId}>
      <img src={assetUrl(icon)} alt="" draggable={false} />
      <span className="cd-stat-label">{t.labelColon(label)}</span>
      <b className="cd-stat-value" data-testid={`${testId}-value`}>
        {statValue(value)}
      </b>
    </div>
  );
}

function CharacterDevelopmentContent() {
  const t = useL10n();
  const navigator = useNavigator();
  const playerCubit = useProvided(playerCubitKey);
  // The order matters here. With 15 energy and a fee of 10 still owed, settling first leaves 5 and
  // the tap ends in the warning; checking first would see 15 and open a second game the player
  // cannot pay for.
  const train = (stat: CharacterDevelopmentStatType) => {
    // an entry still owed is paid first: the check sees the energy that is left
    payOwedFees();
    // The energy is read once, while this object is built, so it must stay below the settling of
    // the owed fee. startTraining then works on that number and does not look at the cubit again.
    startTraining(stat, createRandom(), {
      energy: playerCubit.player.energy,
      // Does not take the energy yet: it hands the spending over to be run once the game has
      // opened, or by the next payOwedFees if that comes first. startTraining calls this before
      // openGame, so the fee is already owed when the game is pushed.
      spendEnergy: (n) => payAfterOpening(() => playerCubit.spendEnergy(n)),
      openGame: (route) => void navigator.push(screenRoute(route)),
      warnNoEnergy: () => AppToastBar.showWarning(t.noEnergyToPerform, t.notEnoughEnergy),
    });
  };
  return (
    <div className="cd-tiles">
      {TILE_ORDER.map((stat) => (
        <StatSelection key={stat} stat={stat} onTap={() => train(stat)} />
      ))}
    </div>
  );
}

/**
 * One tile, with everything but the tap taken from STAT_SELECTIONS. The same text serves as the
 * visible title and as the button's label. The cost on the plate is written out as text, so it has
 * to be changed together with TRAINING_ENERGY.
 */
export function StatSelection({
  stat,
  onTap,
}: {
  stat: CharacterDevelopmentStatType;
  onTap: () => void;
}) {
  const t = useL10n();
  const look = STAT_SELECTIONS[stat];
  return (
    <Pressable className="cd-tile" onPress={onTap} testId={`train-${stat}`} label={t[look.text]}>
      <span
        className="cd-tile-picture"
        style={{ backgroundImage: `url("${assetUrl(look.picture)}")` }}
      />
      <span className="cd-tile-label" style={{ fontSize: sp(16) }}>
        {t[look.text]}
        <img
          src={assetUrl('assets/images/character_development/upArrow.svg')}
          alt=""
          draggable={false}
        />
        <img src={assetUrl(look.icon)} alt="" draggable={false} />
      </span>
      <span
        className="cd-tile-cost"
        style={{
          width: w(92),
          backgroundImage: `url("${assetUrl('assets/images/character_development/CharacterDevelopmentButton.png')}")`,
        }}
      >
        <img src={assetUrl('assets/icons/energy.svg')} alt="" draggable={false} />
        <span style={{ fontSize: sp(16) }}>-10</span>
      </span>
    </Pressable>
  );
}
