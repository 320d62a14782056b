/// <reference types="vite/client" />
// Draws one life event or one plot popup over a stand-in main screen, chosen by
// "?show=…&lang=…": an event ("event-<type>" asks its question, "end-<type>" shows
// the end of its first button), or a plot popup by its route name.
import { CubitRegistry } from '../../src/core/cubit';
import { Navigator } from '../../src/core/navigator';
import { seededRandom } from '../../src/core/random';
import { appCubitKeys, languageCubitKey, playerCubitKey } from '../../src/cubit/app_cubits';
import { jobCubitKey, randomEventCubitKey } from '../../src/cubit/later_cubits';
import { JobCubit } from '../../src/cubit/job/job_cubit';
import { setPersonalLifePorts } from '../../src/cubit/player/personal_life_ports';
import {
  testCubit,
  testFamily,
  testPerson,
  testPlayer,
} from '../../src/cubit/player/testing/player_fixtures';
import { RandomEventCubit } from '../../src/cubit/random_event/random_event_cubit';
import { Gender } from '../../src/data/enums/gender';
import { MafiaRank } from '../../src/data/enums/mafia_rank';
import { armors } from '../../src/data/shop/armors/armors';
import { vehicleTables } from '../../src/data/shop/shop_items';
import { PlotRoutes, type PlotRouteName } from '../../src/flows/plots/plot_routes';
import { PlotSession, plotRoute } from '../../src/flows/plots/plot_session';
import { randomEventRoute } from '../../src/flows/random_event/random_event_route';
import {
  RandomEventGenerator,
  type RandomEventType,
} from '../../src/generators/random_events/random_event_generator';
import { lookupAppLocalizations } from '../../src/l10n/app_localizations';
import { Family } from '../../src/model/family';
import { Kid } from '../../src/model/kid';
import { lookupMafia } from '../../src/model/mafia_population';
import type { BuyableAsset } from '../../src/model/asset';
import { MyApp } from '../../src/my_app';
import '../../src/presentation/all_routes';
import '../../src/presentation/theme/app.css';
import '../../src/presentation/theme/fonts.css';
import { drawPage, openPageBasics, pageLanguage, pageQuery, registerStandIn } from './page_setup';

const MEN = 'assets/images/mafia_characters/male_characters/young/Male Character_';
/**
 * `padStart` keeps the number at two digits, so 4 becomes "04".
 */
const pic = (n: number) => `${MEN}${String(n).padStart(2, '0')}.png`;
const WOMAN = 'assets/images/mafia_characters/female_characters/young/Female Character_02.png';

/**
 * Returns the lover and the wife as whole people besides the player, because the plot popups take
 * the persons themselves while the player's families hold only their ids.
 */
function makeWorld() {
  const kid = (name: string, gender: Gender, ageYear: number) =>
    new Kid({
      name,
      surname: 'Vance',
      gender,
      relationPoint: 10,
      profilePicturePath: pic(4),
      ageYear,
      ageMonth: 0,
    });
  // He is also the one enforcer of the player's crime family, so the plots concern a member of
  // that family.
  const lover = testPerson({
    name: 'Massimiliano',
    rank: MafiaRank.enforcer,
    relationPoint: 10,
    profilePicturePath: pic(1),
    ageYear: 34,
  });
  const wife = testPerson({
    name: 'Lia',
    gender: Gender.woman,
    profilePicturePath: WOMAN,
    ageYear: 30,
    relationPoint: 40,
  });
  const base = testPlayer({
    name: 'Tony',
    surname: 'Vance',
    playerImage: pic(3),
    playerRank: MafiaRank.enforcer,
  });
  // Wife and lover are made first, as both families are filled with their ids.
  const player = base.copyWith({
    playerFamily: new Family({
      wifeID: wife.id,
      kids: [
        kid('Ada', Gender.woman, 12),
        kid('Carlo', Gender.man, 20),
        kid('Dario', Gender.man, 9),
      ],
    }),
    mafiaFamily: testFamily({ enforcersID: [lover.id] }),
  });
  return { player, lover, wife };
}

