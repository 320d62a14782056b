/// <reference types="vite/client" />
// A stand-in caller that starts one fight through pushFight and shows what
// comes back, so each game can be played at phone size. The fight is chosen by
// "?kind=classic|clicker|attackDefence", the sides by "enemies=30x5,12x8"
// (damage x armor), "health", "gun", "armor", "crew" (how many crew members),
// "withCrew", "lang" and "pictures=police|soldier|mafia".
import { useState } from 'react';
import { CubitRegistry } from '../../src/core/cubit';
import { Navigator } from '../../src/core/navigator';
import { useNavigator } from '../../src/core/react/navigator_context';
import { registerRoute } from '../../src/core/react/route_registry';
import { appCubitKeys, languageCubitKey, playerCubitKey } from '../../src/cubit/app_cubits';
import {
  testArmor,
  testCubit,
  testGun,
  testPerson,
  testPlayer,
} from '../../src/cubit/player/testing/player_fixtures';
import { LanguageCubit } from '../../src/cubit/settings/language_cubit';
import { Crew } from '../../src/model/crew';
import type { Mafia } from '../../src/model/mafia';
import type { SurvivalGameResult } from '../../src/model/survival_game_result';
import { pushFight, type FightKind } from '../../src/mini_games/fight/push_fight';
import { MyApp } from '../../src/my_app';
import '../../src/mini_games/fight/view/fight_routes';
import '../../src/presentation/theme/app.css';
import '../../src/presentation/theme/fonts.css';
import { drawPage, openPageBasics } from './page_setup';

/**
 * Builds a player and a row of enemies from the page's query, hands the enemies to pushFight on a
 * button press and prints the outcome as JSON. main sets up the registry and a navigator that
 * starts on the Caller route, so the fight runs inside the app's own shell. The player is made
 * once at load and its cubit is shared by successive fights, while the enemies are made anew for
 * each press. A browser test can read the results through the test ids and window.fightTest.
 */
const q = new URLSearchParams(location.search);
/**
 * The fallback covers a missing key; text that is not a number comes through as NaN.
 */
const num = (key: string, fallback: number) => Number(q.get(key) ?? fallback);
const NAMES = ['Salvo', 'Tommaso', 'Benedetto', 'Gaetano', 'Ignazio', 'Calogero', 'Bartolomeo'];

/**
 * The index wraps, so pictures run from 01 to 05 for police and soldiers and from 01 to 09
 * otherwise: index 7 gives police_03 but Male Character_08. An unknown "pictures" value gets the
 * mafia set.
 */
function picture(i: number): string {
  const two = String((i % 5) + 1).padStart(2, '0');
  switch (q.get('pictures') ?? 'mafia') {
    case 'police':
      return `assets/images/mafia_characters/police_military/cops/police_${two}.png`;
    case 'soldier':
      return `assets/images/mafia_characters/police_military/soldier/soldier_${two}.png`;
    default:
      return `assets/images/mafia_characters/male_characters/mid/Male Character_${String((i % 9) + 1).padStart(2, '0')}.png`;
  }
}

function makeEnemies(): Mafia[] {
  const enemyList = q.get('enemies') ?? '12x6';
  if (enemyList === 'none') return [];
  return enemyList.split(',').map((s, i) => {
    // "30x5" gives damage 30 and armor 5, while a bare "30" leaves a undefined and the armor
    // becomes 0.
    const [d, a] = s.split('x').map(Number);
    const m = testPerson({ name: NAMES[i % NAMES.length], profilePicturePath: picture(i) });
    // Copies the person's own fields onto an object with the same prototype, so its methods still
    // work, and lays the asked damage and armor over them last.
    return Object.assign(Object.create(Object.getPrototypeOf(m) as object) as Mafia, m, {
      damagePoint: d ?? 5,
      armorPoint: a ?? 0,
    });
  });
}

function makePlayer() {
  // Starts three places further than the enemies, so the first crew member is Gaetano while the
  // first enemy is Salvo.
  const crew = Array.from({ length: num('crew', 0) }, (_, i) =>
    testPerson({ name: NAMES[(i + 3) % NAMES.length], profilePicturePath: picture(i + 3) }),
  );
  // "armor" feeds both the worn armor and defensePoint, which keeps the two equal; the crew is
  // handed over as ids, not as persons.
  return testPlayer({
    name: 'Tony',
    playerImage: 'assets/images/mafia_characters/male_characters/young/Male Character_03.png',
    health: num('health', 100),
    maxHealth: 100,
    myGun: testGun(num('gun', 10)),
    myArmor: testArmor(num('armor', 10)),
    defensePoint: num('armor', 10),
    playerCrew: new Crew(crew.map((m) => m.id)),
  });
}

interface Outcome {
  readonly result: SurvivalGameResult | undefined;
  /**
   * What onEnd reported during the run, kept apart from the awaited result so that a test can
   * compare the two.
   */
  readonly told: readonly SurvivalGameResult[];
}

function Caller() {
  const navigator = useNavigator();
  const [outcome, setOutcome] = useState<Outcome>();
  const [runs, setRuns] = useState(0);
  const start = async () => {
    // A new array per run, so reports of an earlier fight cannot mix in.
    const told: SurvivalGameResult[] = [];
    // Counted before the await, so the number rises as soon as a fight is started, even if it
    // never ends.
    setRuns((n) => n + 1);
    // The kind is cast, not checked. The crew takes part unless "withCrew" is exactly "false".
    const result = await pushFight((q.get('kind') ?? 'classic') as FightKind, {
      navigator,
      enemies: makeEnemies(),
      withCrew: q.get('withCrew') !== 'false',
      onEnd: (r) => told.push(r),
    });
    setOutcome({ result, told });
  };
  // A missing result is printed as null, because JSON.stringify would drop an undefined field. The
  // previous outcome stays on show until the next fight resolves.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        background: 'linear-gradient(#241c14, #0e0c0a)',
      }}
    >
      <button type="button" data-testid="start-fight" onClick={() => void start()}>
        Fight
      </button>
      <div data-testid="fights-started">{runs}</div>
      {outcome && (
        <pre data-testid="caller-result" style={{ color: '#f2ead7' }}>
          {JSON.stringify({ result: outcome.result ?? null, told: outcome.told })}
        </pre>
      )}
    </div>
  );
}

async function main(): Promise<void> {
  const lang = q.get('lang') ?? 'en';
  await openPageBasics(lang);
  registerRoute('fightCaller', Caller);
  const registry = new CubitRegistry(appCubitKeys());
  const { cubit } = testCubit(makePlayer());
  registry.provide(playerCubitKey, cubit);
  const language = new LanguageCubit(false);
  language.emit(lang);
  registry.provide(languageCubitKey, language);
  const navigator = new Navigator({ name: 'fightCaller', kind: 'screen' });
  // Functions rather than values, so a test reads the health and route stack as they are at the
  // moment of the call.
  (window as unknown as { fightTest: unknown }).fightTest = {
    health: () => cubit.state.player.health,
    stack: () => navigator.stack.map((e) => e.route.name),
  };
  drawPage(<MyApp registry={registry} navigator={navigator} />);
}

void main();
