import { describe, expect, it } from 'vitest';
import { Navigator } from '../../core/navigator';
import { nextTask } from '../../core/next_task';
import { INTERSTITIAL_AD_ROUTE, interstitialPresenter } from './interstitial_ad_card';

describe('the interstitial advertisement', () => {
  it('comes up in the task after the one that shows it, over the popups the turn pushes after', async () => {
    const nav = new Navigator({ name: 'main', kind: 'screen' });
    const names = () => nav.stack.map((e) => e.route.name);
    // the new year shows it, then waits a task before its next step, as the turn does
    void interstitialPresenter(nav)('unit');
    expect(names()).toEqual(['main']);
    await nextTask();
    expect(names()).toEqual(['main', INTERSTITIAL_AD_ROUTE]);
    void nav.push({ name: 'ageCongratsPopup', kind: 'popup' });
    expect(names()).toEqual(['main', 'ageCongratsPopup', INTERSTITIAL_AD_ROUTE]);
  });
});
