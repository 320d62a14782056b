/// <reference types="vite/client" />
// Draws one territory popup over a stand-in map, chosen by "?show=…&lang=…",
// with a godfather, rivals and a war history made for the case. "outline=0"
// leaves the territories without an outline (the drawing's fall-back).
import { CubitRegistry } from '../../src/core/cubit';
import { Navigator, type Route } from '../../src/core/navigator';
import {
  appCubitKeys,
  languageCubitKey,
  mafiaFamilyCubitKey,
  playerCubitKey,
} from '../../src/cubit/app_cubits';
import { MafiaFamilyCubit } from '../../src/cubit/mafiaFamily/mafia_family_cubit';
import { setAutoSaveEnabled } from '../../src/cubit/player/auto_save';
import {
  testCubit,
  testFamily,
  testPerson,
  testPlayer,
} from '../../src/cubit/player/testing/player_fixtures';
import { MafiaRank } from '../../src/data/enums/mafia_rank';
import { familyBannerImage, mafiaFamilyNames } from '../../src/data/mafia_family/mafia_family_data';
import {
  PeaceAgreementEvent,
  WarEndedEvent,
  WarStartedEvent,
  warHistory,
} from '../../src/manager/war_history_manager/war_history';
import { Color } from '../../src/model/color';
import { PeaceData } from '../../src/model/foreign_policy/peace_data';
import { Territory, type TerritoryPoint } from '../../src/model/foreign_policy/territory';
import { WarData } from '../../src/model/foreign_policy/war_data';
import type { MafiaFamily } from '../../src/model/mafia_family';
import { MyApp } from '../../src/my_app';
import '../../src/presentation/all_routes';
import { ForeignPolicyRoutes } from '../../src/presentation/screens/foreign_policy/foreign_policy_route_names';
import {
  TerritoryPopupRoutes,
  territoryPopupRoute,
} from '../../src/presentation/screens/territory_popups/territory_popup_route_names';
import '../../src/presentation/theme/app.css';
import '../../src/presentation/theme/fonts.css';
import { drawPage, openPageBasics, pageLanguage, registerStandIn } from './page_setup';

/**
 * Opens one territory popup, or the families screen, on a small world built from the query.
 * makePlayer and rivals both read "status" and must describe the same war, since each family keeps
 * its own record of it. fillHistory then records wars and a peace between those same families, and
 * routeFor picks what to open. Two territories, rivalLand and ownLand, are shared objects used in
 * the families, the history and the route arguments, so the popups talk about land that the
 * families really own.
 */
const q = new URLSearchParams(location.search);
const MEN = 'assets/images/mafia_characters/male_characters/mid/Male Character_';
/**
 * Wraps after nine pictures and starts at 01: pic(0) is 01, pic(8) is 09 and pic(9) is 01 again.
 */
const pic = (n: number) => `${MEN}${String((n % 9) + 1).padStart(2, '0')}.png`;

// a jagged, tall outline and a wide one, in the map's space
const TALL: TerritoryPoint[] = [
  { x: 120, y: 40 },
  { x: 150, y: 60 },
  { x: 145, y: 120 },
  { x: 160, y: 170 },
  { x: 125, y: 200 },
  { x: 100, y: 150 },
  { x: 110, y: 90 },
];
/**
 * Spans 140 across and 55 down, against 60 by 160 for the tall one.
 */
const WIDE: TerritoryPoint[] = [
  { x: 20, y: 300 },
  { x: 90, y: 280 },
  { x: 160, y: 300 },
  { x: 150, y: 330 },
  { x: 40, y: 335 },
];
/**
 * Any value but "0", or none at all, keeps the outlines.
 */
const outline = q.get('outline') !== '0';
/**
 * A territory named without a path has none even when outlines are on; Kelmora and Carvexa are
 * such cases.
 */
const land = (name: string, path?: TerritoryPoint[]) =>
  new Territory(name, { path: outline ? path : undefined });

const rivalLand = land('Vandora', TALL);
const ownLand = land('Braskel', WIDE);

/**
 * Makes a family with its own godfather, three gunmen and two enforcers. The fields in extra are
 * spread last and so replace the defaults, as family 2 does with its territories. Colour and
 * relation are picked by id % 4: the ids 2, 3, 5 and 8 used below land on 2, 3, 1 and 0, so no two
 * rivals look alike. Another id could repeat a colour.
 */
