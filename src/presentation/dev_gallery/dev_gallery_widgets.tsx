/*
 * Lays out the family cards, relation faces and square buttons with sample data, then the children
 * of the current player, then buttons that open popups. Samples are built in memory and their taps
 * do nothing, while the last row pushes real routes on the navigator. The player comes from the
 * gallery screen, which subscribes to the player cubit, so a child born through one of those
 * popups shows up in the saved row.
 */
import { useNavigator } from '../../core/react/navigator_context';
import { Gender } from '../../data/enums/gender';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Player } from '../../model/player';
import { babyBornPopRoute } from '../popup/baby_born_popup/baby_born_route';
import { FamilyKidCard } from '../screens/family_tree_screen/family_kid_card';
import { FamilyWifeCard } from '../screens/family_tree_screen/family_wife_card';
import { PlayerFamilyCard } from '../screens/family_tree_screen/player_family_card';
import { CustomButton } from '../widgets/custom_button';
import { RelationIcon } from '../widgets/relation_icon';
import { SquareButton } from '../widgets/square_button';
import { GALLERY_POPUP_ROUTE } from './dev_gallery_routes';
import { sampleKids, sampleWife } from './dev_gallery_samples';

/**
 * One picture for the three buttons that push a route.
 */
const BLUE = 'assets/images/jobs/buttons/blue.png';

/** The family widgets, the saved family's children, and the popups opened for real. */
export function GalleryWidgets({ t, player }: { t: AppLocalizations; player: Player }) {
  // Needed only by the last row. The two birth buttons differ just in the gender put into the
  // route's arguments.
  const navigator = useNavigator();
  // These are the player's own children, not samples, and the row is empty when there are none.
  const saved = player.playerFamily.kids;
  // Sample people are made anew on each render, but their ids derive from their names
  // ("sample-Nico"), so the React keys stay the same. The faces print their value beside the icon,
  // and 49 next to 50 lets two neighbouring values be compared.
  return (
    <div className="gallery-widgets">
      <div className="gallery-row">
        <PlayerFamilyCard player={player} side={120} />
        <FamilyWifeCard wife={sampleWife()} onTap={() => {}} side={120} />
      </div>
      <div className="gallery-row">
        {sampleKids().map((kid) => (
          <FamilyKidCard key={kid.id} kid={kid} onTap={() => {}} side={104} />
        ))}
      </div>
      <div className="gallery-row">
        {[-1, 0, 49, 50].map((value) => (
          <span key={value} className="gallery-face">
            <RelationIcon relation={value} />
            {value}
          </span>
        ))}
        <SquareButton onTap={() => {}} icon="assets/images/family_crime/gift.png" label={t.gift} />
        <SquareButton onTap={() => {}} icon="assets/images/family_crime/heart.png" label={t.sex} />
        <SquareButton
          onTap={() => {}}
          icon="assets/images/family_crime/family/disown.png"
          label={t.disown}
        />
      </div>
      <div className="gallery-row" data-testid="gallery-saved-kids">
        {saved.map((kid) => (
          <FamilyKidCard key={kid.id} kid={kid} onTap={() => {}} side={96} />
        ))}
      </div>
      <div className="gallery-row">
        <CustomButton
          label={`${t.babyBornTitle} ♂`}
          picture={BLUE}
          width={160}
          height={40}
          testId="gallery-open-baby-boy"
          onTap={() => navigator.push(babyBornPopRoute(Gender.man))}
        />
        <CustomButton
          label={`${t.babyBornTitle} ♀`}
          picture={BLUE}
          width={160}
          height={40}
          testId="gallery-open-baby-girl"
          onTap={() => navigator.push(babyBornPopRoute(Gender.woman))}
        />
        <CustomButton
          label={t.gift}
          picture={BLUE}
          width={160}
          height={40}
          testId="gallery-open-framed"
          onTap={() =>
            navigator.push({ name: GALLERY_POPUP_ROUTE, kind: 'popup', transition: 'fade' })
          }
        />
      </div>
    </div>
  );
}
