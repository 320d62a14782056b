// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../../../core/navigator';
import { NavigatorContext, RouteIdContext } from '../../../../core/react/navigator_context';
import { gang, ME, membersWorldPerTest, rec } from '../../../../cubit/player/members_test_support';
import { Gender } from '../../../../data/enums/gender';
import { MafiaRank } from '../../../../data/enums/mafia_rank';
import { ProposalResult } from '../../../../cubit/player/courtship';
import { proposalRejectedRoute } from './member_popup_routes';
import { ProposalRejectedPopup } from './proposal_popups';

membersWorldPerTest();
// Unmounts after each case. Otherwise the popup of the first case would stay in the document and
// getByTestId would throw on finding two matches in the second.
afterEach(cleanup);

describe('the proposal answer', () => {
  // a woman who outranks the player changes nothing: the popup must not show a loss
  it.each([
    { result: ProposalResult.rejected, showsLoss: true },
    { result: ProposalResult.humiliated, showsLoss: false },
  ])('$result shows the relation loss: $showsLoss', ({ result, showsLoss }) => {
    // The player is a gunman and W, a woman, is a leader, so the member shown stands above him in
    // rank.
    gang({
      rank: MafiaRank.gunman,
      godfather: 'G',
      leaders: ['W'],
      gunmen: [ME],
      people: { W: { gender: Gender.woman } },
    });
    // A real navigator with a main screen at its base, so the pushed route has a genuine id to
    // hand to the popup.
    const nav = new Navigator({ name: 'main', kind: 'screen' });
    const { id } = nav.pushRoute(proposalRejectedRoute(rec('W'), result));
    render(
      <NavigatorContext.Provider value={nav}>
        <RouteIdContext.Provider value={id}>
          <ProposalRejectedPopup args={{ member: rec('W'), result }} routeId={id} />
        </RouteIdContext.Provider>
      </NavigatorContext.Provider>,
    );
    // Looks for the figure in the whole popup's text. A missing text would give undefined, which
    // equals neither true nor false, so it fails both cases.
    expect(screen.getByTestId('proposal-rejected').textContent?.includes('-15')).toBe(showsLoss);
  });
});
