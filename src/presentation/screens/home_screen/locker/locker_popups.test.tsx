// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppToastBar } from '../../../../core/toast';
import { testPlayer } from '../../../../cubit/player/testing/player_fixtures';
import { guns } from '../../../../data/shop/guns/guns';
import { defaultGun } from '../../../../data/shop/shop_items';
import { renderWithGame } from '../../../popups/turn/testing/render_with_game';
import { ArmorPopup, GunPopup } from './locker_popups';
import { LanguageCubit } from '../../../../cubit/settings/language_cubit';
import { memoryPreferences, setPreferences } from '../../../../services/preferences';
import { L10nProvider } from '../../../l10n/l10n_context';

// Besides unmounting, this puts back the spied showWarning, so a replaced toast does not carry
// over into the next test.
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
  // Takes the first gun with an attack of 6 or more, or the sixth gun of the list if there is
  // none. The tests derive muscle and prices from this gun and not from fixed numbers, so they
  // survive changes to the shop data.
  const strong = guns.find((g) => g.attack >= 6) ?? guns[5]!;
  // Owns both the default gun and the strong one, with the muscle as the one thing that varies.
  // The strong gun is owned but not equipped, so its equip label is there to tap.
  const owner = (muscle: number) =>
    testPlayer().copyWith({
      musclePoint: muscle,
      money: 100,
      myGuns: [defaultGun(), strong],
    });

  it('refuses a gun stronger than the man, with the warning toast and the click sound', async () => {
    const warn = vi.spyOn(AppToastBar, 'showWarning').mockImplementation(() => {});
    // One point short of the gun's attack, the nearest value that must be refused.
    const { cubit, sounds } = renderWithGame(() => <GunPopup />, owner(strong.attack - 1));
    await tap(`locker-equip-${strong.id}`);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(cubit.state.player.myGun.id).toBe(defaultGun().id);
    // The locker plays the click after asking the cubit, whatever came of it, so a refusal sounds
    // the same as a success.
    expect(sounds).toContain('generalButtonClick');
    // The default gun is still equipped, and it offers no sale.
    expect(screen.queryByTestId('locker-sell')).toBeNull();
  });

  it("equips at equal strength, shows the gun's own points, then sells it for half", async () => {
    // Muscle equal to the attack is enough: the limit itself is allowed.
    const { cubit } = renderWithGame(() => <GunPopup />, owner(strong.attack));
    await tap(`locker-equip-${strong.id}`);
    const player = cubit.state.player;
    expect(player.myGun.id).toBe(strong.id);
    expect(player.attackPoint).toBe(strong.attack);
    expect(screen.getByTestId('locker-points').textContent).toBe(`+${strong.attack}`);
    expect(screen.getByTestId(`locker-item-${strong.id}`).dataset.equipped).toBe('true');

    await tap('locker-sell');
    const after = cubit.state.player;
    // Half the price is cut to a whole number: a price of 25 would add 12 and bring the 100 to
    // 112.
    expect(after.money).toBe(100 + Math.trunc(strong.price / 2));
    // Selling the equipped gun puts the default one back in hand, so the player is never without a
    // gun and the attack falls with it.
    expect(after.myGun.id).toBe(defaultGun().id);
    expect(after.attackPoint).toBe(defaultGun().attack);
    expect(screen.queryByTestId(`locker-item-${strong.id}`)).toBeNull();
    expect(screen.queryByTestId('locker-sell')).toBeNull();
    expect(screen.getByTestId(`locker-item-${defaultGun().id}`).dataset.equipped).toBe('true');
  });
});

describe('the lockers in another language', () => {
  it.each([
    ['ja', '素手', 'なし'],
    ['pt', 'Punho', 'Nenhuma'],
  ])(
    'name the bare fist and the missing armor as words of the language (%s)',
    async (code, fist, none) => {
      // Put in place before the language cubit is made, so the language change works on fresh
      // preferences held in memory.
      setPreferences(memoryPreferences());
      const language = new LanguageCubit(false);
      await language.changeLanguage(code);
      for (const [Popup, name] of [
        [GunPopup, fist],
        [ArmorPopup, none],
      ] as const) {
        // The inner provider lies closer to the popup than anything renderWithGame sets up, so its
        // language is the one the popup reads.
        renderWithGame(() => (
          <L10nProvider cubit={language}>
            <Popup />
          </L10nProvider>
        ));
        expect(screen.getByTestId('locker-name').textContent).toBe(name);
        // Both popups use the same test ids; without unmounting between the rounds, the second
        // lookup would find two names and throw.
        cleanup();
      }
    },
  );
});
