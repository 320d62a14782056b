/*
 * Plays a quarrel as one popup that steps through numbered lines held in local state. The lover's
 * gender picks the set of keys, the index picks the line, and whether the index is even or odd
 * picks the portrait. Taps on the next button only move the index. At LAST_LINE that button gives
 * way to the divorce button, which hands the route's id and args to pressPlotButton.
 */
import { useState } from 'react';
import { useProvided } from '../../../../core/react/cubit_providers';
import type { RouteProps } from '../../../../core/react/route_registry';
import { playerCubitKey } from '../../../../cubit/app_cubits';
import { Gender } from '../../../../data/enums/gender';
import { pressPlotButton } from '../../../../flows/plots/plot_presses';
import { PlotRoutes } from '../../../../flows/plots/plot_routes';
import type { PlotArgs } from '../../../../flows/plots/plot_session';
import { updateCharacterImage } from '../../../../generators/image_picker';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { CustomButton } from '../../../widgets/custom_button';
import { ORANGE, PlotPage, PlotPortrait, PlotText, PURPLE } from '../plot_popup_parts';

/**
 * Zero-based index of the final line, so 0 to 6 make seven lines. It has to stay even for the
 * player to speak last.
 */
export const LAST_LINE = 6;

/**
 * Holds dialogueMan0 to dialogueMan6 and dialogueWoman0 to dialogueWoman6. If LAST_LINE grows,
 * these indexes have to grow with it, or the added lines show their raw keys.
 */
const dialogueKeys = new Set(
  ['dialogueMan', 'dialogueWoman'].flatMap((k) => [0, 1, 2, 3, 4, 5, 6].map((i) => `${k}${i}`)),
);

/** The line of a dialogue key in the language on screen; a key not in the table shows itself. */
export function translateDialogs(t: AppLocalizations, key: string): string {
  // Checked before the lookup, so a translation that exists but is no dialogue line is not shown
  // as one.
  if (!dialogueKeys.has(key)) return key;
  const text = (t as unknown as Record<string, unknown>)[key];
  // The cast above drops the type check, so an absent or non-text entry is caught here at run
  // time.
  return typeof text === 'string' ? text : key;
}

/**
 * Only Gender.man selects the man's lines; undefined and any other value select the woman's. For
 * example, undefined with index 3 gives dialogueWoman3.
 */
export function dialogueKey(loverGender: string | undefined, index: number): string {
  return `${loverGender === Gender.man ? 'dialogueMan' : 'dialogueWoman'}${index}`;
}

/**
 * The player comes as a function so that it is read inside the try: an error there ends in the
 * fallback pictures, just as a missing wife does, instead of breaking the render.
 */
function portraits(player: () => { playerImage: string; ageYear: number }, args: PlotArgs) {
  try {
    const p = player();
    const wife = args.wife;
    if (!wife) throw new Error('no wife');
    return {
      player: updateCharacterImage(p.playerImage, p.ageYear),
      wife: updateCharacterImage(wife.profilePicturePath, wife.ageYear),
    };
  } catch {
    // The two fallbacks go together: if either portrait fails, both are replaced.
    return {
      player: 'assets/images/fallback_player.png',
      wife: 'assets/images/fallback_wife.png',
    };
  }
}

/** The quarrel after the wife's confession: seven lines, then the divorce. */
export function ArtOfNotGivingAFuckPopup({ args, routeId }: RouteProps<PlotArgs>) {
  const t = useL10n();
  const cubit = useProvided(playerCubitKey);
  // The initialiser is run for the first render only, so the portraits stay as they were at
  // opening even if the player's state changes during the quarrel.
  const [pictures] = useState(() => portraits(() => cubit.state.player, args));
  const [index, setIndex] = useState(0);
  const last = index >= LAST_LINE;
  // The player speaks at 0, 2, 4 and 6, the wife at 1, 3 and 5. The portrait's key follows the
  // same rule, so React mounts it anew at each change of speaker.
  const speaker = index % 2 === 0 ? pictures.player : pictures.wife;
  return (
    <PlotPage first testId="cheat-dialogue-popup">
      <span key={`p${index % 2}`} className="plot-dialogue-line">
        <PlotPortrait path={speaker} />
      </span>
      <div key={`l${index}`} className="plot-dialogue-line" data-testid="dialogue-line">
        <PlotText>{translateDialogs(t, dialogueKey(args.member?.gender, index))}</PlotText>
      </div>
      {last ? (
        <CustomButton
          label={t.divorceHer}
          picture={ORANGE}
          onTap={() => pressPlotButton(PlotRoutes.cheatDialogue, routeId, args, 'divorceHer')}
          testId="plot-button-divorceHer"
        />
      ) : (
        <CustomButton
          label={t.dialogueNext}
          picture={PURPLE}
          onTap={() => setIndex((i) => Math.min(LAST_LINE, i + 1))}
          testId="plot-button-next"
        />
      )}
    </PlotPage>
  );
}