async function main(): Promise<void> {
  const { params, show, lang } = pageQuery('event-RandomHijackEvent');
  await openPageBasics(lang);
  // Empty history calls: marriages, births and ages are not recorded on this page.
  setPersonalLifePorts({
    history: { addMarried: () => {}, addChildBorn: () => {}, setAge: () => {} },
  });
  registerStandIn('standInMain', undefined, '#241c14', '#0e0c0a');
  const world = makeWorld();
  const { cubit } = testCubit(world.player);
  const language = await pageLanguage(lang);
  // `random` makes a new generator with seed 1 at every call, so each one starts the same sequence
  // and a run can be repeated. Unlocks and history entries are dropped.
  const events = new RandomEventCubit(cubit, {
    random: () => seededRandom(1),
    unlock: () => {},
    addRandomEvent: () => {},
  });
  const registry = new CubitRegistry(appCubitKeys());
  registry.provide(playerCubitKey, cubit);
  registry.provide(jobCubitKey, new JobCubit([], cubit));
  registry.provide(languageCubitKey, language);
  registry.provide(randomEventCubitKey, events);
  const navigator = new Navigator({ name: 'standInMain', kind: 'screen' });
  // Collects what the plot session reports: "history" when a cheating spouse is recorded, "pimp"
  // when that achievement is unlocked. The checks read it through `window.lifePage`.
  const log: string[] = [];
  const session = new PlotSession({
    navigator,
    player: cubit,
    lookup: lookupMafia,
    playSound: () => {},
    addSpouseCheated: () => log.push('history'),
    unlockThePimpAchievement: () => log.push('pimp'),
  });
  const t = lookupAppLocalizations(lang);
  // Only these two prefixes mean an event; any other value is taken as the name of a plot route.
  if (show.startsWith('event-') || show.startsWith('end-')) {
    // Cuts after the first hyphen, so "event-RandomHijackEvent" gives "RandomHijackEvent". The
    // cast does not check that such a type exists.
    const type = show.slice(show.indexOf('-') + 1) as RandomEventType;
    // The generator has a fixed seed of its own, so the same type and player lead to the same
    // event on each run.
    const root = new RandomEventGenerator(seededRandom(2)).createEventInstance(
      type,
      world.player,
      t,
    );
    // The flow must be started before an option is chosen or the route is pushed:
    // `randomEventRoute` takes no event, so the popup depends on what this container holds.
    events.startRandomEventFlow([root]);
    if (show.startsWith('end-')) {
      // With two or more buttons this takes the one at index 1, with a single button the one at
      // index 0. An event without buttons gives undefined, and no option is chosen.
      const first = root.buttons[root.buttons.length > 1 ? 1 : 0];
      if (first) events.chooseOption(first);
    }
    void navigator.push(randomEventRoute());
  } else {
    // The third automobile of the shop table; a missing table or a shorter one gives undefined
    // instead of an error.
    const car = vehicleTables.get('automobile')?.[2] as BuyableAsset | undefined;
    // Every plot popup gets the same full set of arguments, whichever of them it uses. Only
    // `kidKilledInfo` can differ: any non-empty `one` parameter, even "0", cuts the three children
    // down to the first, Ada.
    void navigator.push(
      plotRoute(show as PlotRouteName, {
        session,
        member: world.lover,
        wife: world.wife,
        kids:
          show === PlotRoutes.kidKilledInfo && params.get('one')
            ? world.player.playerFamily.kids.slice(0, 1)
            : world.player.playerFamily.kids,
        asset: car,
        gift: armors[7],
      }),
    );
  }
  // Shares the live containers and the log, so the checks see changes as the popups make them.
  Object.assign(window, { lifePage: { cubit, navigator, events, log } });
  drawPage(<MyApp registry={registry} navigator={navigator} />);
}

void main();
