// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetRandomFactory, scriptedRandom, setRandomFactory } from '../../../core/random';
import { AppToastBar } from '../../../core/toast';
import { testFamily, testPerson, testPlayer } from '../../../cubit/player/testing/player_fixtures';
import { Gender } from '../../../data/enums/gender';
import { MafiaRank } from '../../../data/enums/mafia_rank';
import { Family } from '../../../model/family';
import { getMafiaById } from '../../../repository/mafia_repository';
import { renderRoute, stackNames } from '../../popups/turn/testing/render_with_game';
import { WifeGiftPopup, WifeGiftResultPopup } from './wife_gift_popup';
import { wifeGiftResultRoute, wifeGiftRoute, type WifeGiftResultArgs } from './wife_gift_routes';
import { WifeRoutes } from './wife_routes_names';

// The random factory is shared by the whole module, so a scripted draw left in place would decide
// the next test's answers; the toast spies are undone for the same reason.
afterEach(() => {
  cleanup();
  resetRandomFactory();
  vi.restoreAllMocks();
});

/**
 * Omitted fields take the defaults of openGift, which are rich enough that neither energy, money
 * nor an earlier gift holds back a send.
 */
interface Setup {
  energy?: number;
  money?: number;
  relation?: number;
  gifted?: boolean;
  /** Whether she holds a place in the crime family (as a gunman). */
  member?: boolean;
}

/**
 * Renders the dialog for a player married to Lia and returns the game together with the list of
 * toast titles shown since.
 */
function openGift({
  energy = 50,
  money = 50_000,
  relation = 20,
  gifted = false,
  member = true,
}: Setup) {
  const wife = testPerson({
    id: 'wife',
    name: 'Lia',
    gender: Gender.woman,
    rank: MafiaRank.gunman,
    relationPoint: relation,
    giftTaken: gifted,
  });
  // Without membership the crime family is left as the fixture makes it; the key is omitted rather
  // than passed as undefined.
  const player = testPlayer({
    energy,
    money,
    playerFamily: new Family({ wifeID: wife.id }),
    ...(member ? { mafiaFamily: testFamily({ gunmansID: [wife.id] }) } : {}),
  });
  const toasts: string[] = [];
  // The title is the second argument; the message before it is ignored here and has a test of its
  // own.
  vi.spyOn(AppToastBar, 'showWarning').mockImplementation((_m, title) => void toasts.push(title));
  vi.spyOn(AppToastBar, 'showInfo').mockImplementation((_m, title) => void toasts.push(title));
  const g = renderRoute(WifeGiftPopup, wifeGiftRoute(), player);
  return { ...g, toasts };
}

const slide = (value: number) =>
  fireEvent.change(screen.getByTestId('gift-slider'), { target: { value: String(value) } });

/**
 * The wait inside act lets the replaced route and the state changes settle before a test looks at
 * them.
 */
const send = async () => {
  fireEvent.click(screen.getByTestId('wife-gift-send'));
  await act(() => new Promise((r) => setTimeout(r, 20)));
};

const top = (g: ReturnType<typeof openGift>) => g.navigator.stack.at(-1)?.route;
/**
 * Reads the record from the repository again, so the checks see what the gift left there.
 */
const wifeNow = () => getMafiaById('wife')!;

