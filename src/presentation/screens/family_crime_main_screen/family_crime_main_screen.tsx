import { lazy, Suspense } from 'react';
import { assetUrl } from '../../../core/asset';

// the chart and its cards load with the page, not with the first screen
const CrimeTreeScreen = lazy(() =>
  import('../crime_tree_screen/crime_tree_screen').then((m) => ({ default: m.CrimeTreeScreen })),
);

/** The family page: the organisation chart of the player's crime family over the family backdrop. */
export function FamilyCrimeMainScreen() {
  return (
    <div
      className="ct-family-page"
      data-testid="family-page"
      style={{
        position: 'absolute',
        inset: 0,
        backgroundImage: `url("${assetUrl('assets/images/family_crime/family_crime_background_image.png')}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <Suspense fallback={null}>
        <CrimeTreeScreen />
      </Suspense>
    </div>
  );
}
