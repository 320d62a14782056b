/// <reference types="vite/client" />
// Opens the saved game as the game does, with its own containers and saves, and pushes one
// diplomacy popup ("?show=gift" or "?show=assassination") for the first rival over a stand-in
// map: the map's info popup that leads there is tested on its own.
import { CubitRegistry } from '../../src/core/cubit';
import { Navigator } from '../../src/core/navigator';
import { registerRoute } from '../../src/core/react/route_registry';
import { appCubitKeys, mafiaFamilyCubitKey } from '../../src/cubit/app_cubits';
import { gameTerritory } from '../../src/data/foreign_policy/game_territory';
import { GameHistoryManager } from '../../src/manager/game_history/game_history_manager';
import { MyApp } from '../../src/my_app';
import '../../src/presentation/all_routes';
import {
  assassinationRoute,
  sendGiftRoute,
} from '../../src/presentation/screens/diplomacy/diplomacy_route_args';
import '../../src/presentation/theme/app.css';
import '../../src/presentation/theme/fonts.css';
import { GameSaveRepository } from '../../src/repository/game_save_repository';
import { savedGameSteps } from '../../src/repository/saved_game_loader';
import { drawPage, openPageBasics } from './page_setup';

async function main(): Promise<void> {
  const show = new URLSearchParams(location.search).get('show') ?? 'gift';
  await openPageBasics('en');
  await GameSaveRepository.instance.init();
  gameTerritory.initTerritory();
  const steps = savedGameSteps(GameHistoryManager.instance);
  await steps.loadPersons();
  await steps.loadFamilies();
  await steps.loadPlayer();
  registerRoute('standInMap', () => (
    <div style={{ position: 'absolute', inset: 0, background: '#101814' }} />
  ));
  const registry = new CubitRegistry(appCubitKeys());
  const rival = registry.read(mafiaFamilyCubitKey).state[0];
  if (!rival) throw new Error('no rival family in the save');
  const navigator = new Navigator({ name: 'standInMap', kind: 'screen' });
  const territory = rival.ownedTerritories[0]!;
  void navigator.push(show === 'gift' ? sendGiftRoute(rival) : assassinationRoute(territory));
  Object.assign(window, {
    diplomacySave: {
      rivalId: rival.familyId,
      // settles once what the popups saved is on disk, so that a reload finds it there
      written: () => GameSaveRepository.instance.whenWritten(),
    },
  });
  drawPage(<MyApp registry={registry} navigator={navigator} />);
}

void main();