describe('the gift dialog', () => {
  it('opens at 500 with the tip showing the amount whole', () => {
    openGift({});
    expect(screen.getByTestId('gift-tip').textContent).toBe('500');
    // Four digits show that the tip does not shorten the sum to a form such as 7.2K.
    slide(7250);
    expect(screen.getByTestId('gift-tip').textContent).toBe('7250');
  });

  // Pins both sides of each step in the gain. The steps lie 6500 apart, a third of the way from
  // 500 to 20,000: 7000, 13,500 and 20,000, so the top gain takes the full sum.
  it.each([
    { value: 500, gain: 10 },
    { value: 6999, gain: 10 },
    { value: 7000, gain: 15 },
    { value: 13_499, gain: 15 },
    { value: 13_500, gain: 20 },
    { value: 19_999, gain: 20 },
    { value: 20_000, gain: 25 },
  ])('a gift of $value she accepts gains $gain', async ({ value, gain }) => {
    // A draw of 0 lies below any chance above zero, so at relation 20 she is sure to accept.
    setRandomFactory(() => scriptedRandom([0]));
    const g = openGift({ relation: 20 });
    slide(value);
    await send();
    expect(top(g)?.name).toBe(WifeRoutes.giftResult);
    expect(top(g)?.args).toEqual({ accepted: true, amount: value, gain });
    expect(wifeNow()).toMatchObject({ relationPoint: 20 + gain, giftTaken: true });
    expect(g.cubit.state.player.money).toBe(50_000 - value);
    // The default 50 energy less the 10 a gift costs.
    expect(g.cubit.state.player.energy).toBe(40);
    // the dialog gave way to the answer
    expect(stackNames(g.navigator)).toEqual(['root', WifeRoutes.giftResult]);
  });

  // energy, then money, then this turn's gift: the first that fails speaks, nothing changes
  it.each([
    {
      case: 'energy 9 (and all else short)',
      energy: 9,
      money: 100,
      gifted: true,
      toast: 'Not enough energy',
    },
    {
      case: 'one short of the amount',
      energy: 10,
      money: 999,
      gifted: true,
      toast: 'Not enough money',
    },
    {
      case: 'a gift taken this turn',
      energy: 10,
      money: 1000,
      gifted: true,
      toast: "Can't send gift.",
    },
  ])('is held back by $case', async ({ energy, money, gifted, toast }) => {
    setRandomFactory(() => scriptedRandom([0]));
    const g = openGift({ energy, money, gifted });
    slide(1000);
    await send();
    // Comparing the whole list proves that one toast speaks alone. In the second case both the
    // money and the gift mark would fail, and just the money is named.
    expect(g.toasts).toEqual([toast]);
    expect([g.cubit.state.player.energy, g.cubit.state.player.money]).toEqual([energy, money]);
    expect(wifeNow().relationPoint).toBe(20);
    // The dialog stays open, so the player can pick another sum.
    expect(stackNames(g.navigator)).toEqual(['root', WifeRoutes.gift]);
  });

  // Both checks must let equality through: 10 energy pays for 10, and 1000 money pays for 1000.
  it('with exactly 10 energy and the exact amount it goes through, leaving 0 of each', async () => {
    setRandomFactory(() => scriptedRandom([0]));
    const g = openGift({ energy: 10, money: 1000 });
    slide(1000);
    await send();
    expect(g.toasts).toEqual([]);
    expect([g.cubit.state.player.energy, g.cubit.state.player.money]).toEqual([0, 0]);
  });

  it('names the amount in compact form when money is short', async () => {
    // This spy keeps its calls, since the test needs the message as well as the title.
    const warn = vi.spyOn(AppToastBar, 'showWarning').mockImplementation(() => {});
    const wife = testPerson({ id: 'wife', name: 'Lia', gender: Gender.woman });
    renderRoute(
      WifeGiftPopup,
      wifeGiftRoute(),
      testPlayer({ money: 100, playerFamily: new Family({ wifeID: wife.id }) }),
    );
    slide(12_500);
    await send();
    expect(warn).toHaveBeenCalledWith(
      'You need at least 12.5K money to send a gift.',
      'Not enough money',
    );
  });

  // the chance of her relation's band, at its edges: the draw must be below it
  it.each([
    { relation: 100, draw: 0.49, accepted: true },
    { relation: 100, draw: 0.5, accepted: false },
    { relation: 0, draw: 0.49, accepted: true },
    { relation: -1, draw: 0.39, accepted: true },
    { relation: -1, draw: 0.4, accepted: false },
    { relation: -20, draw: 0.39, accepted: true },
    { relation: -21, draw: 0.29, accepted: true },
    { relation: -21, draw: 0.3, accepted: false },
    { relation: -60, draw: 0.19, accepted: true },
    { relation: -61, draw: 0.09, accepted: true },
    { relation: -80, draw: 0.099, accepted: true },
    { relation: -81, draw: 0.049, accepted: true },
    { relation: -81, draw: 0.05, accepted: false },
    { relation: -100, draw: 0.049, accepted: true },
    { relation: -100, draw: 0.05, accepted: false },
    { relation: 101, draw: 0, accepted: false },
    { relation: 115, draw: 0, accepted: false },
  ])(
    'at relation $relation a draw of $draw: accepted $accepted',
    async ({ relation, draw, accepted }) => {
      // The single scripted draw decides the answer. At -20 the chance is 0.4, so 0.39 is
      // accepted; at -21 it is 0.3, so 0.29 passes and 0.3 does not. Above 100 even a draw of 0 is
      // refused.
      setRandomFactory(() => scriptedRandom([draw]));
      const g = openGift({ relation });
      // The slider is not moved, so the sum is the opening 500.
      await send();
      expect((top(g)?.args as WifeGiftResultArgs).accepted).toBe(accepted);
    },
  );

  it('refused: costs the sum and 10 energy, sets no mark, and she may be asked again', async () => {
    // 0.9 is above the highest chance in the table, so she refuses.
    setRandomFactory(() => scriptedRandom([0.9]));
    const g = openGift({ energy: 30, money: 2000 });
    slide(1500);
    await send();
    expect(top(g)?.args).toEqual({ accepted: false, amount: 1500, gain: 0 });
    expect(wifeNow()).toMatchObject({ relationPoint: 20, giftTaken: false });
    // 30 energy less 10 leaves 20, and 2000 money less 1500 leaves 500.
    expect([g.cubit.state.player.energy, g.cubit.state.player.money]).toEqual([20, 500]);
    cleanup();
    setRandomFactory(() => scriptedRandom([0]));
    // Starts from the player the refusal left behind. The 500 he still has covers exactly the
    // opening sum, so the second try is held back by nothing.
    const again = renderRoute(WifeGiftPopup, wifeGiftRoute(), g.cubit.state.player);
    await send();
    expect(again.navigator.stack.at(-1)?.route.args).toMatchObject({ accepted: true });
  });

  it('a wife at 90 takes 20,000 to reach 115, then refuses everything', async () => {
    setRandomFactory(() => scriptedRandom([0]));
    const g = openGift({ relation: 90 });
    slide(20_000);
    await send();
    // 90 plus the top gain of 25 gives 115: a gift may carry her past 100.
    expect(wifeNow().relationPoint).toBe(115);
    cleanup();
    wifeNow().giftTaken = false; // as the next turn clears it
    const again = renderRoute(WifeGiftPopup, wifeGiftRoute(), g.cubit.state.player);
    // He still has 30,000 money and her mark is cleared, so the refusal comes from her relation
    // alone.
    await send();
    expect(again.navigator.stack.at(-1)?.route.args).toMatchObject({ accepted: false });
  });

  // Her gain must land on her own record, 20 plus 10, whether or not the crime family lists her.
  it('a wife without a place in the crime family still gains what she took', async () => {
    setRandomFactory(() => scriptedRandom([0]));
    const g = openGift({ member: false });
    await send();
    expect(top(g)?.args).toEqual({ accepted: true, amount: 500, gain: 10 });
    expect(wifeNow()).toMatchObject({ relationPoint: 30, giftTaken: true });
  });

  // A refusal is scripted on purpose: it sets no gift mark, so the mark could not stop the second
  // click. Energy at 40 and not 30 shows that the dialog itself did.
  it('a double tap sends one gift', async () => {
    setRandomFactory(() => scriptedRandom([0.9]));
    const g = openGift({ energy: 50 });
    const button = screen.getByTestId('wife-gift-send');
    fireEvent.click(button);
    fireEvent.click(button);
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(g.cubit.state.player.energy).toBe(40);
  });
});

