/// <reference types="vite/client" />
// Draws one screen or popup of the turn over a stand-in main screen, chosen by
// "?show=…", so each can be looked at at phone size without playing a turn.
import { useState } from 'react';
import { CubitRegistry } from '../../src/core/cubit';
import { Navigator, type Route } from '../../src/core/navigator';
import { registerRoute } from '../../src/core/react/route_registry';
import { appCubitKeys, languageCubitKey, playerCubitKey } from '../../src/cubit/app_cubits';
import {
  testFamily,
  testPerson,
  testPlayer,
  testCubit,
} from '../../src/cubit/player/testing/player_fixtures';
import { LanguageCubit } from '../../src/cubit/settings/language_cubit';
import { Gender } from '../../src/data/enums/gender';
import { MafiaRank } from '../../src/data/enums/mafia_rank';
import { TurnRoutes, popupRoute } from '../../src/flows/turn/turn_ports';
import { Family } from '../../src/model/family';
import { Kid } from '../../src/model/kid';
import { VACANCY_ID } from '../../src/model/mafia_family';
import { MyApp } from '../../src/my_app';
import '../../src/presentation/screens/turn_routes';
import '../../src/presentation/theme/app.css';
import '../../src/presentation/theme/fonts.css';
import { CommunityButton } from '../../src/presentation/screens/setting_screen/community_button';
import { CustomNavigationBar } from '../../src/presentation/widgets/custom_navigationbar/custom_navigation_bar';
import { drawPage, openPageBasics, pageQuery } from './page_setup';

const MEN = 'assets/images/mafia_characters/male_characters/young/Male Character_';
const WOMEN = 'assets/images/mafia_characters/female_characters/young/Female Character_';
/**
 * The number is padded to two digits: pic(MEN, 3) ends in "Male Character_03.png".
 */
const pic = (base: string, n: number) => `${base}${String(n).padStart(2, '0')}.png`;

/**
 * Builds the player for the chosen popup. Only two values of `show` change him: 'godfather' raises
 * his rank and 'divorce-nokids' leaves his family without kids. Any other value gives a gunman
 * with two kids.
 */
function makePlayer(show: string) {
  const names = [
    'Sal',
    'Vito',
    'Enzo',
    'Tito',
    'Rocco',
    'Gino',
    'Paulie',
    'Carlo',
    'Nino',
    'Aldo',
    'Luca',
    'Dino',
    'Franco',
  ];
  // Ranks are matched to names by index: 1 don, 3 leaders, 4 enforcers and 5 gunmen make 13, the
  // length of `names`. A name added above needs a rank here too, or its person is created with an
  // undefined one.
  const ranks = [
    MafiaRank.don,
    ...Array(3).fill(MafiaRank.leader),
    ...Array(4).fill(MafiaRank.enforcer),
    ...Array(5).fill(MafiaRank.gunman),
  ] as MafiaRank[];
  // Only the ids are kept, in rank order, for the places handed out below. Pictures repeat after
  // seven: Carlo at index 7 gets number 1 again, as Sal does at index 0.
  const members = names.map(
    (name, i) =>
      testPerson({
        name,
        surname: 'Moretti',
        rank: ranks[i],
        profilePicturePath: pic(MEN, (i % 7) + 1),
        ageYear: 25 + i * 3,
      }).id,
  );
  const base = testPlayer({
    name: 'Tony',
    surname: 'Vance',
    playerImage: pic(MEN, 3),
    ageYear: 19,
    ageMonth: 0,
    money: 12500,
    salary: 5200,
    playerRank: show === 'godfather' ? MafiaRank.godfather : MafiaRank.gunman,
  });
  const kid = (n: string) =>
    new Kid({
      name: n,
      surname: 'Vance',
      gender: Gender.man,
      relationPoint: 10,
      profilePicturePath: '',
      ageYear: 4,
      ageMonth: 0,
    });
  const wife = testPerson({ name: 'Lia', gender: Gender.woman, profilePicturePath: pic(WOMEN, 2) });
  // `splice` removes the ids from `members`, so each call continues where the last one stopped.
  // The calls below must therefore stay in rank order: take(1) gives Sal, take(3) Vito to Tito,
  // take(4) Rocco to Carlo and take(5) the remaining gunmen.
  const take = (n: number) => members.splice(0, n);
  // The family is added to a copy because the godfather's place needs the profile id of the
  // finished player. One enforcer place and two gunman places hold VACANCY_ID, so empty places
  // stand next to filled ones.
  return base.copyWith({
    playerFamily: new Family({
      wifeID: wife.id,
      kids: show === 'divorce-nokids' ? [] : [kid('Ric'), kid('Sam')],
    }),
    mafiaFamily: testFamily({
      godfatherID: base.playerMafiaProfileId,
      donID: take(1)[0] ?? VACANCY_ID,
      leadersID: take(3),
      enforcersID: [...take(4), VACANCY_ID],
      gunmansID: [...take(5), VACANCY_ID, VACANCY_ID],
    }),
  });
}

