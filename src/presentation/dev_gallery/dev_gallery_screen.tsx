/*
 * Shows one gallery page at a time under a row of tabs, and defines the small popup that the
 * widgets page pushes as a real route. The route's arguments choose the first page, then local
 * state takes over as tabs are pressed. A page id either matches an entry in `FRAME_PAGES`, whose
 * `render` is called, or falls through to the widgets page.
 */
import { useState } from 'react';
import { useProvided } from '../../core/react/cubit_providers';
import { useNavigator } from '../../core/react/navigator_context';
import type { RouteProps } from '../../core/react/route_registry';
import { useCubit } from '../../core/react/use_cubit';
import { playerCubitKey } from '../../cubit/app_cubits';
import { useL10n } from '../l10n/l10n_context';
import { CrimeTreePopUpContainer } from '../screens/crime_tree_screen/crime_tree_pop_up_container';
import { PopupPage } from '../widgets/popup_frame/layered_popup_frame';
import { Pressable } from '../widgets/pressable';
import { FRAME_PAGES } from './dev_gallery_pages';
import { SampleBody } from './dev_gallery_samples';
import { GalleryWidgets } from './dev_gallery_widgets';
import './dev_gallery.css';

export interface DevGalleryArgs {
  /** The page shown first: a frame page's id, or "widgets". */
  readonly page?: string;
}

/**
 * Tabs appear in this order. "widgets" has no entry in `FRAME_PAGES`, so looking it up gives
 * undefined, and that selects `GalleryWidgets` below.
 */
const PAGE_IDS = [...FRAME_PAGES.map((p) => p.id), 'widgets'];

/** Development builds only: every popup frame and family widget with sample content. */
export function DevGalleryScreen({ args, routeId }: RouteProps<DevGalleryArgs | undefined>) {
  const t = useL10n();
  const navigator = useNavigator();
  const { player } = useCubit(useProvided(playerCubitKey));
  // An absent or unknown page opens "crime": "#dev-gallery" passes undefined, and
  // "#dev-gallery/foo" passes "foo", which is not in the list.
  const first = args?.page && PAGE_IDS.includes(args.page) ? args.page : 'crime';
  // The initial value counts only on the first render, so changed arguments do not move a gallery
  // that is already open.
  const [page, setPage] = useState(first);
  const framePage = FRAME_PAGES.find((p) => p.id === page);
  return (
    <div className="dev-gallery" data-testid="dev-gallery" data-page={page}>
      <nav className="dev-gallery-tabs">
        <Pressable
          className="dev-gallery-tab"
          onPress={() => navigator.popRoute(routeId)}
          testId="gallery-leave"
        >
          ✕
        </Pressable>
        {PAGE_IDS.map((id) => (
          <Pressable
            key={id}
            className={`dev-gallery-tab${id === page ? ' dev-gallery-tab-on' : ''}`}
            onPress={() => setPage(id)}
            testId={`gallery-tab-${id}`}
          >
            {id}
          </Pressable>
        ))}
      </nav>
      <main className="dev-gallery-page">
        {framePage ? framePage.render(t, player) : <GalleryWidgets t={t} player={player} />}
      </main>
    </div>
  );
}

/** The crime-family frame in a real popup route: its cross closes just this popup. */
export function DevGalleryPopup() {
  // No `onClose` is passed here, unlike the frames on the gallery pages, which override it with a
  // handler that does nothing.
  const t = useL10n();
  return (
    <PopupPage scrim={0.8} testId="gallery-popup">
      <CrimeTreePopUpContainer
        title={t.gift}
        titleImage="assets/images/gift/accepted_title.png"
        content={<SampleBody text={t.nameDecisionPrompt} />}
      />
    </PopupPage>
  );
}