function rival(id: number, extra: Partial<ConstructorParameters<typeof MafiaFamily>[0]> = {}) {
  // Returns ids, since the family refers to its members that way. The name joins family id, rank
  // and position, which keeps each one distinct.
  const people = (rank: MafiaRank, n: number) =>
    Array.from(
      { length: n },
      (_, i) =>
        testPerson({
          name: `R${id}${rank}${i}`,
          surname: 'Ferro',
          rank,
          profilePicturePath: pic(i),
        }).id,
    );
  return testFamily({
    familyId: id,
    familyName: mafiaFamilyNames[id] ?? `Family ${id}`,
    familyBannerImage: familyBannerImage(id),
    familyColor: new Color([0xffd94848, 0xff4aa3df, 0xff9b59b6, 0xffe67e22][id % 4]!),
    godfatherID: testPerson({ name: 'Gaetano', surname: 'Lombardi', rank: MafiaRank.godfather }).id,
    gunmansID: people(MafiaRank.gunman, 3),
    enforcersID: people(MafiaRank.enforcer, 2),
    stability: 70 - id * 9,
    relationPoint: [75, 50, 20, 60][id % 4]!,
    ownedTerritories: [land(`T${id}`), land(`U${id}`)],
    ...extra,
  });
}

/**
 * The player's family id, apart from the rivals' 2, 3, 5 and 8. It also picks the family's name
 * and banner, so it has to be a valid index there.
 */
const ME = 13;
function makePlayer() {
  // The index only picks the portrait. The calls below use 1 to 8, so the don, leaders, enforcers
  // and gunmen get eight different faces.
  const member = (name: string, rank: MafiaRank, i: number) =>
    testPerson({ name, surname: 'Vance', rank, profilePicturePath: pic(i) }).id;
  // Needed first, because the family below names this player's profile id as its godfather.
  const base = testPlayer({
    name: 'Tony',
    surname: 'Vance',
    playerRank: MafiaRank.godfather,
    energy: Number(q.get('energy') ?? 50),
    mindPoint: 100,
  });
  const status = q.get('status') ?? 'neutral';
  // "war" puts the player at war with family 2, "peace" gives offers under 2 and 3, and any other
  // status leaves both maps empty. The last number of each WarData and PeaceData repeats its map
  // key.
  return base.copyWith({
    mafiaFamily: testFamily({
      familyId: ME,
      familyName: mafiaFamilyNames[ME]!,
      familyBannerImage: familyBannerImage(ME),
      familyColor: new Color(0xff2ecc71),
      godfatherID: base.playerMafiaProfileId,
      donID: member('Salvatore', MafiaRank.don, 1),
      leadersID: [member('Vito', MafiaRank.leader, 2), member('Massimiliano', MafiaRank.leader, 3)],
      enforcersID: ['Enzo', 'Lino', 'Remo'].map((n, i) => member(n, MafiaRank.enforcer, i + 4)),
      gunmansID: ['Ugo', 'Tullio'].map((n, i) => member(n, MafiaRank.gunman, i + 7)),
      ownedTerritories: [ownLand, land('Kelmora'), land('Dunros')],
      familiesInWar: status === 'war' ? new Map([[2, new WarData(1, 4, 2)]]) : new Map(),
      familiesWithPeaceOffer:
        status === 'peace'
          ? new Map([
              [2, new PeaceData(0, 8, 2)],
              [3, new PeaceData(2, 0, 3)],
            ])
          : new Map(),
    }),
  });
}

function rivals(): MafiaFamily[] {
  const status = q.get('status') ?? 'neutral';
  // The other side of the player's war: family 2 stores it under the player's id. Change it
  // together with the entry in makePlayer.
  const war = status === 'war' ? new Map([[ME, new WarData(1, 4, ME)]]) : new Map();
  // The order counts: the first entry owns rivalLand and goes to the capture popup, and
  // fillHistory names the first three. Families 2 and 5 are at war whatever the status, each
  // holding an entry for the other, so with "war" family 2 has two wars at once.
  return [
    rival(2, {
      ownedTerritories: [rivalLand, land('Carvexa')],
      familiesInWar: new Map([...war, [5, new WarData(0, 4, 5)]]),
      familiesWithPeaceOffer: new Map([[3, new PeaceData(0, 0, 3)]]),
    }),
    rival(3),
    rival(5, { familiesInWar: new Map([[2, new WarData(0, 4, 2)]]) }),
    rival(8),
  ];
}

