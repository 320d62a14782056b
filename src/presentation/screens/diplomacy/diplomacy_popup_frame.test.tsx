// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setAssetManifest } from '../../../core/asset';
import { RouteIdContext } from '../../../core/react/navigator_context';
import { renderWithGame, stackNames } from '../../popups/turn/testing/render_with_game';
import {
  PeaceDeclarationByEnemyPopupContainer,
  PeaceInfoPopupContainer,
  TerritoryDefenceFailedPopupContainer,
  WarInfoPopupContainer,
} from '../rivals/rival_popup_containers';
import {
  AssassinationFailedPopupContainer,
  DEATH_TITLE_IMAGE,
  FamilyGiftAcceptedPopupContainer,
  FOREIGN_POLICY_TITLE_IMAGE,
  type DiplomacyFrameProps,
} from './diplomacy_popup_frame';

// Each test draws pages under the same test ids, so the old tree must go before the next one.
afterEach(cleanup);

type Frame = (props: DiplomacyFrameProps) => React.ReactNode;

/** The frame on the upper of two popups, with a title picture offered by its page. */
function openFrame(Frame: Frame) {
  // Both popups are drawn together, each under its own route id: page-0 belongs to 'below' and
  // page-1 to 'above'. That lets a test tell closing the own route from closing the top one twice.
  return renderWithGame((nav) => {
    const below = nav.pushRoute({ name: 'below', kind: 'popup' });
    const above = nav.pushRoute({ name: 'above', kind: 'popup' });
    return (
      <>
        {[below.id, above.id].map((id, i) => (
          <RouteIdContext.Provider key={id} value={id}>
            <Frame title="Title" titleImage={FOREIGN_POLICY_TITLE_IMAGE} testId={`page-${i}`}>
              <p>content {i}</p>
            </Frame>
          </RouteIdContext.Provider>
        ))}
      </>
    );
  });
}

/**
 * Falls back to an empty string, so a frame with no header picture fails the comparison instead of
 * throwing.
 */
const headerPicture = (page: HTMLElement) =>
  page.querySelector<HTMLElement>('.layered-frame-header')?.style.backgroundImage ?? '';

describe('the diplomacy popup frames', () => {
  // Each row holds the printed name, the frame and the sounds expected from its cross; the war and
  // peace info frames close silently.
  it.each([
    ['WarInfoPopupContainer', WarInfoPopupContainer, []],
    ['PeaceInfoPopupContainer', PeaceInfoPopupContainer, []],
    [
      'PeaceDeclarationByEnemyPopupContainer',
      PeaceDeclarationByEnemyPopupContainer,
      ['generalPopupClose'],
    ],
    [
      'TerritoryDefenceFailedPopupContainer',
      TerritoryDefenceFailedPopupContainer,
      ['generalPopupClose'],
    ],
    ['FamilyGiftAcceptedPopupContainer', FamilyGiftAcceptedPopupContainer, ['generalPopupClose']],
    ['AssassinationFailedPopupContainer', AssassinationFailedPopupContainer, ['generalPopupClose']],
  ] as const)('%s: the cross closes its own popup once, sounding %j', async (_, Frame, sounds) => {
    const game = openFrame(Frame);
    const cross = within(screen.getByTestId('page-1')).getByTestId('popup-close');
    fireEvent.click(cross);
    fireEvent.click(cross);
    // The first two clicks come back to back. Waiting for an animation frame lets the third arrive
    // as a separate press, when the route is already gone and must neither close 'below' nor sound
    // again.
    await act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
    fireEvent.click(cross);
    expect(stackNames(game.navigator)).toEqual(['root', 'below']);
    expect(game.sounds).toEqual(sounds);
  });

  it('only the gift frame takes its header picture from its page', () => {
    setAssetManifest([FOREIGN_POLICY_TITLE_IMAGE, DEATH_TITLE_IMAGE]);
    openFrame(FamilyGiftAcceptedPopupContainer);
    expect(headerPicture(screen.getByTestId('page-0'))).toContain('foreign_policy_title');
    // Both halves look up page-0, and two matches would make the lookup throw.
    cleanup();
    openFrame(WarInfoPopupContainer);
    // The page offers the foreign policy picture here too, but this frame's own picture wins.
    expect(headerPicture(screen.getByTestId('page-0'))).toContain('death_title');
  });
});
