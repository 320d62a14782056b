/*
 * Builds a turn context that needs no browser, storage or sound: the calls it receives become text
 * entries in one shared log, while the player container keeps its own list of method calls. Tests
 * steer a turn through the scripted navigator, the optional steps and the `mounted` switch, then
 * compare the two lists. People are looked up by id among those the test passes in.
 */
import { ScriptedNavigator, type ScriptAnswer } from '../../../core/navigator';
import { MafiaRank } from '../../../data/enums/mafia_rank';
import type { Mafia } from '../../../model/mafia';
import type { Player } from '../../../model/player';
import type { TurnContext, TurnPlayer, TurnRankUpdate, TurnSteps } from '../turn_ports';

/** A player container that records the turn's calls and applies only the simplest effects. */
export class FakeTurnPlayer implements TurnPlayer {
  readonly calls: string[] = [];
  /**
   * When left undefined, `updateRank` reports no change and the rank step shows nothing.
   */
  rankUpdate: TurnRankUpdate | undefined;
  /**
   * A list that is not empty makes the turn open the marriages popup.
   */
  couples: (readonly [Mafia, Mafia])[] = [];
  /**
   * Runs inside the death check, so a test can change the player, for example to add dead members,
   * before the turn reads `deadMember`.
   */
  onDeathCheck: ((p: FakeTurnPlayer) => void) | undefined;
  constructor(public state: { player: Player }) {}

  /**
   * Replaces the whole state object, so code must read `state.player` again to see the change; a
   * player taken earlier keeps its old values.
   */
  set(player: Player): void {
    this.state = { player };
  }

  age(): void {
    this.calls.push('age');
    const p = this.state.player;
    // Months run from 0 to 11. From 18-10, 10 + 4 = 14 gives one more year and month 2, so 19-2.
    const months = p.ageMonth + 4;
    this.set(p.copyWith({ ageYear: p.ageYear + Math.floor(months / 12), ageMonth: months % 12 }));
  }
  calculateNetIncome(): void {
    this.calls.push('calculateNetIncome');
  }
  checkMafiaMembersDeathStatus(): void {
    this.calls.push('checkMafiaMembersDeathStatus');
    this.onDeathCheck?.(this);
  }
  setAllMafiaMembersIsNewFalse(): void {
    this.calls.push('setAllMafiaMembersIsNewFalse');
  }
  addGunmanToFamily(): void {
    this.calls.push('addGunmanToFamily');
  }
  updateRank(): TurnRankUpdate {
    this.calls.push('updateRank');
    const r = this.rankUpdate;
    if (r && !r.unchanged)
      this.set(this.state.player.copyWith({ playerRank: r.newRankRecord.rank }));
    // The cast is enough because `updateRankStep` returns on `unchanged` before it touches either
    // rank record.
    return r ?? ({ unchanged: true } as TurnRankUpdate);
  }
  reassignMafiaFamily(): void {
    this.calls.push('reassignMafiaFamily');
  }
  marriageBetweenMafiaMembers(): readonly (readonly [Mafia, Mafia])[] {
    this.calls.push('marriageBetweenMafiaMembers');
    return this.couples;
  }
}

export interface FakeTurn {
  ctx: TurnContext;
  nav: ScriptedNavigator;
  player: FakeTurnPlayer;
  /** Every observable thing, in order: routes, saves, sounds, music, steps. */
  log: string[];
  mounted: { value: boolean };
}

export function fakeTurn(
  player: Player,
  options: { people?: Mafia[]; steps?: TurnSteps; script?: Record<string, ScriptAnswer> } = {},
): FakeTurn {
  const log: string[] = [];
  // Holds the caller's own objects, so marks changed during the turn show on them. An id that was
  // not passed in gives undefined, which the turn's lookups skip.
  const people = new Map((options.people ?? []).map((m) => [m.id, m]));
  const nav = new ScriptedNavigator(options.script ?? {});
  // The original method is taken before it is replaced and bound to the navigator, so the wrapper
  // can call it without calling itself. The entry is logged first and therefore stands ahead of
  // whatever the scripted answer logs.
  const origPush = nav.pushRoute.bind(nav);
  nav.pushRoute = ((route) => {
    log.push(`route:${route.name}`);
    return origPush(route);
  }) as typeof nav.pushRoute;
  const fake = new FakeTurnPlayer({ player });
  // An object and not a plain boolean, so a test can flip it after the context has been built.
  const mounted = { value: true };
  // The optional `afterPaint`, `yieldToBrowser`, `commitSaves` and `dropSaves` are left out, so
  // the turn skips them and the age button opens its popup inside the tap. Tests that need them
  // spread this context and add their own.
  const ctx: TurnContext = {
    navigator: nav,
    player: fake,
    getMafiaById: (id) => people.get(id),
    isBarMounted: () => mounted.value,
    // Uses a real timer, so a turn waiting for a dead player's heir lets the test's other timers
    // run.
    nextFrame: () => new Promise((r) => setTimeout(r, 0)),
    playSound: (k) => log.push(`sound:${k}`),
    playMusic: (k) => log.push(`music:${k}`),
    showWarning: (_m, t) => log.push(`warning:${t}`),
    setAutoSave: (on) => log.push(`autoSave:${on}`),
    // The entry is written as soon as the function is called, so the log shows the order in which
    // the saves were started.
    savePlayer: async () => {
      log.push('save:player');
    },
    savePopulation: async () => {
      log.push('save:population');
    },
    saveFamilies: async () => {
      log.push('save:families');
    },
    setHistoryAge: (y) => log.push(`historyAge:${y}`),
    addAgeUpdate: (y, m) => log.push(`ageUpdate:${y}-${m}`),
    steps: options.steps ?? {},
  };
  return { ctx, nav, player: fake, log, mounted };
}

export { MafiaRank };