function fillHistory(me: MafiaFamily, list: MafiaFamily[]): void {
  // With the list above these are families 2, 3 and 5.
  const [a, b, c] = list as [MafiaFamily, MafiaFamily, MafiaFamily];
  // The history is a shared object, so it is emptied before the sample events go in.
  warHistory.reset();
  // Added before any key is set here. Two events follow the key (34, 8) and two follow (35, 4), so
  // moving a line past an updateCurrentKey call changes which key is current when it is added.
  warHistory.addEvent(new WarStartedEvent(c, a));
  warHistory.updateCurrentKey(34, 8);
  warHistory.addEvent(new WarStartedEvent(me, a));
  warHistory.addEvent(new WarEndedEvent(me, a, ownLand));
  // No event is added between this key and the next, so the sample also has a key without events.
  warHistory.updateCurrentKey(35, 0);
  warHistory.updateCurrentKey(35, 4);
  warHistory.addEvent(new PeaceAgreementEvent(b, c));
  warHistory.addEvent(new WarEndedEvent(me, b, rivalLand));
}

function routeFor(show: string, family: MafiaFamily): Route | undefined {
  // The comma in <A,> is needed in a .tsx file, where a plain <A> would be read as a JSX tag.
  const popup = <A,>(name: string, args: A) => territoryPopupRoute(name, args);
  switch (show) {
    case 'info':
      return popup(ForeignPolicyRoutes.territoryInfo, { territory: rivalLand });
    case 'capture':
      return popup(ForeignPolicyRoutes.capture, { territory: rivalLand, family, defences: 2 });
    case 'captured':
      return popup(TerritoryPopupRoutes.captured, { territory: rivalLand });
    case 'own':
      return popup(ForeignPolicyRoutes.ownTerritory, { territory: ownLand });
    case 'send':
      return popup(TerritoryPopupRoutes.sendOutpost, { territory: ownLand });
    case 'history':
      return popup(ForeignPolicyRoutes.warHistory, undefined);
    // A full screen rather than a popup, so its route is written out instead of going through
    // territoryPopupRoute.
    case 'families':
      return { name: ForeignPolicyRoutes.families, kind: 'screen' };
    default:
      return undefined;
  }
}

async function main(): Promise<void> {
  const show = q.get('show') ?? 'info';
  const lang = q.get('lang') ?? 'en';
  await openPageBasics(lang);
  // Turned off before the test player's cubit exists.
  setAutoSaveEnabled(false);
  registerStandIn('standInMap', 'stand-in-map', '#1d3557', '#0b1320');
  const { cubit } = testCubit(makePlayer());
  const list = rivals();
  const store = { mafiaFamilies: list, addAllAndSave: () => Promise.resolve() };
  const families = new MafiaFamilyCubit(
    {
      // A getter, so each read gives the player's current state; a plain field would keep the one
      // from creation.
      get state() {
        return cubit.state;
      },
      addWarWithFamily: () => {},
      addPeaceWithFamily: () => {},
      updateMafiaFamily: () => {},
      clearAttacksOfAbsentFamilies: () => {},
    },
    store,
  );
  // Takes the player's family from the cubit and the rivals from the list the family cubit was
  // given, so the history names the same objects.
  fillHistory(cubit.state.player.mafiaFamily, list);
  const language = await pageLanguage(lang);
  const registry = new CubitRegistry(appCubitKeys());
  registry.provide(playerCubitKey, cubit);
  registry.provide(mafiaFamilyCubitKey, families);
  registry.provide(languageCubitKey, language);
  const navigator = new Navigator({ name: 'standInMap', kind: 'screen' });
  // The first rival is the owner of rivalLand, which the capture popup shows together with it.
  const route = routeFor(show, list[0]!);
  if (route) void navigator.push(route);
  Object.assign(window, { territoryPage: { cubit, families, navigator } });
  drawPage(<MyApp registry={registry} navigator={navigator} />);
}

void main();