describe('the answer', () => {
  // Draws the answer straight from its arguments; no gift is sent, so the figures need not match
  // any player's purse.
  const show = (args: WifeGiftResultArgs) => {
    const wife = testPerson({ id: 'wife', name: 'Lia', gender: Gender.woman });
    renderRoute(
      WifeGiftResultPopup,
      wifeGiftResultRoute(args),
      testPlayer({ playerFamily: new Family({ wifeID: wife.id }) }),
    );
  };

  it('accepted: her name, what it cost and the gain', () => {
    show({ accepted: true, amount: 7250, gain: 15 });
    expect(screen.getByText('Lia accepted your gift!')).toBeTruthy();
    for (const figure of ['-10', '-7250', '+15']) expect(screen.getByText(figure)).toBeTruthy();
  });

  it('refused: the reason and the energy, not the money', () => {
    show({ accepted: false, amount: 7250, gain: 0 });
    expect(screen.getByText('Lia rejected your gift!')).toBeTruthy();
    expect(
      screen.getByText('Lia did not accept your gift because your relationship is below -10'),
    ).toBeTruthy();
    // Matches the energy tile alone, because getByText compares the whole text and the sentence
    // above merely contains -10.
    expect(screen.getByText('-10')).toBeTruthy();
    expect(screen.queryByText('-7250')).toBeNull();
  });
});
