/*
 * Asks the player on what terms to end the marriage and passes the answer to the player cubit.
 * Both option buttons go through `choose`, which applies the divorce and then closes the popup by
 * its route id. The frame's cross takes the other path: it closes the popup and leaves the
 * player's state alone.
 */
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { sp } from '../../../core/react/design_canvas';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { playerCubitKey } from '../../../cubit/app_cubits';
import { DivorceOption } from '../../../cubit/player';
import { useL10n } from '../../l10n/l10n_context';
import { WideOptionButton } from '../../popup/death_popup/wide_option_button';
import { useArrivalGate } from '../../widgets/use_settle_gate';
import {
  FRAME_PALETTES,
  LayeredPopupFrame,
  PopupPage,
  type FramePalette,
} from '../../widgets/popup_frame/layered_popup_frame';

// the wife popup's outer three boxes; no innermost one
const DIVORCE_PALETTE: FramePalette = [
  FRAME_PALETTES.blue[0],
  FRAME_PALETTES.blue[1],
  FRAME_PALETTES.blue[2],
  'transparent',
];

/** The player ends his marriage: she takes the children, or 70 % of his money. */
export function DivorcePopup({ routeId }: RouteProps<unknown>) {
  const t = useL10n();
  const navigator = useNavigator();
  const cubit = useProvided(playerCubitKey);
  // Gives a function that tells, at the moment it is called, whether the popup has stood long
  // enough. A press 100 ms after opening is refused and one at 500 ms passes, so the second tap of
  // a double tap on the button that opened the popup does not pick a term.
  const settled = useArrivalGate();
  // Takes the option and returns the press handler, so the checks below run at each press and not
  // while rendering.
  const choose = (option: DivorceOption) => () => {
    // The mounted check drops a press that arrives after the route is gone, which keeps a second
    // tap from divorcing twice. A press refused by either check is ignored without a message.
    if (!navigator.isMounted(routeId) || !settled()) return;
    // The divorce comes before the pop: if it throws, the popup stays open instead of closing as
    // if the choice had been carried out.
    cubit.divorce(option);
    navigator.popRoute(routeId);
  };
  return (
    <PopupPage scrim={0.5} testId="divorce-popup">
      <LayeredPopupFrame
        title={t.divorce}
        titleImage="assets/images/family_crime/family/family_divorce_title _image.png"
        palette={DIVORCE_PALETTE}
        insets={[3, 6, 9, 0]}
        titleLook={{ size: 24, minScale: 0.3, sidePadding: 20 }}
        crossImage="assets/images/family_crime/blue_cross_button.png"
        // closes without a sound
        onClose={() => navigator.popRoute(routeId)}
        bodyHeight={358}
        testId="divorce-frame"
      >
        <div className="divorce-content">
          <div className="divorce-question">
            <img
              src={assetUrl('assets/images/family_crime/family/family_divorce_heart.png')}
              alt=""
            />
            <p style={{ fontSize: sp(18) }}>{t.confirmDivorce}</p>
          </div>
          <WideOptionButton
            height={56}
            image="assets/images/family_crime/family/family_give_children.png"
            label={t.giveChildren}
            onPress={choose(DivorceOption.giveKids)}
            testId="divorce-give-kids"
            labelColor="#1a140c"
          />
          <WideOptionButton
            height={56}
            image="assets/images/family_crime/family/give_money.png"
            label={t.giveMoney70}
            onPress={choose(DivorceOption.giveMoney)}
            testId="divorce-give-money"
            labelColor="#1a140c"
          />
        </div>
      </LayeredPopupFrame>
    </PopupPage>
  );
}