/**
 * Turns the word from the query into the route that `main` pushes. An unknown word gives
 * undefined: nothing is pushed and the main screen stays uncovered.
 */
function routeFor(show: string): Route | undefined {
  // Each call creates a new person, so the old and the new man of a rank change are two objects
  // that share a name, picture and age but differ in rank.
  const person = (name: string, rank: MafiaRank, n: number, inOutpost = false) =>
    testPerson({ name, rank, profilePicturePath: pic(MEN, n), ageYear: 30, inOutpost });
  // `n` picks both names and both pictures: 1 gives Gianni with picture 02 and Giulia with picture
  // 05. From 3 on the names fall back to Marco and Sofia, while the picture numbers keep rising.
  const couple = (surname: string, n: number) =>
    [
      testPerson({
        name: ['Marco', 'Gianni', 'Pietro'][n] ?? 'Marco',
        surname,
        profilePicturePath: pic(MEN, n + 1),
      }),
      testPerson({
        name: ['Sofia', 'Giulia', 'Chiara'][n] ?? 'Sofia',
        surname,
        gender: Gender.woman,
        profilePicturePath: pic(WOMEN, n + 4),
      }),
    ] as const;
  switch (show) {
    case 'age':
      return popupRoute(TurnRoutes.age, { onCancel: () => {}, onConfirm: async () => {} });
    case 'congrats':
      return popupRoute(TurnRoutes.congrats, { years: 19, months: 0 });
    // Both words open the same route without arguments. The difference lies in the player, whose
    // kids `makePlayer` leaves out for the second.
    case 'divorce':
    case 'divorce-nokids':
      return popupRoute(TurnRoutes.divorce, undefined, 'fade');
    case 'promoted':
      return popupRoute(TurnRoutes.rankUpdate, {
        oldMafia: person('Tony', MafiaRank.gunman, 3),
        newMafia: person('Tony', MafiaRank.enforcer, 3),
      });
    // Besides the lower rank, the new man has `inOutpost` set, which stays false in the promotion.
    case 'demoted':
      return popupRoute(TurnRoutes.rankUpdate, {
        oldMafia: person('Tony', MafiaRank.don, 3),
        newMafia: person('Tony', MafiaRank.leader, 3, true),
      });
    case 'marriage':
      return popupRoute(TurnRoutes.marriages, { couples: [couple('Rossi', 0)] });
    case 'marriages':
      return popupRoute(TurnRoutes.marriages, {
        couples: [couple('Rossi', 0), couple('Greco', 1), couple('Ferri', 2)],
      });
    case 'godfather':
      return { name: TurnRoutes.godfather, kind: 'popup', transition: 'none', duration: 300 };
    case 'settings':
      return { name: 'settings', kind: 'screen', transition: 'slideFromLeft' };
    case 'language':
      return { name: 'languagePopup', kind: 'dialog', transition: 'fade' };
    case 'volumes':
      return { name: 'settingsPopup', kind: 'dialog', transition: 'fade' };
    case 'community':
      return { name: 'communityDemo', kind: 'screen' };
    case 'newlife':
      return { name: 'newLifePopup', kind: 'popup', transition: 'fade' };
    default:
      return undefined;
  }
}

/**
 * Keeps the selected index in its own state and prints it, so a tap on the bar shows which index
 * the bar reported.
 */
function StandInMain() {
  const [page, setPage] = useState(0);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: 'linear-gradient(#241c14, #0e0c0a)',
      }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#9d927c',
        }}
        data-testid="stand-in-page"
      >
        page {page}
      </div>
      <CustomNavigationBar selectedIndex={page} onSelect={setPage} />
    </div>
  );
}

async function main(): Promise<void> {
  const { show, lang } = pageQuery('bar');
  await openPageBasics(lang);
  registerRoute('standInMain', StandInMain);
  registerRoute('communityDemo', () => (
    <div style={{ position: 'absolute', inset: 0, background: '#15110d' }}>
      <CommunityButton
        links={{ chat: 'https://chat.example/invite', channel: 'https://channel.example/news' }}
      />
    </div>
  ));
  const registry = new CubitRegistry(appCubitKeys());
  registry.provide(playerCubitKey, testCubit(makePlayer(show)).cubit);
  const language = new LanguageCubit(false);
  // Awaited before the cubit is provided, so the first drawing already has the chosen language.
  // For English the cubit stays as constructed.
  if (lang !== 'en') await language.changeLanguage(lang);
  registry.provide(languageCubitKey, language);
  // The main screen is the bottom route, and the popup is pushed before `drawPage`, so the
  // navigator already holds both when the app first renders.
  const navigator = new Navigator({ name: 'standInMain', kind: 'screen' });
  const route = routeFor(show);
  if (route) navigator.push(route);
  drawPage(<MyApp registry={registry} navigator={navigator} />);
}

// Nothing awaits the promise, so a failure during setup shows up as an unhandled rejection in the
// page.
void main();
