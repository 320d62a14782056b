/*
 * Asks the player to confirm a new life in a red popup with a cross, a confirm button and a cancel
 * button. The container draws the frame and the content draws the question; both know only
 * callbacks. The route component supplies them: cross and cancel pop its own route, while
 * confirming replaces the whole navigation stack with the onboarding screen.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../core/asset';
import { sp } from '../../../core/react/design_canvas';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { SoundManager } from '../../../manager/sound_manager';
import { useL10n } from '../../l10n/l10n_context';
import { FitText } from '../../popups/turn/fit_text';
import {
  BadgeButton,
  CloseCross,
  PillButton,
  PopupColumn,
  TitlePlate,
} from '../../popups/turn/popup_parts';
import './settings_screen.css';

export { NEW_LIFE_POPUP_ROUTE } from './settings_route_names';
/**
 * Navigation goes by name, so this has to equal the name under which the onboarding screen is
 * registered.
 */
export const ONBOARDING_ROUTE = 'onboarding';

/** The red frame of a destructive choice, with its plate and cross. */
export function NewLifePopupContainer({
  title,
  onClose,
  children,
}: {
  title: string;
  /**
   * Called by the cross before the close sound starts. The container plays that sound itself, so a
   * caller that also played it would double it.
   */
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <PopupColumn
      testId="new-life-popup"
      plate={
        <TitlePlate picture="assets/images/settings/new_life_popup_title_image.png" title={title} />
      }
      cross={
        <CloseCross
          picture="assets/images/settings/new_life_cancel.png"
          testId="new-life-close"
          onTap={() => {
            onClose();
            void SoundManager.instance.play('generalPopupClose');
          }}
        />
      }
      bodyClassName="red-frame-outer"
    >
      <div className="red-frame-inner">{children}</div>
    </PopupColumn>
  );
}

export function NewlifePopupContent({
  onConfirm,
  onCancel,
}: {
  onConfirm: () => void;
  /**
   * Unlike the cross, this way back plays no sound here, although both end in the same close
   * function.
   */
  onCancel: () => void;
}) {
  const t = useL10n();
  return (
    <div className="new-life-content">
      <img
        className="new-life-attention"
        src={assetUrl('assets/images/settings/attention.png')}
        alt=""
        draggable={false}
      />
      <div className="new-life-question">
        <FitText maxLines={3} style={{ fontSize: sp(19) }}>
          {t.deleteAndStartNewLife}
        </FitText>
      </div>
      <p className="new-life-warning" style={{ fontSize: sp(14) }}>
        {t.newLifeWarning}
      </p>
      <BadgeButton
        picture="assets/images/settings/newlife.png"
        label={t.newLife}
        onTap={onConfirm}
        tone="red"
        testId="new-life-confirm"
        width={270}
      />
      {/* the way back must not look like the destructive choice above it */}
      <span className="new-life-cancel">
        <PillButton
          picture="assets/images/settings/cancel.png"
          label={t.cancel}
          onTap={onCancel}
          testId="new-life-cancel"
          width={270}
          height={58}
        />
      </span>
    </div>
  );
}

/**
 * Asks before giving up this life. Confirming leaves the onboarding screen as
 * the only screen; the saved game is untouched until a new one is started there.
 */
export function NewLifePopup({ routeId }: RouteProps<unknown>) {
  const t = useL10n();
  const navigator = useNavigator();
  // Pops by id, so the request names this popup and not simply whatever is on top.
  const close = () => navigator.popRoute(routeId);
  return (
    <NewLifePopupContainer title={t.newLife} onClose={close}>
      <NewlifePopupContent
        onCancel={close}
        onConfirm={() => {
          // A confirm that arrives after this popup has left the stack must not wipe the screens
          // the player has gone back to.
          if (!navigator.isMounted(routeId)) return;
          // The predicate says which routes may stay. Answering false for each one removes the
          // root, the settings screen and this popup, leaving a stack of just the onboarding
          // route.
          void navigator.pushAndRemoveUntil(
            { name: ONBOARDING_ROUTE, kind: 'screen' },
            () => false,
          );
        }}
      />
    </NewLifePopupContainer>
  );
}
