/*
 * Draws the introduction to foreign policy: a title plate, a header and a list of features built
 * from a constant table of icons and text keys. The keys are resolved against the current language
 * during rendering, so the table itself holds no display text. The start button stores the shown
 * mark under the id that the map screen checks, then closes the popup.
 */
import { assetUrl } from '../../../core/asset';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { SharedPrefsTutorialRepo } from '../../../manager/tutorial/tutorial_manager';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_context';
import { ShrinkText } from '../../widgets/appbar/shrink_text';
import { Pressable } from '../../widgets/pressable';
import { FOREIGN_POLICY_TUTORIAL_ID } from './foreign_policy_tutorial_id';
import './foreign_policy_tutorial_popup.css';

/**
 * The rows appear in this order. Keeping the keys literal gives each lookup in the texts the type
 * of that very entry, a plain string; widened to any key, it would also take in entries that are
 * functions with parameters. The satisfies clause makes a misspelt key a compile error.
 */
const FEATURES = [
  [
    'assets/images/foreign_policy/tutorial/foreign_policy_tutorial_map.png',
    'fptMapTitle',
    'fptMapText',
  ],
  [
    'assets/images/foreign_policy/tutorial/foreign_policy_tutorial_family.png',
    'fptFamiliesTitle',
    'fptFamiliesText',
  ],
  ['assets/images/foreign_policy/war_peace/war.png', 'fptWarTitle', 'fptWarText'],
  ['assets/images/foreign_policy/war_peace/peace.png', 'fptPeaceTitle', 'fptPeaceText'],
] as const satisfies ReadonlyArray<
  readonly [string, keyof AppLocalizations, keyof AppLocalizations]
>;

/** One row of the introduction: an icon, a cyan title and a white line under it. */
export function FeatureItem({
  iconPath,
  title,
  description,
}: {
  /**
   * The plain asset path; the component passes it through assetUrl itself, so callers must not do
   * so beforehand.
   */
  iconPath: string;
  /**
   * Text ready for display, not a localization key.
   */
  title: string;
  description: string;
}) {
  // Title and description share one ShrinkText and are parted by a line break, so they are handled
  // as a single block of text. The icon has an empty alt because the title beside it already says
  // what the row is about.
  return (
    <div className="fpt-feature">
      <img src={assetUrl(iconPath)} alt="" draggable={false} />
      <ShrinkText className="fpt-feature-text">
        <span className="fpt-feature-title">{title}</span>
        <br />
        <span className="fpt-feature-description">{description}</span>
      </ShrinkText>
    </div>
  );
}

/** The one-time introduction to foreign policy, closed by its button or by back. */
export function ForeignPolicyTutorialPopup({ routeId }: RouteProps) {
  const t = useL10n();
  const navigator = useNavigator();
  // Stores the mark first and closes afterwards, so the pop runs only once the write has resolved.
  const start = async () => {
    // The map screen writes the same mark when it pushes this popup. Both set the same id, so it
    // does not matter which write finishes first.
    await SharedPrefsTutorialRepo.instance.setShown(FOREIGN_POLICY_TUTORIAL_ID);
    // Back may have closed the popup during the wait, so the route is looked up again before it is
    // popped.
    if (navigator.isMounted(routeId)) navigator.popRoute(routeId);
  };
  // The layer and its nested frames have no tap handler, which leaves the start button as the one
  // control drawn here that closes the popup. List rows are keyed by the title's localization key,
  // which is unique in the table and stays the same when the language changes.
  return (
    <div className="fpt-layer" data-testid="foreign-policy-tutorial">
      <div className="fpt-plate">
        <img
          src={assetUrl('assets/images/foreign_policy/tutorial/tutorial_title_image.png')}
          alt=""
          draggable={false}
        />
        <ShrinkText className="fpt-plate-title">{t.foreignPolicy}</ShrinkText>
      </div>
      <div className="fpt-frame fpt-f1">
        <div className="fpt-frame fpt-f2">
          <div className="fpt-frame fpt-f3">
            <div className="fpt-frame fpt-f4">
              <div
                className="fpt-content"
                style={{
                  backgroundImage: `url("${assetUrl('assets/images/foreign_policy/tutorial/foreign_policy_tutorial_background.png')}")`,
                }}
              >
                <div className="fpt-header">
                  <img
                    src={assetUrl(
                      'assets/images/foreign_policy/tutorial/foreign_policy_tutorial_lock.png',
                    )}
                    alt=""
                    draggable={false}
                  />
                  <div className="fpt-header-text">
                    <div className="fpt-unlocked">{t.foreignPolicyUnlocked}</div>
                    <div className="fpt-quote">{t.fptQuote}</div>
                  </div>
                </div>
                <div className="fpt-list">
                  {FEATURES.map(([iconPath, title, description]) => (
                    <FeatureItem
                      key={title}
                      iconPath={iconPath}
                      title={t[title]}
                      description={t[description]}
                    />
                  ))}
                  <div className="fpt-more">{t.fptMore}</div>
                </div>
                <Pressable className="fpt-start" onPress={start} testId="fpt-start">
                  <img
                    src={assetUrl(
                      'assets/images/foreign_policy/popup/info/territory_info_orange.png',
                    )}
                    alt=""
                    draggable={false}
                  />
                  <span>{t.startExploring}</span>
                </Pressable>
              </div>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
