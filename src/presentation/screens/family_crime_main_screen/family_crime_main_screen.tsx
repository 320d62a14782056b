import { useMemo, useState, type ComponentType } from 'react';
import { assetUrl } from '../../../core/asset';
import { lazyComponent } from '../../../core/react/lazy_component';
import { SoundManager } from '../../../manager/sound_manager';
import { TutorialAnchor } from '../../tutorial/tutorial_target';
import { PageTour } from '../main_screen/main_page_shown';
import { usePaintedSteps } from '../../widgets/use_after_first_paint';
import { FamilyPageSwitch } from './family_page_switch';
import { backgroundPicture } from '../../theme/background_picture';
import './family_crime_main_screen.css';

// the two trees and their cards load with the page, not with the first screen
const CrimeTreeScreen = lazyComponent(() =>
  import('../crime_tree_screen/crime_tree_screen').then((m) => m.CrimeTreeScreen),
);
const FamilyTreeScreen = lazyComponent(() =>
  import('../family_tree_screen/family_tree_screen').then((m) => m.FamilyTreeScreen),
);

/** The two pages under the switch: the crime tree, then the family tree. */
export const FAMILY_PAGES: readonly ComponentType[] = [CrimeTreeScreen, FamilyTreeScreen];

const OTHER_TREE_STEP = 6;

/** The family page: a switch between the crime family's tree and the player's own family. */
export function FamilyCrimeMainScreen() {
  // starts on the crime tree whenever the page is built
  const [index, setIndex] = useState(0);
  // the tree beside the one shown is built a few frames after the first, once the crime
  // tree's lower rows are in (half a row per frame)
  const painted = usePaintedSteps(OTHER_TREE_STEP) >= OTHER_TREE_STEP;
  // the same elements at every step: a tree is not drawn again when the page's state moves on
  const pages = useMemo(() => FAMILY_PAGES.map((Page, i) => <Page key={i} />), []);
  const select = (next: number) => {
    if (next === index || !FAMILY_PAGES[next]) return;
    setIndex(next);
    void SoundManager.instance.play('tabSelect');
  };
  return (
    <div
      {...backgroundPicture(
        assetUrl('assets/images/family_crime/family_crime_background_image.png'),
        'family-crime-main',
      )}
      data-testid="family-page"
      data-index={index}
    >
      {/* the one-step tour of the switch, offered once the page is in place; shown once */}
      <PageTour id="family" />
      <TutorialAnchor name="keyFamilyCrimeTree">
        <FamilyPageSwitch index={index} onSelect={select} />
      </TutorialAnchor>
      <div className="family-crime-pages">
        <div className="family-crime-track" style={{ transform: `translateX(${-index * 100}%)` }}>
          {FAMILY_PAGES.map((_, i) => (
            <div key={i} className="family-crime-page" aria-hidden={i !== index}>
              {(painted || i === index) && pages[i]}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
