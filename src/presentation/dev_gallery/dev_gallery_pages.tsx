/*
 * Supplies the gallery's frame pages by pairing an id with a function that builds popup frames
 * around sample bodies. The gallery screen finds an entry by its id and calls `render` with the
 * current texts and player, so wording follows the language in use. Most family frames go through
 * one helper that picks the frame by kind, and the handlers passed here do nothing.
 */
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Player } from '../../model/player';
import { familyPopupFrame, type FamilyFrameKind } from '../popup/family_popup_frame';
import { BabyBornFrame } from '../popup/baby_born_popup/baby_born_popup_container';
import { BabyBornPopupContent } from '../popup/baby_born_popup/baby_born_popup_content';
import { PlotPopupContainer } from '../popup/plots/plot_popup_container';
import { CrimeTreePopUpContainer } from '../screens/crime_tree_screen/crime_tree_pop_up_container';
import { SampleBody } from './dev_gallery_samples';

/**
 * The id is lookup key, tab label and address part at once. The opener's hash pattern takes only
 * lowercase letters there, so an id such as "kid2" could not be opened from the address.
 */
export interface GalleryPage {
  readonly id: string;
  /**
   * Called as a plain function during the gallery screen's render, not mounted as a component, so
   * a hook used directly in it would change that screen's hook order between tabs.
   */
  readonly render: (t: AppLocalizations, player: Player) => ReactNode;
}

const noop = () => {};

/**
 * The local name is capitalised because JSX reads a lowercase tag as an HTML element.
 */
function family(kind: FamilyFrameKind, t: AppLocalizations, title?: string) {
  const Frame = familyPopupFrame(kind);
  return (
    <Frame title={title} onClose={noop}>
      <SampleBody text={t.nameDecisionPrompt} button={t.back} />
    </Frame>
  );
}

/** Frames with sample content, two to a page so each page fits a small phone. */
export const FRAME_PAGES: readonly GalleryPage[] = [
  {
    id: 'crime',
    // The second frame takes the opposite case: a doubled prompt as a long title, no button and
    // the exit disabled.
    render: (t) => (
      <>
        <CrimeTreePopUpContainer
          title={t.gift}
          titleImage="assets/images/gift/accepted_title.png"
          content={<SampleBody text={t.nameDecisionPrompt} button={t.gift} />}
          onClose={noop}
          testId="gallery-crime-frame"
        />
        <CrimeTreePopUpContainer
          title={`${t.enterBabyNamePrompt} ${t.enterBabyNamePrompt}`}
          titleImage="assets/images/gift/rejected_title.png"
          content={<SampleBody text={t.disownConsequence} />}
          disableExit
        />
      </>
    ),
  },
  {
    id: 'death',
    render: (t) => (
      <>
        {family('death', t)}
        {family('familyDeath', t)}
      </>
    ),
  },
  {
    id: 'heir',
    render: (t) => (
      <>
        {family('heir', t)}
        {family('funeral', t)}
      </>
    ),
  },
  {
    id: 'attend',
    render: (t) => (
      <>
        {family('attendFuneral', t)}
        {family('notAttendFuneral', t)}
      </>
    ),
  },
  {
    id: 'mobs',
    render: (t) => (
      <>
        {family('mobsDied', t)}
        {family('disown', t)}
      </>
    ),
  },
  { id: 'kid', render: (t) => family('kid', t, 'Bartolomeo') },
  {
    id: 'plot',
    render: (t) => (
      <PlotPopupContainer
        title={t.familyEventTitle}
        content={<SampleBody text={t.disownConsequence} button={t.back} />}
      />
    ),
  },
  {
    id: 'baby',
    render: (t) => (
      <BabyBornFrame
        title={t.babyBornTitle}
        content={<BabyBornPopupContent gender="woman" onMotherDecides={noop} onNamed={noop} />}
      />
    ),
  },
];
