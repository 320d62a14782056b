/*
 * Checks the evil plots from the choice to the first popup: which plots a relation allows, which
 * of them a given draw picks, who is killed, and that the loss is already in the player's state
 * when the popup opens. The worlds come from plotWorld, and plotRig supplies a session whose
 * navigation is logged and can be answered by the test. Scripted random values take the place of
 * chance, so each expected result can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { scriptedInts, scriptedRandom, seededRandom } from '../../core/random';
import { ShopCategory } from '../../data/enums/shop_category';
import { testAsset } from '../../cubit/player/testing/player_fixtures';
import { lookupMafia } from '../../model/mafia_population';
import {
  chooseVictims,
  drawEvilPlot,
  getEvilPlotPool,
  getVehiclesAndBuildings,
  handleEvilPlot,
  type EvilPlot,
} from './evil_plot_handler';
import { PlotRoutes } from './plot_routes';
import { kid, plotRig, plotWorld, type PlotWorldSetup } from './testing/plot_world';

/**
 * Applies the pool's real conditions without drawing or running a plot. The names stay in pool
 * order, so the comparisons below check that order too.
 */
const kept = (setup: PlotWorldSetup) => {
  const { player, member } = plotWorld(setup);
  return getEvilPlotPool()
    .filter((p) => p.condition(player, member))
    .map((p) => p.name);
};

describe('which evil plots fit', () => {
  const all = { wife: 10, kids: 2, vehicles: 1 };
  // The rows sit on the edges of the relation ranges, which include both ends: arson from -20 up,
  // cheating from -30 down, assassination from -35, children from -40 and family from -60. Between
  // -21 and -29 no range applies, so nothing fits even with a wife, children and a car.
  it.each<[string, PlotWorldSetup, string[]]>([
    ['-20 with a car: only arson', { relation: -20, ...all }, ['arson']],
    ['-20 without a car or building: nothing', { relation: -20, wife: 10, kids: 2 }, []],
    ['-21: nothing at all', { relation: -21, ...all }, []],
    ['-29: nothing at all', { relation: -29, ...all }, []],
    ['-30 with a wife: only the cheating', { relation: -30, ...all }, ['wifeCheating']],
    ['-34 without a wife: nothing', { relation: -34, kids: 2, vehicles: 1 }, []],
    [
      '-35: assassination or cheating',
      { relation: -35, ...all },
      ['assassination', 'wifeCheating'],
    ],
    ['-39 without a wife: assassination', { relation: -39, kids: 2 }, ['assassination']],
    [
      '-40: also the children',
      { relation: -40, ...all },
      ['assassination', 'wifeCheating', 'childrenKilled'],
    ],
    ['-59 with children only', { relation: -59, kids: 1 }, ['assassination', 'childrenKilled']],
    [
      '-60: all four',
      { relation: -60, ...all },
      ['assassination', 'wifeCheating', 'familyKilled', 'childrenKilled'],
    ],
    [
      '-60 with a wife and no children',
      { relation: -60, wife: 0 },
      ['assassination', 'wifeCheating', 'familyKilled'],
    ],
    ['-100 alone', { relation: -100 }, ['assassination']],
  ])('%s', (_name, setup, names) => {
    expect(kept(setup)).toEqual(names);
  });

  it('a plotting wife neither cheats with herself nor kills her own family', () => {
    // Here the plotting member is the wife herself. At -80 every range but arson's fits, and only
    // the comparison of her id with the player's wifeID rules out cheating and the family plot.
    const { player, wife } = plotWorld({ relation: -80, wife: -80, kids: 1 });
    const her = wife as NonNullable<typeof wife>;
    const names = getEvilPlotPool()
      .filter((p) => p.condition(player, her))
      .map((p) => p.name);
    expect(names).toEqual(['assassination', 'childrenKilled']);
  });
});

describe('the draw among the plots that fit', () => {
  // Two plots of weight 1 make a total of 2, so the border lies at u = 0.5.
  const plots = getEvilPlotPool().slice(0, 2) as EvilPlot[];
  // 0.5 × 2 = 1 is reached by the first plot's running sum of 1, so the border belongs to the
  // first; 0.5001 × 2 = 1.0002 passes it and falls to the second.
  it.each<[number, string]>([
    [0, 'assassination'],
    [0.5, 'assassination'],
    [0.5001, 'wifeCheating'],
    [0.9999, 'wifeCheating'],
  ])('u = %s chooses %s', (u, name) => {
    expect(drawEvilPlot(plots, u)?.name).toBe(name);
  });
  it('nothing kept: nothing chosen', () => {
    // With an empty list the loop never runs, and the fallback to the last element gives
    // undefined.
    expect(drawEvilPlot([], 0.3)).toBeUndefined();
  });
});

