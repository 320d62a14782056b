/// <reference types="vite/client" />
// Draws the rivals' news and the defence popups over a stand-in map, chosen by
// "?show=…&lang=…", with a godfather and rival families made for the case.
import { CubitRegistry } from '../../src/core/cubit';
import { Navigator } from '../../src/core/navigator';
import {
  appCubitKeys,
  languageCubitKey,
  mafiaFamilyCubitKey,
  playerCubitKey,
} from '../../src/cubit/app_cubits';
import { jobCubitKey } from '../../src/cubit/later_cubits';
import { JobCubit } from '../../src/cubit/job/job_cubit';
import { MafiaFamilyCubit } from '../../src/cubit/mafiaFamily/mafia_family_cubit';
import {
  testCubit,
  testFamily,
  testPerson,
  testPlayer,
} from '../../src/cubit/player/testing/player_fixtures';
import { MafiaRank } from '../../src/data/enums/mafia_rank';
import { familyBannerImage, mafiaFamilyNames } from '../../src/data/mafia_family/mafia_family_data';
import { RivalRoutes } from '../../src/flows/rivals/rival_route_names';
import { popupRoute } from '../../src/flows/turn/turn_ports';
import { Color } from '../../src/model/color';
import { Territory } from '../../src/model/foreign_policy/territory';
import type { MafiaFamily } from '../../src/model/mafia_family';
import { MyApp } from '../../src/my_app';
import '../../src/presentation/all_routes';
import '../../src/presentation/theme/app.css';
import '../../src/presentation/theme/fonts.css';
import { drawPage, openPageBasics, pageLanguage, pageQuery, registerStandIn } from './page_setup';

/**
 * Opens one popup about wars between rivals or the defence of a territory, using sample data held
 * in memory. main makes the player's family, with id 1, and four rivals, puts them into cubits,
 * and lets routeFor turn the "show" value into a route. That route is pushed before the app is
 * drawn. The player's land Vandora is under attack by the first rival, and the same four posted
 * gunmen serve the order and failure popups.
 */
const MEN = 'assets/images/mafia_characters/male_characters/young/Male Character_';
const pic = (n: number) => `${MEN}${String(n).padStart(2, '0')}.png`;
/**
 * Shared by the player's territory and every rival's, so a change here reshapes them all.
 */
const outline = [
  { x: 10, y: 0 },
  { x: 60, y: 8 },
  { x: 80, y: 40 },
  { x: 55, y: 90 },
  { x: 15, y: 70 },
  { x: 0, y: 30 },
];
/**
 * Kept in its peaceful form; the attacked versions are made from it with copyWith.
 */
const home = new Territory('Vandora', { path: outline });
const COLORS = [0xff2e7d32, 0xffc62828, 0xff1565c0, 0xfff9a825, 0xff6a1b9a, 0xff00838f];

/**
 * Ids start at 2 because the player's family holds 1: index 0 becomes family 2, with name and
 * banner number 1. The colour index wraps, so more rivals than colours would repeat them.
 */
function rival(i: number): MafiaFamily {
  return testFamily({
    familyId: i + 2,
    familyName: mafiaFamilyNames[i + 1] ?? `Family ${i}`,
    familyBannerImage: familyBannerImage(i + 1),
    familyColor: new Color(COLORS[i % COLORS.length] ?? 0xff000000),
    ownedTerritories: [new Territory(`R${i}`, { path: outline })],
  });
}

