/*
 * Shows the popup in which the player attacks a rival family's territory, and keeps count of the
 * defences still standing. The count starts from the route's arguments and then lives in the
 * component's state. Attacking hands the count and its setter to the capture flow, together with
 * the flow ports and the routes it may need, so the count changes only when the flow calls that
 * setter. Backing off just closes this popup. The label of that button comes from texts loaded on
 * demand and may appear after the rest.
 */
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../core/asset';
import { sp } from '../../../core/react/design_canvas';
import type { RouteProps } from '../../../core/react/route_registry';
// the player's territory operations load with the map's popups, not with the first screen
import '../../../cubit/player/territory_ops';
import { attackTerritory } from '../../../flows/territory/territory_capture_flow';
import type { SupportedLocale } from '../../../l10n/app_localizations';
import { jobTextIn, loadJobTextsFor } from '../../../l10n/job_texts';
import { SoundManager } from '../../../manager/sound_manager';
import { getMafiaById } from '../../../repository/mafia_repository';
import { useLanguage } from '../../l10n/l10n_context';
import { mobsDiedPopupRoute } from '../../popup/death_popup/death_route_names';
import { Pressable } from '../../widgets/pressable';
import { RivalTerritoryBody } from './rival_family_header';
import { TerritoryPopupFrame } from './territory_popup_frame';
import {
  TerritoryPopupRoutes,
  territoryPopupRoute,
  type CaptureRouteArgs,
} from './territory_popup_route_names';
import { useTerritoryFlowPorts } from './use_territory_flow_ports';

const IMAGES = 'assets/images/foreign_policy/popup/info/';
/**
 * The promise is dropped, so a press never waits for its sound.
 */
const click = () => void SoundManager.instance.play('generalButtonClick');

// the back-off text the arms-smuggling job shows, which loads with the job stories
const BACK_OFF_KEY = 'armsSmuggling_event2_backoff';

/**
 * Texts already in memory are there on the first render. Otherwise the label is empty until the
 * load ends, and it stays as it was if the load fails.
 */
function useBackOffText(): string {
  const code = useLanguage().code as SupportedLocale;
  const [text, setText] = useState(() => jobTextIn(code, BACK_OFF_KEY));
  useEffect(() => {
    // Each run of the effect has its own flag, cleared on unmount or a change of language, so a
    // slow load for the earlier language cannot overwrite the newer text.
    let live = true;
    void loadJobTextsFor(code)
      .then(() => live && setText(jobTextIn(code, BACK_OFF_KEY)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [code]);
  return text ?? '';
}

/**
 * Neither builder uses the popup's state, so one object serves all renders.
 */
const CAPTURE_ROUTES = {
  captured: (territory: CaptureRouteArgs['territory']) =>
    territoryPopupRoute(TerritoryPopupRoutes.captured, { territory }, 0),
  mobsDied: mobsDiedPopupRoute,
};

/** The attack on a rival's territory: each won fight breaks one of its defences. */
export function CaptureEnemyTerritoryPopup({ args }: RouteProps<CaptureRouteArgs>) {
  const ports = useTerritoryFlowPorts();
  const t = ports.texts;
  // The argument is read on the first render only; later values come through setLeft.
  const [left, setLeft] = useState(args.defences);
  const backOffText = useBackOffText();
  const { territory, family } = args;
  // Built anew on each render, so a press passes the count on screen: once the flow sets 2, the
  // next attack starts from 2. The fields after the spread win over ports of the same name.
  const attack = () =>
    attackTerritory(
      {
        ...ports,
        playClick: click,
        routes: CAPTURE_ROUTES,
        lookup: getMafiaById,
        territory,
        family,
      },
      left,
      setLeft,
    );
  // Pops by this popup's own route id, not by whichever route is on top.
  const backOff = () => {
    click();
    ports.navigator.popRoute(ports.routeId);
  };

  return (
    <TerritoryPopupFrame title={t.attackTitle} testId="capture-popup">
      <RivalTerritoryBody family={family} territory={territory}>
        <div className="tp-box tp-row" style={{ fontSize: sp(16) }} data-testid="capture-defences">
          {`${t.numberOfDefenses}:${left}`}
        </div>
        <p
          className="tp-box tp-message"
          style={{ fontSize: sp(15) }}
          data-testid="capture-requirement"
        >
          {t.defenseRequirement(left)}
        </p>
        <div className="tp-actions">
          {[
            ['territory_info_orange.png', t.attackTitle, attack, 'capture-attack'] as const,
            ['territory_info_red.png', backOffText, backOff, 'capture-back-off'] as const,
          ].map(([image, label, onPress, testId]) => (
            <Pressable
              key={testId}
              className="tp-action tp-action-centred"
              style={{ backgroundImage: `url("${assetUrl(IMAGES + image)}")` }}
              onPress={onPress}
              testId={testId}
            >
              <span className="tp-action-label" style={{ fontSize: sp(17) }}>
                {label}
              </span>
            </Pressable>
          ))}
        </div>
      </RivalTerritoryBody>
    </TerritoryPopupFrame>
  );
}
