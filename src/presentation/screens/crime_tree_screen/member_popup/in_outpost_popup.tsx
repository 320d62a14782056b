// installs the player's operations called here
import '../../../../cubit/player';
import { assetUrl } from '../../../../core/asset';
import { useProvided } from '../../../../core/react/cubit_providers';
import { sp, w } from '../../../../core/react/design_canvas';
import { useNavigator } from '../../../../core/react/navigator_context';
import type { RouteProps } from '../../../../core/react/route_registry';
import { useCubit } from '../../../../core/react/use_cubit';
import { playerCubitKey } from '../../../../cubit/app_cubits';
import { Gender } from '../../../../data/enums/gender';
import { MafiaRank } from '../../../../data/enums/mafia_rank';
import { lookupMafia } from '../../../../model/mafia_population';
import type { Mafia } from '../../../../model/mafia';
import { getLocalizedGender } from '../../../../utils/extensions/gender_localization';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { rankName } from '../../../l10n/rank_name';
import { BoxFitText } from '../../../widgets/popup_frame/box_fit_text';
import { LayeredPopupFrame, PopupPage } from '../../../widgets/popup_frame/layered_popup_frame';
import { SquareButton } from '../../../widgets/square_button';
import { cssTextShadow, textStrokeShadow } from '../../../widgets/text_stroke_shadow';
import { CRIME_TREE_CROSS } from '../crime_tree_pop_up_container';
import type { CrimeTreeMemberArgs } from '../crime_tree_routes';
import { PlateButton } from './result_parts';

/**
 * Handed to the frame as its palette, running from dark to light.
 */
const GREYS = ['#757575', '#9e9e9e', '#bdbdbd', '#e0e0e0'] as const;

/**
 * Rows of icon, text key and member field. The literal types kept by "as const" let t[label] and
 * member[value] be typed exactly, and "satisfies" rejects a key that the texts or the member lack.
 * The icon path is also the React key, so it must differ from row to row.
 */
const OUTPOST_STATS = [
  ['assets/icons/relation.svg', 'memberRelationLabel', 'relationPoint'],
  ['assets/icons/attack.svg', 'memberAttackLabel', 'damagePoint'],
  ['assets/icons/defence.svg', 'memberDefenseLabel', 'armorPoint'],
] as const satisfies ReadonlyArray<readonly [string, keyof AppLocalizations, keyof Mafia]>;
/**
 * Given to the action buttons as their tap handler: they are drawn like working buttons, but a tap
 * changes nothing.
 */
const inert = () => undefined;

/**
 * One line of the left column. The number's width is capped at 50 design units, so a long value
 * cannot push the row wider.
 */
function Stat({ icon, label, value }: { icon: string; label: string; value: number }) {
  return (
    <div className="mp-stat" style={{ fontSize: sp(12) }}>
      <img src={assetUrl(icon)} alt="" style={{ height: w(16) }} />
      <span>{label}</span>
      <span className="mp-stat-value" style={{ maxWidth: w(50) }}>
        {value}
      </span>
    </div>
  );
}

/** A partner's two names, or the language's word for no one when there is no partner to name. */
function spouseNames(t: AppLocalizations, member: Mafia): string {
  // A missing or empty partnerID skips the lookup. An id that names nobody in the population gives
  // undefined as well, so both cases end in the same fallback text.
  const partner = member.partnerID ? lookupMafia(member.partnerID) : undefined;
  return partner ? `${partner.name} ${partner.surname}` : t.outpostNoSpouse;
}

