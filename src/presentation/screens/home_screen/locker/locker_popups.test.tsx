// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppToastBar } from '../../../../core/toast';
import { testPlayer } from '../../../../cubit/player/testing/player_fixtures';
import { guns } from '../../../../data/shop/guns/guns';
import { defaultGun } from '../../../../data/shop/shop_items';
import { renderWithGame } from '../../../popups/turn/testing/render_with_game';
import { GunPopup } from './locker_popups';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// The pressable releases its lock on the next frame; taps in these tests are a frame apart.
const tap = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await new Promise((r) => requestAnimationFrame(() => r(undefined)));
};

describe('the gun locker', () => {
  const strong = guns.find((g) => g.attack >= 6) ?? guns[5]!;
  const owner = (muscle: number) =>
    testPlayer().copyWith({
      musclePoint: muscle,
      money: 100,
      myGuns: [defaultGun(), strong],
    });

  it('refuses a gun stronger than the man, with the warning toast and the click sound', async () => {
    const warn = vi.spyOn(AppToastBar, 'showWarning').mockImplementation(() => {});
    const { cubit, sounds } = renderWithGame(() => <GunPopup />, owner(strong.attack - 1));
    await tap(`locker-equip-${strong.id}`);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(cubit.state.player.myGun.id).toBe(defaultGun().id);
    expect(sounds).toContain('generalButtonClick');
    expect(screen.queryByTestId('locker-sell')).toBeNull();
  });

  it("equips at equal strength, shows the gun's own points, then sells it for half", async () => {
    const { cubit } = renderWithGame(() => <GunPopup />, owner(strong.attack));
    await tap(`locker-equip-${strong.id}`);
    const player = cubit.state.player;
    expect(player.myGun.id).toBe(strong.id);
    expect(player.attackPoint).toBe(strong.attack);
    expect(screen.getByTestId('locker-points').textContent).toBe(`+${strong.attack}`);
    expect(screen.getByTestId(`locker-item-${strong.id}`).dataset.equipped).toBe('true');

    await tap('locker-sell');
    const after = cubit.state.player;
    expect(after.money).toBe(100 + Math.trunc(strong.price / 2));
    expect(after.myGun.id).toBe(defaultGun().id);
    expect(after.attackPoint).toBe(defaultGun().attack);
    expect(screen.queryByTestId(`locker-item-${strong.id}`)).toBeNull();
    expect(screen.queryByTestId('locker-sell')).toBeNull();
    expect(screen.getByTestId(`locker-item-${defaultGun().id}`).dataset.equipped).toBe('true');
  });
});
