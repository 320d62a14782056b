/*
 * Test helpers that draw a component inside the providers it expects: a cubit registry holding
 * player and language, and a navigator with a root screen. The general helper builds these,
 * replaces sound playback with a recorder and returns everything for assertions. The route helper
 * builds on it by pushing a route first, so the component gets a real route id and its result can
 * be awaited.
 */
import { render, type RenderResult } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { vi } from 'vitest';
import { CubitRegistry } from '../../../../core/cubit';
import { Navigator, type Route } from '../../../../core/navigator';
import { CubitProviders } from '../../../../core/react/cubit_providers';
import { NavigatorContext } from '../../../../core/react/navigator_context';
import type { RouteProps } from '../../../../core/react/route_registry';
import { appCubitKeys, languageCubitKey, playerCubitKey } from '../../../../cubit/app_cubits';
import { testCubit, testPlayer } from '../../../../cubit/player/testing/player_fixtures';
import { LanguageCubit } from '../../../../cubit/settings/language_cubit';
import { SoundManager } from '../../../../manager/sound_manager';
import type { Player } from '../../../../model/player';

export interface GameRender extends RenderResult {
  readonly navigator: Navigator;
  readonly cubit: ReturnType<typeof testCubit>['cubit'];
  readonly language: LanguageCubit;
  readonly sounds: string[];
}

export interface RouteRender extends GameRender {
  readonly routeId: number;
  /** Settles when the route is closed, with its value. */
  readonly result: Promise<unknown>;
}

/** Pushes the route as the turn would, then draws its component with the route's id and args. */
export function renderRoute<A>(
  Component: ComponentType<RouteProps<A>>,
  route: Route,
  player?: Player,
): RouteRender {
  // Both variables are filled inside the callback below. renderWithGame calls it once,
  // synchronously, while building the tree, so they hold the pushed route's values by the time
  // this function returns.
  let routeId = 0;
  let result: Promise<unknown> = Promise.resolve();
  const game = renderWithGame((nav) => {
    // Pushing comes before drawing because popups check and pop their route by this id.
    const handle = nav.pushRoute(route);
    routeId = handle.id;
    result = handle.result;
    // The cast is unchecked: the caller must pass a route whose args fit the component.
    return <Component args={route.args as A} routeId={handle.id} />;
  }, player);
  return { ...game, routeId, result };
}

/** Renders a screen piece with a player container, the language, a navigator and recorded sounds. */
export function renderWithGame(
  ui: (nav: Navigator) => ReactElement,
  player: Player = testPlayer(),
): GameRender {
  const { cubit } = testCubit(player);
  const language = new LanguageCubit(false);
  // Both cubits are registered before the render, since components look them up by key while
  // drawing.
  const registry = new CubitRegistry(appCubitKeys());
  registry.provide(playerCubitKey, cubit);
  registry.provide(languageCubitKey, language);
  const navigator = new Navigator({ name: 'root', kind: 'screen' });
  const sounds: string[] = [];
  // Keys are recorded in the order played, and no sound is made. The spy sits on a shared
  // instance, so it lasts until the test restores its mocks; a second render redirects it to a new
  // list.
  vi.spyOn(SoundManager.instance, 'play').mockImplementation(async (key) => {
    sounds.push(key);
  });
  const result = render(
    <CubitProviders registry={registry}>
      <NavigatorContext.Provider value={navigator}>{ui(navigator)}</NavigatorContext.Provider>
    </CubitProviders>,
  );
  return {
    ...result,
    navigator,
    cubit,
    language,
    sounds,
  };
}

/** The names of the routes on the stack, bottom first. */
export function stackNames(navigator: Navigator): string[] {
  return navigator.stack.map((e) => e.route.name);
}
