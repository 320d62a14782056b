/*
 * Builds the settings screen: a header with a close button, entries for a new life, language,
 * volumes and feedback, optional cloud buttons, the credits and a community button. Entries are
 * tiles that hand their tap to the navigator, the sound manager or the review service. The popups
 * are pushed by route name, so they lie above this screen while it stays on the stack. The screen
 * keeps no state of its own; texts and credits follow the current language on each render.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '../../../core/asset';
import { sp, w } from '../../../core/react/design_canvas';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { SoundManager } from '../../../manager/sound_manager';
import { InAppReviewService } from '../../../services/review/in_app_review_service';
import { useL10n, useLanguage } from '../../l10n/l10n_context';
import { TintedIcon } from '../../popups/turn/popup_parts';
import { Pressable } from '../../widgets/pressable';
import { CommunityButton } from './community_button';
import { settingsCloudButtons } from './settings_cloud_slot';
import { NEW_LIFE_POPUP_ROUTE } from './new_life_popup';
import { configuredCommunityLinks, creditsFor } from './settings_texts';
import './settings_screen.css';

export { LANGUAGE_POPUP_ROUTE, SETTINGS_POPUP_ROUTE, SETTINGS_ROUTE } from './settings_route_names';
import { LANGUAGE_POPUP_ROUTE, SETTINGS_POPUP_ROUTE } from './settings_route_names';

export { setSettingsCloudButtons } from './settings_cloud_slot';

export interface SettingsContainerProps {
  readonly icon: string;
  readonly label: string;
  readonly labelColor: string;
  /**
   * Set as the text colour of the wrapper around the icon, where it overrides the label colour
   * that the whole tile carries.
   */
  readonly iconColor: string;
  readonly borderColor: string;
  readonly fillColor?: string;
  /** Wins over the fill colour. */
  readonly gradient?: string;
  /**
   * The return type is left open because entries hand back different things, such as the result of
   * a push or the promise of a review request.
   */
  readonly onTap: () => unknown;
  readonly testId?: string;
}

/** One entry of the settings screen: the icon on the left, the label after it. */
export function SettingsContainer(props: SettingsContainerProps) {
  // With neither a gradient nor a fill colour the background is undefined, React leaves it out,
  // and the stylesheet decides.
  const style: CSSProperties = {
    color: props.labelColor,
    borderColor: props.borderColor,
    background: props.gradient ?? props.fillColor,
  };
  return (
    <Pressable
      className="settings-tile-press"
      onPress={props.onTap}
      testId={props.testId}
      label={props.label}
    >
      <span className="settings-tile" style={style}>
        <span style={{ color: props.iconColor, display: 'flex' }}>
          <TintedIcon path={props.icon} size={30} />
        </span>
        <span className="settings-tile-label" style={{ fontSize: sp(19) }}>
          {props.label}
        </span>
      </span>
    </Pressable>
  );
}

/**
 * Spread into the language, volume and feedback entries. The new life entry sets its own red
 * colours instead, so that the destructive choice stands out.
 */
const PLAIN = {
  labelColor: '#f2ead7',
  iconColor: '#c9a44c',
  borderColor: 'rgba(201, 164, 76, 0.55)',
  gradient: 'linear-gradient(180deg, #262019 0%, #1b1713 100%)',
} as const;

/** What the player can change outside the game. */
export function SettingsScreen({ routeId }: RouteProps<unknown>) {
  const t = useL10n();
  // The credits are not among the localized strings in t, so the language code is needed as well
  // to pick them.
  const { code } = useLanguage();
  const navigator = useNavigator();
  const sound = SoundManager.instance;
  // Read during render and not subscribed to, so buttons plugged in later appear only when the
  // screen renders again. The capital letter matters: JSX would treat a lowercase name as an HTML
  // tag.
  const Cloud = settingsCloudButtons();

  // Leaves by this screen's own route id, then starts the click sound without waiting for it.
  const close = () => {
    navigator.popRoute(routeId);
    void sound.play('generalButtonClick');
  };
  // Opens the language and volume dialogs with the open sound. The new life entry does not use it:
  // that one is pushed as a popup, not a dialog, and without a sound.
  const dialog = (name: string) => {
    void sound.play('generalPopupOpen');
    return navigator.push({ name, kind: 'dialog', transition: 'fade' });
  };

  // The credit lines use their own text as key, so two lines within one language must not be
  // equal. The community button stands outside the scrolling part, so it does not move away with
  // the entries.
  return (
    <div className="settings-screen" data-testid="settings-screen">
      <div className="settings-scroll">
        <div className="settings-header">
          <Pressable
            className="settings-close"
            onPress={close}
            testId="settings-close"
            label={t.closeLabel}
          >
            <img
              src={assetUrl('assets/icons/close_dark.svg')}
              alt=""
              draggable={false}
              style={{ width: w(34), height: w(34) }}
            />
          </Pressable>
          <span className="settings-heading" style={{ fontSize: sp(26) }}>
            {t.settings}
          </span>
        </div>
        <div className="settings-entries">
          <SettingsContainer
            icon="assets/icons/settings/new life 1.svg"
            label={t.newLife}
            labelColor="#ffffff"
            iconColor="#ffffff"
            borderColor="#e06a5c"
            gradient="linear-gradient(180deg, #b3352a 0%, #7a1f17 100%)"
            onTap={() =>
              navigator.push({ name: NEW_LIFE_POPUP_ROUTE, kind: 'popup', transition: 'fade' })
            }
            testId="settings-new-life"
          />
          <SettingsContainer
            icon="assets/icons/settings/translate.svg"
            label={t.language}
            {...PLAIN}
            onTap={() => dialog(LANGUAGE_POPUP_ROUTE)}
            testId="settings-language"
          />
          <SettingsContainer
            icon="assets/icons/settings/settings.svg"
            label={t.settings}
            {...PLAIN}
            onTap={() => dialog(SETTINGS_POPUP_ROUTE)}
            testId="settings-volumes"
          />
          <SettingsContainer
            icon="assets/icons/settings/feedback.svg"
            label={t.feedback}
            {...PLAIN}
            onTap={() => {
              // Started before the review request, so the tap is answered at once however long
              // that request takes.
              void sound.play('generalButtonClick');
              // A failed request is swallowed: the player sees no error, and no unhandled
              // rejection is left behind.
              return InAppReviewService.instance.requestReview().catch(() => {});
            }}
            testId="settings-feedback"
          />
        </div>
        {Cloud && (
          <div className="settings-cloud">
            <Cloud />
          </div>
        )}
        <section className="settings-credits" data-testid="settings-credits">
          <h3 style={{ fontSize: sp(15) }}>{creditsFor(code).title}</h3>
          {creditsFor(code).lines.map((line) => (
            <p key={line} style={{ fontSize: sp(11.5) }}>
              {line}
            </p>
          ))}
        </section>
      </div>
      <CommunityButton links={configuredCommunityLinks()} />
    </div>
  );
}
