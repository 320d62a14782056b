/*
 * Builds fights for tests without a page. startFight wires a game to a real Navigator, a test
 * player cubit and a VirtualScheduler, then hands back the parts together with what the fight
 * reported. Sounds, wins and end results are collected through the ports and options, so a test
 * drives the game, moves the scheduler on and reads the records. The route's closing value arrives
 * by promise, so settle has to be awaited before it is read.
 */
import { Navigator } from '../../../core/navigator';
import { seededRandom, type Random } from '../../../core/random';
import {
  testArmor,
  testCubit,
  testGun,
  testPlayer,
} from '../../../cubit/player/testing/player_fixtures';
import type { Player, PlayerChanges } from '../../../model/player';
import type { SurvivalGameResult } from '../../../model/survival_game_result';
import { AttackDefenceGame } from '../attack_defence_game';
import { ClickerSurvivalGame } from '../clicker_survival_game';
import type { FightGame } from '../fight_game';
import type { FightEnemy, FightGameOptions, FightPorts } from '../fight_ports';
import { VirtualScheduler } from '../fight_scheduler';
import type { FightKind } from '../push_fight';
import { SurviveGame } from '../survive_game';

/**
 * Shared by the whole module, so ids differ between all enemies made here. It is not reset between
 * tests, so a test should not count on a certain number.
 */
let enemyCount = 0;

/** An enemy with exactly these fight points. */
export function enemy(damagePoint: number, armorPoint = 0): FightEnemy {
  enemyCount += 1;
  return {
    id: `enemy-${enemyCount}`,
    name: `Enemy ${enemyCount}`,
    damagePoint,
    armorPoint,
    profilePicturePath: '',
  };
}

/** A player with a gun and an armor of these values (power = attack + armor). */
export function fighter(attack: number, armor: number, changes: PlayerChanges = {}): Player {
  // The changes are spread last, so a test can override even the values worked out from attack and
  // armor.
  return testPlayer({
    myGun: testGun(attack),
    myArmor: testArmor(armor),
    attackPoint: attack,
    defensePoint: armor,
    ...changes,
  });
}

export interface FightSetup {
  readonly player?: Player;
  readonly enemies?: readonly FightEnemy[];
  readonly withCrew?: boolean;
  readonly random?: Random;
  /** Begin at once, as after the screen's first frame (the default). */
  readonly begin?: boolean;
}

/**
 * Ties the kind passed in to its class, so a test gets that game's own methods without a cast.
 */
type GameOf<K extends FightKind> = K extends 'classic'
  ? SurviveGame
  : K extends 'clicker'
    ? ClickerSurvivalGame
    : AttackDefenceGame;

/** One fight on a real route stack and player container, in virtual time. */
export function startFight<K extends FightKind>(kind: K, setup: FightSetup = {}) {
  const scheduler = new VirtualScheduler();
  const navigator = new Navigator({ name: 'root', kind: 'screen' });
  const { cubit } = testCubit(setup.player ?? fighter(10, 10));
  const ended: SurvivalGameResult[] = [];
  const sounds: string[] = [];
  let wins = 0;
  const handle = navigator.pushRoute<SurvivalGameResult>({ name: 'fight', kind: 'screen' });
  const options: FightGameOptions = {
    player: cubit.state.player,
    enemies: setup.enemies ?? [enemy(5)],
    withCrew: setup.withCrew ?? false,
    onEnd: (r) => ended.push(r),
  };
  const ports: FightPorts = {
    player: cubit,
    scheduler,
    random: setup.random ?? seededRandom(7),
    sounds: {
      gunshot: () => sounds.push('gunshot'),
      punch: () => sounds.push('punch'),
      block: () => sounds.push('block'),
    },
    winWar: () => {
      wins += 1;
    },
    navigator,
    routeId: handle.id,
  };
  // Factories rather than instances, so only the chosen game is constructed on these ports.
  const make: Record<FightKind, () => FightGame> = {
    classic: () => new SurviveGame(options, ports),
    clicker: () => new ClickerSurvivalGame(options, ports),
    attackDefence: () => new AttackDefenceGame(options, ports),
  };
  const game = make[kind]() as GameOf<K>;
  // 'pending' tells a route still open from one that closed with undefined.
  let routeValue: SurvivalGameResult | undefined | 'pending' = 'pending';
  void handle.result.then((v) => {
    routeValue = v;
  });
  // Only an explicit false holds the start back; leaving it out begins at once.
  if (setup.begin !== false) game.begin();
  return {
    game,
    scheduler,
    navigator,
    cubit,
    ended,
    sounds,
    // A getter, since a plain property would copy the number 0 at return time and never follow
    // later wins.
    get wins() {
      return wins;
    },
    /** What the fight's route closed with, once it has. */
    routeValue: () => routeValue,
    /** Runs time past the versus screen: play starts. */
    skipVersus: () => scheduler.advance(2000),
    health: () => cubit.state.player.health,
  };
}

/** Lets the route's promise settle. */
export const settle = () => new Promise<void>((r) => setTimeout(r, 0));
