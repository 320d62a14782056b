/*
 * Checks how a good plot's answer is split between the tap and the paint after it, using the chat
 * question. The press claims the popup and queues its effects; running the queue by hand stands
 * for the painted frame. What is compared before and after is the member's relation, the sound log
 * and the route stack.
 */
import { describe, expect, it } from 'vitest';
import { KEEP_OPEN } from '../../core/navigator';
import { lookupMafia } from '../../model/mafia_population';
import { pressPlotButton } from './plot_presses';
import { PlotRoutes as P } from './plot_routes';
import { PlotSession, plotRoute } from './plot_session';
import { plotRig, plotWorld } from './testing/plot_world';

/** A chat question on a stack that keeps every popup open, whose paints run when told. */
async function chatOnScreen() {
  const w = plotWorld({ relation: 30 });
  const rig = plotRig(w.player, {
    script: { [P.chatQuestion]: KEEP_OPEN, [P.chatAccepted]: KEEP_OPEN },
  });
  const painted: (() => void)[] = [];
  // Paint tasks pile up in the list instead of running, so a test can look at the state between
  // the tap and the paint.
  const session = new PlotSession({ ...rig.deps, afterPaint: (task) => painted.push(task) });
  const args = { session, member: w.member };
  const question = session.chain.push(plotRoute(P.chatQuestion, args));
  await Promise.resolve();
  const relation = () => lookupMafia(w.member.id)?.relationPoint;
  const paint = () => painted.splice(0).forEach((task) => task());
  return { rig, args, id: question.id, relation, paint };
}

describe("a good plot's answer", () => {
  it('changes the relation, sounds and shows its result only after the tap is painted, once', async () => {
    const { rig, args, id, relation, paint } = await chatOnScreen();
    expect(pressPlotButton(P.chatQuestion, id, args, 'chat')).toBe(true);
    // The claim is made within the press, so a repeat is refused even though the first answer has
    // not taken effect yet.
    expect(pressPlotButton(P.chatQuestion, id, args, 'chat')).toBe(false);
    expect(relation()).toBe(30);
    expect(rig.log).toEqual([]);
    expect(rig.nav.names).toEqual([P.chatQuestion]);
    paint();
    expect(relation()).toBe(35);
    expect(rig.log).toEqual(['sound:generalPopupOpen']);
    expect(rig.nav.names).toEqual([P.chatQuestion, P.chatAccepted]);
  });

  it('does nothing when its question is swept away before the paint', async () => {
    const { rig, args, id, relation, paint } = await chatOnScreen();
    pressPlotButton(P.chatQuestion, id, args, 'ignore');
    // The press is already claimed and its task queued; the task is dropped because its popup is
    // no longer mounted when the paint comes.
    rig.nav.popRoute(id);
    paint();
    expect(relation()).toBe(30);
    expect(rig.log).toEqual([]);
    expect(rig.nav.names).toEqual([P.chatQuestion]);
  });
});
