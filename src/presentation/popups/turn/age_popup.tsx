/*
 * Asks for confirmation before the player grows older and shows the present age and portrait.
 * AgePopup listens to the player cubit and passes the current player down, so an open popup
 * follows new states. It neither ages the player nor closes itself: the cross and the cancel
 * button both call the cancel action from the args, and the confirm button calls the confirm
 * action with the translated refusal texts. The container draws the frame and the content draws
 * the body, both from props alone.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { sp } from '../../../core/react/design_canvas';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { playerCubitKey } from '../../../cubit/app_cubits';
import type { AgePopupArgs } from '../../../flows/turn/age_button';
import type { Player } from '../../../model/player';
import { useL10n } from '../../l10n/l10n_context';
import {
  BadgeButton,
  CloseCross,
  PillButton,
  PopupColumn,
  Portrait,
  TitlePlate,
} from './popup_parts';
import { picturesAhead } from './pictures_ahead';

/**
 * The body and the cross use the same picture files as the congratulations popup, so replacing a
 * file changes both popups.
 */
const AGE_BODY = 'assets/images/age/age_popup_background.png';
const AGE_PLATE = 'assets/images/age/age_tilte_image.png';
const AGE_CROSS = 'assets/images/age/age_close.png';
const PORTRAIT_BACKGROUND = 'assets/images/home_screen/player_info/player_background.png';
const OLDER = 'assets/images/age/age_older.png';
const CANCEL = 'assets/images/age/age_cancel.png';

// the popup of every turn's first tap: its pictures are here before that tap
picturesAhead([AGE_PLATE, AGE_BODY, PORTRAIT_BACKGROUND, OLDER, CANCEL, AGE_CROSS]);

/** The frame of the age popup: title plate, the hourglass body, the cross. */
export function AgePopUpContainer({
  titlePlate,
  title,
  onClose,
  children,
}: {
  titlePlate: string;
  title: string;
  onClose: () => unknown;
  children: ReactNode;
}) {
  // The cross is given no test id of its own, and the tests find it as popup-close.
  return (
    <PopupColumn
      testId="age-popup"
      plate={<TitlePlate picture={titlePlate} title={title} />}
      cross={<CloseCross picture={AGE_CROSS} onTap={onClose} />}
      bodyClassName="age-body"
    >
      <div className="age-body-bg" style={{ backgroundImage: `url("${assetUrl(AGE_BODY)}")` }} />
      {children}
    </PopupColumn>
  );
}

/**
 * Reads no cubit, so it shows exactly the player its parent passes in. Neither callback takes
 * arguments here: the parent has already bound the refusal texts to onConfirm. The four months in
 * the button's label are part of the translation and are not calculated.
 */
export function AgePopUpContent({
  onCancel,
  onConfirm,
  player,
}: {
  onCancel: () => unknown;
  onConfirm: () => unknown;
  player: Player;
}) {
  // Year and month are read from the same player object, so the text never mixes two states: 18
  // and 8 give "18 years and 8 months".
  const t = useL10n();
  return (
    <div className="age-content">
      <div className="age-line-small" style={{ fontSize: sp(17) }}>
        {t.youAreNow}
      </div>
      <div className="age-line-big" style={{ fontSize: sp(22) }} data-testid="age-text">
        {t.playerAge(player.ageYear, player.ageMonth)}
      </div>
      <Portrait
        path={player.playerImage}
        age={player.ageYear}
        size={130}
        shape="oval"
        background={PORTRAIT_BACKGROUND}
        className="age-portrait"
      />
      <div className="age-buttons">
        <BadgeButton
          picture={OLDER}
          label={t.get4MonthsOlder}
          onTap={onConfirm}
          tone="green"
          testId="age-confirm"
          width={262}
        />
        <PillButton
          picture={CANCEL}
          label={t.cancel}
          onTap={onCancel}
          testId="age-cancel"
          width={200}
        />
      </div>
    </div>
  );
}

/** The age button's popup; it follows every player state while it is open. */
export function AgePopup({ args }: RouteProps<AgePopupArgs>) {
  // The refusal texts are taken from the translations here and handed over as plain strings, so
  // the confirm action gets them in the language of the popup.
  const t = useL10n();
  // Going through useCubit and not reading the cubit's state once is what redraws the open popup
  // when the player changes.
  const { player } = useCubit(useProvided(playerCubitKey));
  return (
    <AgePopUpContainer titlePlate={AGE_PLATE} title={t.newLife} onClose={args.onCancel}>
      <AgePopUpContent
        onCancel={args.onCancel}
        onConfirm={() => args.onConfirm(t.turnRefusedMessage, t.turnRefusedTitle)}
        player={player}
      />
    </AgePopUpContainer>
  );
}
