/*
 * Builds the small worlds and the rigs the plot tests run on. A setup of a few numbers becomes a
 * player with one family member, and perhaps a wife, children and cars; that player then goes into
 * a real container beside a scripted navigator. The services handed to the plot write to one
 * shared log, so a test can check their order as well as their number.
 */
import { ScriptedNavigator, type ScriptAnswer } from '../../../core/navigator';
import { seededRandom, type Random } from '../../../core/random';
import { Gender } from '../../../data/enums/gender';
import { MafiaRank } from '../../../data/enums/mafia_rank';
import { ShopCategory } from '../../../data/enums/shop_category';
import {
  testAsset,
  testCubit,
  testFamily,
  testPerson,
  testPlayer,
} from '../../../cubit/player/testing/player_fixtures';
import type { PlayerCubit } from '../../../cubit/player';
import { Kid } from '../../../model/kid';
import type { Mafia } from '../../../model/mafia';
import { VACANCY_ID } from '../../../model/mafia_family';
import { lookupMafia } from '../../../model/mafia_population';
import type { Player } from '../../../model/player';
import { plotScript, type PlotChoice } from '../plot_autoplay';
import { PlotSession, type PlotDeps } from '../plot_session';

export interface PlotWorldSetup {
  /** The plotting member's relation. */
  relation: number;
  /** The wife's own relation; none: no wife. */
  wife?: number;
  /**
   * How many children to make; none when left out.
   */
  kids?: number;
  /**
   * How many cars the player owns; arson needs at least one to burn.
   */
  vehicles?: number;
  /** The plotter's rank (a gunman by default). */
  rank?: MafiaRank;
}

/**
 * Starts at a relation of 10, which the cheating chain's test counts on: a grief of 10 brings it
 * to exactly 0.
 */
export function kid(name: string, gender: Gender = Gender.man): Kid {
  return new Kid({
    name,
    surname: 's',
    gender,
    relationPoint: 10,
    profilePicturePath: '',
    ageYear: 5,
    ageMonth: 0,
    outcome: 0,
  });
}

export interface PlotWorld {
  player: Player;
  member: Mafia;
  wife: Mafia | undefined;
}

/** A player whose family has one member, the plotter, and the given wife, children and cars. */
export function plotWorld(setup: PlotWorldSetup): PlotWorld {
  const base = testPlayer();
  const member = testPerson({
    name: 'Tano',
    relationPoint: setup.relation,
    rank: setup.rank ?? MafiaRank.gunman,
  });
  // Compared with undefined, not tested for truth, so a relation of 0 still gives the player a
  // wife.
  const wife =
    setup.wife === undefined
      ? undefined
      : testPerson({ name: 'Gia', gender: Gender.woman, relationPoint: setup.wife });
  // Puts the plotter in the post of his own rank and a vacancy in the others. A gunman's id thus
  // appears in gunmansID alone, and the random pick has nobody else to find.
  const atRank = (r: MafiaRank) => (member.rank === r ? member.id : VACANCY_ID);
  const player = base.copyWith({
    playerFamily: base.playerFamily.copyWith({
      wifeID: wife?.id ?? null,
      kids: Array.from({ length: setup.kids ?? 0 }, (_, i) => kid(`K${i}`)),
    }),
    myAssets: Array.from({ length: setup.vehicles ?? 0 }, () => testAsset(ShopCategory.vehicle)),
    mafiaFamily: testFamily({
      godfatherID: atRank(MafiaRank.godfather),
      donID: atRank(MafiaRank.don),
      leadersID: [atRank(MafiaRank.leader)],
      enforcersID: [atRank(MafiaRank.enforcer)],
      gunmansID: [atRank(MafiaRank.gunman)],
    }),
  });
  return { player, member, wife };
}

export interface PlotRig {
  nav: ScriptedNavigator;
  cubit: PlayerCubit;
  deps: PlotDeps;
  session: PlotSession;
  /** Sounds, history and achievements, in order. */
  log: string[];
}

/** A real player container and a scripted stack that answers plot popups by `choose`. */
export function plotRig(
  player: Player,
  options: {
    /**
     * Without it no plot popup is answered by a button press, unless the script below does so.
     */
    choose?: PlotChoice;
    random?: () => Random;
    /**
     * Laid over the answers made from the choice, so an entry here wins for its route.
     */
    script?: Record<string, ScriptAnswer>;
  } = {},
): PlotRig {
  const { cubit } = testCubit(player);
  const log: string[] = [];
  const nav = new ScriptedNavigator({
    ...(options.choose ? plotScript(options.choose) : {}),
    ...options.script,
  });
  // The default random source makes a new generator from the same seed on each call, so every such
  // generator begins with the same draw. No paint callback is given, so the session falls back to
  // its default; a test that wants to control the paint adds its own.
  const deps: PlotDeps = {
    navigator: nav,
    player: cubit,
    lookup: lookupMafia,
    random: options.random ?? (() => seededRandom(1)),
    playSound: (k) => log.push(`sound:${k}`),
    addSpouseCheated: () => log.push('history:spouseCheated'),
    unlockThePimpAchievement: () => log.push('achievement:thePimp'),
    // Runs after the current code but before any timer, so a deferred fight opens without a real
    // delay.
    defer: (task) => queueMicrotask(task),
  };
  return { nav, cubit, deps, session: new PlotSession(deps), log };
}

/** Always the button of this name where the popup has it, else the first. */
export const pressing =
  (...wanted: string[]): PlotChoice =>
  (_popup, buttons) =>
    buttons.find((b) => wanted.includes(b)) ?? (buttons[0] as string);
