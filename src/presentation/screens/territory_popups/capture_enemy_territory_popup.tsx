import { useEffect, useState } from 'react';
import { assetUrl } from '../../../core/asset';
import { useProvided } from '../../../core/react/cubit_providers';
import { sp } from '../../../core/react/design_canvas';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { AppToastBar } from '../../../core/toast';
import { mafiaFamilyCubitKey, playerCubitKey } from '../../../cubit/app_cubits';
import { attackTerritory } from '../../../flows/territory/territory_capture_flow';
import { SoundManager } from '../../../manager/sound_manager';
import { warHistory } from '../../../manager/war_history_manager/war_history';
import { getMafiaById } from '../../../repository/mafia_repository';
import { jobTextIn, loadJobTextsFor } from '../../../l10n/job_texts';
import type { SupportedLocale } from '../../../l10n/app_localizations';
import { useL10n, useLanguage } from '../../l10n/l10n_context';
import { mobsDiedPopupRoute } from '../../popup/death_popup/death_route_names';
import { Pressable } from '../../widgets/pressable';
import { FamilyHeader } from './rival_family_header';
import { POPUP_BACKGROUND, TerritoryPopupFrame } from './territory_popup_frame';
import { TerritoryPopupPainter } from './territory_popup_painter';
import {
  TerritoryPopupRoutes,
  territoryPopupRoute,
  type CaptureRouteArgs,
} from './territory_popup_route_names';

const IMAGES = 'assets/images/foreign_policy/popup/info/';
const click = () => void SoundManager.instance.play('generalButtonClick');

// the back-off text the arms-smuggling job shows, which loads with the job stories
const BACK_OFF_KEY = 'armsSmuggling_event2_backoff';

function useBackOffText(): string {
  const code = useLanguage().code as SupportedLocale;
  const [text, setText] = useState(() => jobTextIn(code, BACK_OFF_KEY));
  useEffect(() => {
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

const CAPTURE_ROUTES = {
  captured: (territory: CaptureRouteArgs['territory']) =>
    territoryPopupRoute(TerritoryPopupRoutes.captured, { territory }, 0),
  mobsDied: mobsDiedPopupRoute,
};

/** The attack on a rival's territory: each won fight breaks one of its defences. */
export function CaptureEnemyTerritoryPopup({ args, routeId }: RouteProps<CaptureRouteArgs>) {
  const t = useL10n();
  const navigator = useNavigator();
  const player = useProvided(playerCubitKey);
  const families = useProvided(mafiaFamilyCubitKey);
  const [left, setLeft] = useState(args.defences);
  const backOffText = useBackOffText();
  const { territory, family } = args;

  const attack = () =>
    attackTerritory(
      {
        navigator,
        routeId,
        player,
        families,
        log: warHistory,
        toast: AppToastBar,
        texts: t,
        playClick: click,
        routes: CAPTURE_ROUTES,
        lookup: getMafiaById,
        territory,
        family,
      },
      left,
      setLeft,
    );
  const backOff = () => {
    click();
    navigator.popRoute(routeId);
  };

  return (
    <TerritoryPopupFrame title={t.attackTitle} testId="capture-popup">
      <div
        className="tp-content"
        style={{ backgroundImage: `url("${assetUrl(POPUP_BACKGROUND)}")` }}
      >
        <FamilyHeader family={family} />
        <TerritoryPopupPainter
          territory={territory}
          color={family.familyColor}
          width={200}
          height={90}
        />
        <div className="tp-box tp-row" style={{ fontSize: sp(16) }} data-testid="capture-defences">
          {`${t.numberOfDefenses}:${left}`}
        </div>
        <p className="tp-message" style={{ fontSize: sp(15) }} data-testid="capture-requirement">
          {t.defenseRequirement(left)}
        </p>
        <div className="tp-actions">
          <CaptureButton
            image="territory_info_orange.png"
            label={t.attackTitle}
            onPress={attack}
            testId="capture-attack"
          />
          <CaptureButton
            image="territory_info_red.png"
            label={backOffText}
            onPress={backOff}
            testId="capture-back-off"
          />
        </div>
      </div>
    </TerritoryPopupFrame>
  );
}

function CaptureButton({
  image,
  label,
  onPress,
  testId,
}: {
  image: string;
  label: string;
  onPress: () => unknown;
  testId: string;
}) {
  return (
    <Pressable
      className="tp-action tp-action-centred"
      style={{ backgroundImage: `url("${assetUrl(IMAGES + image)}")` }}
      onPress={onPress}
      testId={testId}
    >
      <span className="tp-action-label" style={{ fontSize: sp(17) }}>
        {label}
      </span>
    </Pressable>
  );
}