describe('the children plot', () => {
  // A single child needs no count draw, so the result does not depend on the seed.
  it('with one child always kills that child', () => {
    const kids = [kid('A')];
    expect(chooseVictims(kids, seededRandom(9))).toEqual(kids);
  });
  // The number killed is the draw plus one, so a draw of 0 still kills one child and the highest
  // draw, 2, kills all three.
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
  ])('with three children a count draw of %i kills %i', (draw, n) => {
    const kids = [kid('A'), kid('B'), kid('C')];
    // the count, then the three swaps of the shuffle
    const victims = chooseVictims(kids, scriptedInts([draw, 0, 0, 0]));
    expect(victims).toHaveLength(n);
    // Victims are cut from one shuffled list, so no child may appear twice.
    expect(new Set(victims.map((k) => k.id)).size).toBe(n);
  });
});

describe('the removal comes before the first popup', () => {
  // Runs a plot and returns the player's state as it was when the first popup opened. The value u
  // decides which plot is drawn; the session's own generators take their values from extra, or 0
  // once that is empty.
  const firstPopup = async (setup: PlotWorldSetup, u: number, extra: number[] = []) => {
    const w = plotWorld(setup);
    let seen: { kids: number; wife: string | undefined; assets: number } | undefined;
    const rig = plotRig(w.player, {
      random: () => scriptedRandom(extra.length > 0 ? [extra.shift() as number] : [0]),
    });
    const watch = (_r: unknown) => {
      const p = rig.cubit.state.player;
      // Assigns only while seen is unset, so later popups of the same chain cannot overwrite the
      // first snapshot.
      seen ??= {
        kids: p.playerFamily.kids.length,
        wife: p.playerFamily.wifeID,
        assets: p.myAssets.length,
      };
      return undefined;
    };
    // Every route gets the watcher, so the snapshot is taken whichever popup comes first.
    for (const name of Object.values(PlotRoutes)) rig.nav.answerNext(name, watch);
    await handleEvilPlot(rig.session, w.player, w.member, scriptedRandom([u]));
    return { rig, seen, w };
  };

  it('the family plot removes the wife and every child; her place, crew and marriage go too', async () => {
    const w0 = plotWorld({ relation: -60, wife: 10, kids: 2 });
    const wife = w0.wife as NonNullable<typeof w0.wife>;
    // Gives the wife a place among the enforcers and in the crew, so that there is something for
    // the plot to remove.
    const asMember = w0.player.copyWith({
      mafiaFamily: w0.player.mafiaFamily.copyWith({ enforcersID: [wife.id] }),
      playerCrew: w0.player.playerCrew.copyWith([wife.id]),
    });
    // Set by hand so that the last check can see the marriage end on her own record.
    wife.partnerID = asMember.playerMafiaProfileId;
    const rig = plotRig(asMember);
    // four kept (assassination, cheating, family, children): 0.7 × 4 = 2.8 chooses the third
    await handleEvilPlot(rig.session, asMember, w0.member, scriptedRandom([0.7]));
    const p = rig.cubit.state.player;
    expect(rig.nav.names[0]).toBe(PlotRoutes.familyKilledInfo);
    expect(p.playerFamily.wifeID).toBeUndefined();
    expect(p.playerFamily.kids).toEqual([]);
    expect(p.mafiaFamily.enforcersID).not.toContain(wife.id);
    expect(p.playerCrew.crewIDList).not.toContain(wife.id);
    expect(lookupMafia(wife.id)?.partnerID).toBeUndefined();
  });

  it('arson burns one vehicle or building, never a luxury good, before its popup', async () => {
    // At -20 arson is the only plot kept, so a draw of 0 is enough to choose it.
    const { seen, rig } = await firstPopup({ relation: -20, vehicles: 1 }, 0);
    expect(seen?.assets).toBe(0);
    expect(rig.nav.names[0]).toBe(PlotRoutes.arsonInfo);
  });

  it('the children plot removes the victims before its popup', async () => {
    // At -45 with a child and no wife, assassination and the children plot are kept; 0.99 × 2 =
    // 1.98 goes past the first and picks the second.
    const { seen, rig } = await firstPopup({ relation: -45, kids: 1 }, 0.99);
    expect(seen?.kids).toBe(0);
    expect(rig.nav.names[0]).toBe(PlotRoutes.kidKilledInfo);
  });

  it('no plot that fits: nothing shown, nothing changed, done at once', async () => {
    // -25 lies in the gap between the ranges, so even this full household leaves the pool empty.
    // The await still has to finish, which relies on the chain being ended when nothing was
    // pushed.
    const w = plotWorld({ relation: -25, wife: 10, kids: 2, vehicles: 1 });
    const rig = plotRig(w.player);
    await handleEvilPlot(rig.session, w.player, w.member, scriptedRandom([0.3]));
    expect(rig.nav.log).toEqual([]);
    // Compares identity, not content: the state must still hold the very same player object.
    expect(rig.cubit.state.player).toBe(w.player);
  });

  it('luxury goods are not among what can burn', () => {
    const w = plotWorld({ relation: -20 });
    const p = w.player.copyWith({
      myAssets: [testAsset(ShopCategory.luxury), testAsset(ShopCategory.building)],
    });
    expect(getVehiclesAndBuildings(p).map((a) => a.category)).toEqual([ShopCategory.building]);
  });
});
