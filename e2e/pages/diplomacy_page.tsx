/// <reference types="vite/client" />
// Draws one diplomacy popup over a stand-in map, chosen by "?show=…&lang=…", with a godfather
// and a rival made for the case; the containers are on `window.diplomacyPage` for the checks.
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
import { LanguageCubit } from '../../src/cubit/settings/language_cubit';
import { MafiaRank } from '../../src/data/enums/mafia_rank';
import { Territory } from '../../src/model/foreign_policy/territory';
import { VACANCY_ID, type MafiaFamily } from '../../src/model/mafia_family';
import { MyApp } from '../../src/my_app';
import '../../src/presentation/all_routes';
import {
  assassinationFailedRoute,
  assassinationRoute,
  assassinationSuccessRoute,
  declareWarAnswerRoute,
  giftAnswerRoute,
  peaceAcceptedRoute,
  peaceRejectedRoute,
  sendGiftRoute,
} from '../../src/presentation/screens/diplomacy/diplomacy_route_args';
import '../../src/presentation/theme/app.css';
import '../../src/presentation/theme/fonts.css';
import { drawPage, openPageBasics, pageQuery, registerStandIn } from './page_setup';

const MEN = 'assets/images/mafia_characters/male_characters/young/Male Character_';
/**
 * Two digits are needed in the path: 7 becomes "07".
 */
const pic = (n: number) => `${MEN}${String(n).padStart(2, '0')}.png`;
const LONG_NAME = 'Castellammarese-Bonanno-Santangelo della Valle';

/**
 * Builds a godfather with one don, two leaders, two enforcers and two gunmen. Money and energy
 * come from the address, and `??` replaces only a missing parameter, so "?money=0" really gives 0
 * and not 100,000.
 */
function makePlayer(params: URLSearchParams) {
  // Every member shares one surname; `inOutpost` is false unless asked for, and only Enzo is made
  // with it set.
  const member = (name: string, rank: MafiaRank, n: number, inOutpost = false) =>
    testPerson({ name, surname: 'Moretti', rank, profilePicturePath: pic(n), inOutpost });
  const don = member('Salvatore Maximilian', MafiaRank.don, 1);
  const leaders = [member('Vito', MafiaRank.leader, 2), member('Enzo', MafiaRank.leader, 3, true)];
  const enforcers = [member('Tito', MafiaRank.enforcer, 4), member('Rocco', MafiaRank.enforcer, 5)];
  const gunmen = [member('Gino', MafiaRank.gunman, 6), member('Paulie', MafiaRank.gunman, 7)];
  const base = testPlayer({
    money: Number(params.get('money') ?? 100_000),
    energy: Number(params.get('energy') ?? 100),
    playerRank: MafiaRank.godfather,
  });
  // With "?members=none" the people are still made, but no place in the family points to them.
  const nobody = params.get('members') === 'none';
  // Each place is filled with the vacancy id instead of being dropped, so a list of two leaders
  // stays two entries long. An empty list would be a different case from a family with vacant
  // places.
  const ids = (list: { id: string }[]) =>
    nobody ? list.map(() => VACANCY_ID) : list.map((m) => m.id);
  // The family is added by `copyWith` because its `godfatherID` must equal the profile id of the
  // player made just before.
  return base.copyWith({
    mafiaFamily: testFamily({
      familyId: 1,
      godfatherID: base.playerMafiaProfileId,
      donID: nobody ? VACANCY_ID : don.id,
      leadersID: ids(leaders),
      enforcersID: ids(enforcers),
      gunmansID: ids(gunmen),
    }),
  });
}

/**
 * The rival's family id is 4 and the player's is 1, so the two stay distinct. Relation and
 * stability fall back to 40 and 60 when the address has no value for them.
 */
function makeRival(params: URLSearchParams): MafiaFamily {
  return testFamily({
    familyId: 4,
    familyName: params.get('name') === 'long' ? LONG_NAME : 'Gambardella',
    familyBannerImage: 'assets/images/foreign_policy/family_flags/FAMILY4.png',
    relationPoint: Number(params.get('relation') ?? 40),
    stability: Number(params.get('stability') ?? 60),
    ownedTerritories: [new Territory('Harbor')],
  });
}

/**
 * Maps the `show` value to a route; an unknown value gives undefined, and `main` then draws the
 * map alone.
 */
function routeFor(show: string, rival: MafiaFamily): Route | undefined {
  switch (show) {
    case 'war':
      return declareWarAnswerRoute(rival);
    case 'peaceAccepted':
      return peaceAcceptedRoute(rival);
    case 'peaceRejected':
      return peaceRejectedRoute(rival);
    case 'gift':
      return sendGiftRoute(rival);
    case 'giftAccepted':
      // The gift sums of the two answers are fixed at 30,000 here and 70,000 below; they do not
      // depend on the player's money.
      return giftAnswerRoute(true, rival, 30_000);
    case 'giftRejected':
      return giftAnswerRoute(false, rival, 70_000);
    case 'assassination':
      // The target is a new territory with the name of the one the rival owns, "Harbor", so the
      // two match by name but are separate objects.
      return assassinationRoute(new Territory('Harbor'));
    case 'assassinationSuccess':
      return assassinationSuccessRoute(rival.familyName);
    case 'assassinationFailed':
      return assassinationFailedRoute(
        testPerson({ name: 'Paulie', rank: MafiaRank.gunman, profilePicturePath: pic(7) }),
      );
    default:
      return undefined;
  }
}

async function main(): Promise<void> {
  const { params, show, lang } = pageQuery('gift');
  await openPageBasics(lang);
  // nothing is saved: changes are published at once
  setAutoSaveEnabled(false);
  registerStandIn('standInMap', 'stand-in-map', '#1d2a22', '#0b120e');
  const player = makePlayer(params);
  const { cubit } = testCubit(player);
  const rival = makeRival(params);
  // The player side handed over here is a small object whose war and peace calls do nothing, so a
  // change among the rivals does not reach the player's own family. Its `state` is read once, at
  // this point. `addAllAndSave` resolves at once without storing anything.
  const rivals = new MafiaFamilyCubit(
    {
      state: cubit.state,
      addWarWithFamily: () => {},
      addPeaceWithFamily: () => {},
      updateMafiaFamily: () => {},
      clearAttacksOfAbsentFamilies: () => {},
    },
    { mafiaFamilies: [rival], addAllAndSave: () => Promise.resolve() },
  );
  const language = new LanguageCubit(false);
  // The change is awaited, so the chosen language is in place before the app is drawn; "en" needs
  // no change.
  if (lang !== 'en') await language.changeLanguage(lang);
  const registry = new CubitRegistry(appCubitKeys());
  // The popups must read the same containers that `window.diplomacyPage` hands out, so these are
  // provided before drawing.
  registry.provide(playerCubitKey, cubit);
  registry.provide(mafiaFamilyCubitKey, rivals);
  registry.provide(languageCubitKey, language);
  const navigator = new Navigator({ name: 'standInMap', kind: 'screen' });
  const route = routeFor(show, rival);
  // The popup goes on top of the map before the first drawing, and the push is not awaited.
  if (route) void navigator.push(route);
  Object.assign(window, { diplomacyPage: { cubit, rivals, navigator } });
  drawPage(<MyApp registry={registry} navigator={navigator} />);
}

void main();
