import { useState, type ComponentType } from 'react';
import { assetUrl } from '../../../core/asset';
import { SoundManager } from '../../../manager/sound_manager';
import { FamilyTreeScreen } from '../family_tree_screen/family_tree_screen';
import { FamilyPageSwitch } from './family_page_switch';
import { FamilySummaryPage } from './family_summary_page';
import './family_crime_main_screen.css';

/** The two pages under the switch: the crime tree, then the family tree. */
export const FAMILY_PAGES: readonly ComponentType[] = [FamilySummaryPage, FamilyTreeScreen];

/** The family page: a switch between the crime family's tree and the player's own family. */
export function FamilyCrimeMainScreen() {
  // starts on the crime tree whenever the page is built
  const [index, setIndex] = useState(0);
  const select = (next: number) => {
    if (next === index || !FAMILY_PAGES[next]) return;
    setIndex(next);
    void SoundManager.instance.play('tabSelect');
  };
  return (
    <div
      className="family-crime-main"
      data-testid="family-page"
      data-index={index}
      style={{
        backgroundImage: `url("${assetUrl('assets/images/family_crime/family_crime_background_image.png')}")`,
      }}
    >
      <FamilyPageSwitch index={index} onSelect={select} />
      <div className="family-crime-pages">
        <div className="family-crime-track" style={{ transform: `translateX(${-index * 100}%)` }}>
          {FAMILY_PAGES.map((Page, i) => (
            <div key={i} className="family-crime-page" aria-hidden={i !== index}>
              <Page />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
