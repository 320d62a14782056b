/*
 * Lets the player choose a hit man, send him after a target and see how it ended. ExecutePopup
 * lists the candidates with their odds and passes the chosen one to carryOutExecution, which
 * applies the result before a popup changes. Success leads to a popup about the target. Failure
 * leads to one about the hit man, and closing that opens the last popup, with the loss of
 * goodwill. Each step replaces the previous route, so a finished order can't be reached by going
 * back. The result popups display costs from the shared constants and change no game state
 * themselves.
 */
import { useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../../core/asset';
import { useProvided } from '../../../../core/react/cubit_providers';
import { sp, w } from '../../../../core/react/design_canvas';
import { useNavigator, useRouteId } from '../../../../core/react/navigator_context';
import type { RouteProps } from '../../../../core/react/route_registry';
import { useCubit } from '../../../../core/react/use_cubit';
import { playerCubitKey } from '../../../../cubit/app_cubits';
import { carryOutExecution, EXECUTION_ENERGY, EXECUTION_RELATION_LOSS } from './execution_order';
import type { Mafia } from '../../../../model/mafia';
import { capitalize } from '../../../../utils/extensions/capitalize_first_letter';
import {
  calculateMurderProbability,
  findMafiaListForExecution,
} from '../../../../utils/helper_functions/murder_probability';
import { useL10n } from '../../../l10n/l10n_context';
import { rankName } from '../../../l10n/rank_name';
import {
  FRAME_PALETTES,
  INSETS_TIGHT,
  LayeredPopupFrame,
  PopupPage,
} from '../../../widgets/popup_frame/layered_popup_frame';
import { Pressable } from '../../../widgets/pressable';
import '../../../widgets/fade_scroll.css';
import {
  executeFailedRoute,
  executeHeardRoute,
  executeSuccessRoute,
  type MemberArgs,
} from './member_popup_routes';
import {
  BULLET_TRACE,
  DEATH_TITLE,
  EnergyCost,
  ENERGY_ICON,
  FramedPopup,
  PlateButton,
  Message,
  Portrait,
  StatTile,
} from './result_parts';

/** The dark frame of an execution and its results. */
function DarkFrame({
  title,
  titleImage,
  onClose,
  children,
  testId,
}: {
  title: string;
  titleImage: string;
  /**
   * Left out by the order and success popups; the failure popup passes it to lead on to the next
   * popup when its cross is used.
   */
  onClose?: () => unknown;
  children: ReactNode;
  testId: string;
}) {
  return (
    <PopupPage scrim={0.5}>
      <LayeredPopupFrame
        title={title}
        titleImage={titleImage}
        palette={FRAME_PALETTES.slate}
        insets={INSETS_TIGHT}
        titleLook={{ size: 24, maxScale: 1, minScale: 0.3, sidePadding: 30 }}
        crossImage="assets/images/gift/gift_close.png"
        onClose={onClose}
        testId={testId}
      >
        <div className="mr-body ex-body">{children}</div>
      </LayeredPopupFrame>
    </PopupPage>
  );
}

/**
 * Both limits are inclusive: 70 is green, 40 is orange, and anything below 40 is red. The
 * unrounded rate is compared, so 69.96 is printed as %70.0 yet stays orange.
 */
const rateColour = (rate: number) => (rate >= 70 ? '#43a047' : rate >= 40 ? '#fb8c00' : '#e53935');

/**
 * The rate weighs the candidate's damagePoint against the target's damagePoint, the same two
 * inputs carryOutExecution uses, so the list shows the odds that are really drawn against. For
 * example, 60 against 50 gives 45, shown as %45.0 in orange. Keep both calls alike, or the
 * displayed chance stops matching the outcome.
 */
function CandidateRow({
  candidate,
  target,
  ticked,
  onTick,
}: {
  candidate: Mafia;
  target: Mafia;
  ticked: boolean;
  /**
   * The row holds no selection of its own: the parent decides whether this ticks or unticks it.
   * Only the check box reacts to a press, not the whole row.
   */
  onTick: () => void;
}) {
  const t = useL10n();
  const rate = calculateMurderProbability(candidate.damagePoint, target.damagePoint);
  return (
    <div className="ex-row" data-testid="ex-candidate" aria-label={candidate.name}>
      <Portrait path={candidate.profilePicturePath} radius={20} background="#1565c0" />
      <div className="ex-who" style={{ fontSize: sp(13) }}>
        <span className="ex-name">{candidate.name}</span>
        <span>{rankName(t, candidate.rank)}</span>
      </div>
      <div className="ex-rate" style={{ fontSize: sp(11) }}>
        <span>{t.successRateLabel}</span>
        <b style={{ color: rateColour(rate), fontSize: sp(14) }} data-testid="ex-rate">
          %{rate.toFixed(1)}
        </b>
      </div>
      <Pressable onPress={onTick} label={candidate.name} testId="ex-tick">
        <span
          className={`ex-check${ticked ? ' ex-check-on' : ''}`}
          style={{ width: w(26), height: w(26) }}
        >
          {ticked ? '✓' : ''}
        </span>
      </Pressable>
    </div>
  );
}

/** The godfather picks a hit man from his family and sends him. */
export function ExecutePopup({ args, routeId }: RouteProps<MemberArgs>) {
  const t = useL10n();
  const cubit = useProvided(playerCubitKey);
  const player = useCubit(cubit).player;
  const navigator = useNavigator();
  const target = args.member;
  // Stores the id instead of the member, so the choice is matched against the current list on each
  // render. Undefined means nobody is ticked.
  const [hitmanId, setHitmanId] = useState<string | undefined>(undefined);
  // A ref changes at once, without waiting for a render, so a second press in the same moment
  // already sees it set. It is never reset, because this popup carries out at most one order.
  const sent = useRef(false);
  const candidates = findMafiaListForExecution(player, target);
  // Undefined both when nothing is ticked and when the ticked man is no longer among the
  // candidates; send does nothing in either case.
  const hitman = candidates.find((c) => c.id === hitmanId);

  // The flag is raised before the order runs, so the killing and the energy cost can't be applied
  // twice. If this route is gone once the order is done, the navigation is skipped but the order's
  // changes stand. The next popup gets whoever died: the target on success, the hit man on
  // failure.
  const send = () => {
    if (!hitman || sent.current) return;
    sent.current = true;
    const outcome = carryOutExecution(cubit, hitman, target);
    if (!navigator.isMounted(routeId)) return;
    navigator.replaceRoute(
      routeId,
      outcome === 'success' ? executeSuccessRoute(target) : executeFailedRoute(hitman),
    );
  };

  // The onTick handler in the list toggles: pressing the ticked man clears the choice, and
  // pressing another moves the tick to him. This keeps at most one hit man selected.
  return (
    <DarkFrame
      title={capitalize(t.assassination)}
      titleImage="assets/images/foreign_policy/foreign_policy_title.png"
      testId="execute-popup"
    >
      <div className="ex-lead" style={{ fontSize: sp(15) }}>
        {t.selectMobForAssassination}
      </div>
      <div className="ex-list fade-scroll" style={{ height: w(200) }}>
        {candidates.map((c) => (
          <CandidateRow
            key={c.id}
            candidate={c}
            target={target}
            ticked={c.id === hitmanId}
            onTick={() => setHitmanId((id) => (id === c.id ? undefined : c.id))}
          />
        ))}
      </div>
      <PlateButton
        image="assets/images/foreign_policy/popup/info/territory_info_orange.png"
        label={t.sendToAssassinate}
        onPress={send}
        testId="ex-send"
        width={260}
      >
        <span>{t.sendToAssassinate}</span>
        <EnergyCost text={`-${EXECUTION_ENERGY}`} iconFirst={false} />
      </PlateButton>
    </DarkFrame>
  );
}

/**
 * The target has already been removed from the family at this point, so everything shown about him
 * comes from the route's own member object rather than a fresh lookup. The energy tile repeats the
 * cost already taken.
 */
export function ExecuteSuccessPopup({ args }: RouteProps<MemberArgs>) {
  const t = useL10n();
  return (
    <DarkFrame
      title={t.successful}
      titleImage="assets/images/age/age_title_congrats_image.png"
      testId="execute-success"
    >
      <Portrait
        path={args.member.profilePicturePath}
        radius={30}
        over={BULLET_TRACE}
        background="#1565c0"
      />
      <div style={{ color: '#ffffff', fontSize: sp(20) }}>{t.assassinationSuccess}</div>
      <StatTile icon={ENERGY_ICON} value={`-${EXECUTION_ENERGY}`} width={125} />
    </DarkFrame>
  );
}

/** The hit man is dead; the only way out is the news of what it cost. */
export function ExecuteFailedPopup({ args }: RouteProps<MemberArgs>) {
  // Here args.member is the hit man who was sent, not the target.
  const t = useL10n();
  const navigator = useNavigator();
  const routeId = useRouteId();
  return (
    <DarkFrame
      title={t.dead}
      titleImage={DEATH_TITLE}
      onClose={() => navigator.replaceRoute(routeId, executeHeardRoute())}
      testId="execute-failed"
    >
      <Portrait
        path={args.member.profilePicturePath}
        radius={30}
        over={BULLET_TRACE}
        background="#1565c0"
      />
      <div style={{ color: '#ffffff', fontSize: sp(20) }}>{t.whackedYourMob}</div>
    </DarkFrame>
  );
}

/**
 * Takes no arguments because the loss is the same for each remaining member. Both figures come
 * from the constants carryOutExecution applies, 15 goodwill and 10 energy, so changing a constant
 * changes the rule and this text together.
 */
export function MafiaHeardExecutePopup() {
  const t = useL10n();
  return (
    <FramedPopup title={t.fail} titleImage={DEATH_TITLE} testId="execute-heard">
      <img
        src={assetUrl('assets/images/family_crime/crime/mafia_heard_sex.png')}
        alt=""
        style={{ width: w(100), height: w(100), borderRadius: w(10), objectFit: 'cover' }}
      />
      <Message>{t.reputationDamaged}</Message>
      <div className="mr-tiles">
        <StatTile
          label={t.relationshipWithOtherMobs}
          value={`-${EXECUTION_RELATION_LOSS}`}
          width={125}
        />
        <StatTile icon={ENERGY_ICON} value={`-${EXECUTION_ENERGY}`} width={125} />
      </div>
    </FramedPopup>
  );
}