/** A member stationed away: shown greyed, his actions inert, and the one way to call him back. */
export function CrimeTreeInOutpostPopup({ args, routeId }: RouteProps<CrimeTreeMemberArgs>) {
  const t = useL10n();
  // The cubit is needed for the recall itself, while the player read from it below serves only to
  // decide whether the salary row is shown.
  const cubit = useProvided(playerCubitKey);
  const player = useCubit(cubit).player;
  const navigator = useNavigator();
  // This is the record the route was opened with. It is not looked up again by id, so the name,
  // stats and salary below come from that object.
  const member = args.member;
  // Calls the member back and then closes this popup. It relies on routeId being the id of the
  // route that shows this popup, because that id serves both as the guard and as the route to pop.
  const recall = () => {
    // Once the first press has popped the route, a second quick press can still arrive before the
    // popup is gone from the page. It stops here, so the recall runs once and nothing is popped
    // twice.
    if (!navigator.isMounted(routeId)) return;
    cubit.recallFromOutPost(member);
    // Popping by id removes this popup in particular, whatever else may lie on the stack. It comes
    // last because the guard above reads a popped route as a recall already done.
    navigator.popRoute(routeId);
  };
  // The body has three parts: the banner, the grey block and the recall plate. The plate must stay
  // outside the grey block, which holds only the inert actions and the member's details. Inside
  // it, the third button appears only for a woman, and the salary only when the player is
  // godfather; for example, a gunman looking at a man sees two buttons and no salary. The gender
  // sign has two cases, so a value other than man gets the female one.
  return (
    <PopupPage scrim={0.5}>
      <LayeredPopupFrame
        title={`${member.name} ${member.surname}`}
        titleImage="assets/images/family_crime/disabled_title_image.png"
        palette={GREYS}
        titleLook={{ size: 24, minScale: 0.3, sidePadding: 30, color: 'rgba(255, 255, 255, 0.3)' }}
        crossImage={CRIME_TREE_CROSS}
        testId="outpost-popup"
      >
        <div className="mr-body op-body">
          <div
            style={{
              fontSize: sp(30),
              color: '#ffffff',
              textShadow: cssTextShadow(textStrokeShadow('#000000')),
            }}
          >
            {t.inOutpostBanner}
          </div>
          <div className="mp-body op-grey" data-testid="outpost-grey">
            <div className="mp-left">
              <div className="mp-rank" style={{ fontSize: sp(16) }}>
                {rankName(t, member.rank)}
              </div>
              <div
                className="mp-portrait"
                style={{ width: w(80), height: w(80), background: '#ffffff' }}
              >
                <img src={assetUrl(member.profilePicturePath)} alt="" />
              </div>
              {OUTPOST_STATS.map(([icon, label, value]) => (
                <Stat key={icon} icon={icon} label={t[label]} value={member[value]} />
              ))}
            </div>
            <div className="mp-right">
              <div className="mp-gender" style={{ fontSize: sp(13) }}>
                <span>
                  {member.gender === Gender.man ? '♂' : '♀'} {getLocalizedGender(t, member.gender)}
                </span>
                <span>{t.mafiaAgeText(member.ageYear)}</span>
              </div>
              <div className="mp-buttons">
                <SquareButton
                  icon="assets/images/family_crime/gift.png"
                  label={t.gift}
                  onTap={inert}
                />
                <SquareButton
                  icon="assets/images/family_crime/assasination.png"
                  label={t.outpostMurder}
                  onTap={inert}
                />
                {member.gender === Gender.woman && (
                  <SquareButton
                    icon="assets/images/family_crime/relationship.png"
                    label={t.outpostSexWithHer}
                    onTap={inert}
                  />
                )}
              </div>
              <div className="mp-spouse" style={{ width: w(172) }} data-testid="outpost-spouse">
                <BoxFitText fontSize={sp(14)}>
                  {t.labelled(t.spouse, spouseNames(t, member))}
                </BoxFitText>
              </div>
              {player.playerRank === MafiaRank.godfather && (
                <div
                  className="mp-salary"
                  style={{ fontSize: sp(14), width: w(180), height: w(36) }}
                  data-testid="outpost-salary"
                >
                  {t.labelled(t.salary, `$${member.salary}`)}
                </div>
              )}
            </div>
          </div>
          <PlateButton
            image="assets/images/family_crime/crime/popup/send_outpost.png"
            label={t.recallFromOutpost}
            onPress={recall}
            testId="outpost-recall"
          />
        </div>
      </LayeredPopupFrame>
    </PopupPage>
  );
}
