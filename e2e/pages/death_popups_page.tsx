/// <reference types="vite/client" />
// Draws the end-of-life popups over a stand-in main screen, chosen by
// "?show=…&lang=…&tickets=…", with a player made for the case.
import { CubitRegistry } from '../../src/core/cubit';
import { Navigator, type Route } from '../../src/core/navigator';
import { registerRoute } from '../../src/core/react/route_registry';
import {
  appCubitKeys,
  languageCubitKey,
  playerCubitKey,
  reviveTicketCubitKey,
} from '../../src/cubit/app_cubits';
import { jobCubitKey } from '../../src/cubit/later_cubits';
import { JobCubit } from '../../src/cubit/job/job_cubit';
import { setPersonalLifePorts } from '../../src/cubit/player/personal_life_ports';
import {
  testCubit,
  testFamily,
  testPerson,
  testPlayer,
} from '../../src/cubit/player/testing/player_fixtures';
import { ReviveTicketCubit } from '../../src/cubit/revive_ticket/revive_ticket_cubit';
import { ReviveTicketState } from '../../src/cubit/revive_ticket/revive_ticket_state';
import { Gender } from '../../src/data/enums/gender';
import { MafiaRank } from '../../src/data/enums/mafia_rank';
import { Family } from '../../src/model/family';
import { Kid } from '../../src/model/kid';
import { MyApp } from '../../src/my_app';
import {
  funeralPopupRoute,
  mobsDiedPopupRoute,
} from '../../src/presentation/popup/death_popup/death_route_names';
import { ShellRoutes } from '../../src/presentation/screens/main_screen/shell_route_names';
import '../../src/presentation/all_routes';
import { FamilyCrimeMainScreen } from '../../src/presentation/screens/family_crime_main_screen/family_crime_main_screen';
import '../../src/presentation/theme/app.css';
import '../../src/presentation/theme/fonts.css';
import { drawPage, openPageBasics, pageLanguage, pageQuery, registerStandIn } from './page_setup';

/**
 * Common start of the male portrait paths; `pic` adds the number and the extension.
 */
const MEN = 'assets/images/mafia_characters/male_characters/young/Male Character_';
const WOMAN = 'assets/images/mafia_characters/female_characters/young/Female Character_02.png';
/**
 * Pads the number to two digits, as the portrait paths need: `pic(3)` ends in "Male
 * Character_03.png".
 */
const pic = (n: number) => `${MEN}${String(n).padStart(2, '0')}.png`;

/**
 * The case changes only the rank: "death" makes a gunman, any other `show` value a godfather. The
 * player is made in two steps because the crime family below needs the profile id that `base`
 * already carries.
 */
function makePlayer(show: string) {
  const kid = (name: string, gender: Gender, ageYear: number) =>
    new Kid({
      name,
      surname: 'Vance',
      gender,
      relationPoint: 10,
      profilePicturePath: '',
      ageYear,
      ageMonth: 0,
    });
  // Only the ids are kept, since a crime family refers to its members by id. The index starts at
  // 0, so `i + 1` gives the portraits 01 to 03.
  const members = ['Sal', 'Vito', 'Enzo'].map(
    (name, i) => testPerson({ name, rank: MafiaRank.enforcer, profilePicturePath: pic(i + 1) }).id,
  );
  // Health 0 of 150 puts the player at the end of his life from the start, whichever popup is
  // asked for.
  const base = testPlayer({
    name: 'Tony',
    surname: 'Vance',
    playerImage: pic(3),
    health: 0,
    maxHealth: 150,
    playerRank: show === 'death' ? MafiaRank.gunman : MafiaRank.godfather,
  });
  return base.copyWith({
    playerFamily: new Family({
      wifeID: testPerson({
        name: 'Lia',
        gender: Gender.woman,
        profilePicturePath: WOMAN,
        ageYear: 30,
      }).id,
      kids: [
        kid('Ada', Gender.woman, 12),
        kid('Bartolomeo', Gender.man, 0),
        kid('Carlo', Gender.man, 20),
        kid('Dario', Gender.man, 9),
      ],
    }),
    mafiaFamily: testFamily({ godfatherID: base.playerMafiaProfileId, enforcersID: members }),
  });
}

/**
 * A function rather than a constant, so these people are made only when a case asks for them. The
 * first is a leader and the other four are gunmen, with the portraits 02 to 06.
 */
const dead = () =>
  ['Lino', 'Remo', 'Massimiliano', 'Tullio', 'Ugo'].map((name, i) =>
    testPerson({
      name,
      rank: i === 0 ? MafiaRank.leader : MafiaRank.gunman,
      profilePicturePath: pic(i + 2),
    }),
  );

/**
 * Returns undefined for a name without a popup, and `main` then leaves the start screen uncovered.
 * The value "family" relies on this, as it picks another start screen instead of a popup.
 */
function routeFor(show: string): Route | undefined {
  switch (show) {
    // Both cases push the same route; what sets them apart is the rank that `makePlayer` gives for
    // the same `show` value.
    case 'death':
    case 'death-godfather':
      return { name: ShellRoutes.deathPopup, kind: 'popup', transition: 'fade', backCloses: false };
    case 'family-death':
      return { name: ShellRoutes.familyDeathPopup, kind: 'popup', transition: 'fade' };
    case 'funeral':
      return funeralPopupRoute(dead());
    case 'mobs':
      return mobsDiedPopupRoute(dead());
    default:
      return undefined;
  }
}

async function main(): Promise<void> {
  const { params, show, lang } = pageQuery('death');
  await openPageBasics(lang);
  // The history calls do nothing here, so marriages, births and ages leave no record.
  setPersonalLifePorts({
    history: { addMarried: () => {}, addChildBorn: () => {}, setAge: () => {} },
  });
  registerStandIn('standInMain', 'stand-in-main', '#241c14', '#0e0c0a');
  registerRoute('familyDemo', () => (
    <div style={{ position: 'absolute', inset: 0 }}>
      <FamilyCrimeMainScreen />
    </div>
  ));
  const { cubit } = testCubit(makePlayer(show));
  // A missing `tickets` parameter counts as "0", while "?tickets=2" starts with 2. The empty
  // `update` passes no change of the count on to a player.
  const tickets = new ReviveTicketCubit(
    { state: new ReviveTicketState(Number(params.get('tickets') ?? '0')), update: () => {} },
    () => ({ addResurrected: () => {} }),
  );
  const language = await pageLanguage(lang);
  // The containers made above are provided before the app is drawn, so the screens read this
  // player, these tickets and this language.
  const registry = new CubitRegistry(appCubitKeys());
  registry.provide(playerCubitKey, cubit);
  registry.provide(reviveTicketCubitKey, tickets);
  registry.provide(jobCubitKey, new JobCubit([], cubit));
  registry.provide(languageCubitKey, language);
  const navigator = new Navigator({
    name: show === 'family' ? 'familyDemo' : 'standInMain',
    kind: 'screen',
  });
  const route = routeFor(show);
  // The push is not awaited, so drawing below goes on while the popup is open.
  if (route) void navigator.push(route);
  // These are the very objects the page uses, so a check that changes one of them acts on the
  // drawn page.
  Object.assign(window, { deathPage: { cubit, tickets, navigator } });
  drawPage(<MyApp registry={registry} navigator={navigator} />);
}

void main();