function routeFor(show: string, rivals: MafiaFamily[], posted: ReturnType<typeof testPerson>[]) {
  // The cast promises four rivals without checking; with fewer, a missing one would be undefined,
  // and reading a.familyId fails on an empty list.
  const [a, b, c, d] = rivals as [MafiaFamily, MafiaFamily, MafiaFamily, MafiaFamily];
  const attacked = home.copyWith({ isUnderAttack: true, attackerFamilyID: a.familyId });
  switch (show) {
    case 'war1':
      return popupRoute(RivalRoutes.warInfo, { pairs: [[a, b]] }, 'fade');
    // Families b and c each stand in two of the three pairs, which shows how the popup copes with
    // a family fighting on more than one side.
    case 'war3':
      return popupRoute(
        RivalRoutes.warInfo,
        {
          pairs: [
            [a, b],
            [c, d],
            [b, c],
          ],
        },
        'fade',
      );
    case 'peace':
      return popupRoute(RivalRoutes.peaceInfo, { pairs: [[c, d]] }, 'fade');
    case 'declared':
      return popupRoute(RivalRoutes.warDeclarationByEnemy, { families: [a, b, c] }, 'fade');
    case 'offer':
      return popupRoute(RivalRoutes.peaceDeclarationByEnemy, { family: d }, 'fade');
    case 'attack':
      return popupRoute(RivalRoutes.territoryUnderAttack, { territories: [attacked] }, 'fade');
    case 'defence':
      return popupRoute(RivalRoutes.defence, { territory: attacked }, 'fade');
    case 'success':
      return popupRoute(RivalRoutes.defenceSuccessful, { territory: attacked }, 'fade');
    case 'order':
      return popupRoute(RivalRoutes.orderDefence, { territory: attacked, members: posted }, 'fade');
    // The posted men are split by position: Salvatore and Vito are dead, Enzo and Bartolomeo
    // escaped.
    case 'failed':
      return popupRoute(
        RivalRoutes.territoryDefenceFailed,
        { territory: attacked, dead: posted.slice(0, 2), escaped: posted.slice(2) },
        'fade',
      );
    // With an unknown name main pushes nothing and the bare map stays visible.
    default:
      return undefined;
  }
}

async function main(): Promise<void> {
  const { show, lang } = pageQuery('war1');
  await openPageBasics(lang);
  // The name must match the navigator's first route below.
  registerStandIn('standInMap', 'stand-in-map', '#1d2a3a', '#0b1016');
  // Marked as posted at Vandora and also listed as the family's gunmen further down, so person and
  // family agree.
  const posted = ['Salvatore', 'Vito', 'Enzo', 'Bartolomeo'].map((name, i) =>
    testPerson({ name, profilePicturePath: pic(i + 1), inOutpost: true, outpostTerritory: home }),
  );
  // Family 2 is the first rival made below, the same attacker routeFor takes from its list.
  const attacked = home.copyWith({ isUnderAttack: true, attackerFamilyID: 2 });
  const base = testPlayer({ playerRank: MafiaRank.godfather });
  // Done in a second step because the family's godfather is the player, whose profile id is known
  // once base exists.
  const player = base.copyWith({
    mafiaFamily: testFamily({
      familyId: 1,
      familyColor: new Color(0xff3949ab),
      godfatherID: base.playerMafiaProfileId,
      gunmansID: posted.map((m) => m.id),
      ownedTerritories: [attacked],
    }),
  });
  const { cubit } = testCubit(player);
  const rivals = [0, 1, 2, 3].map(rival);
  const families = new MafiaFamilyCubit(cubit, {
    mafiaFamilies: rivals,
    // Resolves at once and writes nothing, so a save asked of this store leaves no trace.
    addAllAndSave: () => Promise.resolve(),
  });
  const language = await pageLanguage(lang);
  const registry = new CubitRegistry(appCubitKeys());
  registry.provide(playerCubitKey, cubit);
  registry.provide(mafiaFamilyCubitKey, families);
  // Has no jobs to offer.
  registry.provide(jobCubitKey, new JobCubit([], cubit));
  registry.provide(languageCubitKey, language);
  const navigator = new Navigator({ name: 'standInMap', kind: 'screen' });
  const route = routeFor(show, rivals, posted);
  // Pushed before drawing, so the popup is already on the stack at the first render; the push is
  // not awaited.
  if (route) void navigator.push(route);
  // Hands the live cubits and navigator to the browser test, which can read or drive them after
  // the page is up.
  Object.assign(window, { rivalPage: { cubit, families, navigator } });
  drawPage(<MyApp registry={registry} navigator={navigator} />);
}

void main();
