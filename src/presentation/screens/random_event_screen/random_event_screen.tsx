import { useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { assetUrl } from '../../../core/asset';
import { afterPaint } from '../../../core/after_paint';
import { fetchPictures } from '../../../core/fetch_pictures';
import { sp, w } from '../../../core/react/design_canvas';
import { useProvided } from '../../../core/react/cubit_providers';
import { useNavigator } from '../../../core/react/navigator_context';
import type { RouteProps } from '../../../core/react/route_registry';
import { useCubit } from '../../../core/react/use_cubit';
import { randomEventCubitKey } from '../../../cubit/later_cubits';
import { buttonColorImage, buttonColorValues } from '../../../data/enums/button_color';
import { SoundManager } from '../../../manager/sound_manager';
import type { Event, EventButton } from '../../../model/event';
import { useL10n } from '../../l10n/l10n_context';
import { CRIME_TREE_CROSS } from '../crime_tree_screen/crime_tree_pop_up_container';
import {
  FRAME_PALETTES,
  INSETS_WIDE,
  LayeredPopupFrame,
  PopupPage,
} from '../../widgets/popup_frame/layered_popup_frame';
import { BoxFitText } from '../../widgets/popup_frame/box_fit_text';
import { Pressable } from '../../widgets/pressable';
import { picturesAhead } from '../../popups/turn/pictures_ahead';
import { RandomEventResultTile, TILE_ICONS } from './random_event_result_tile';
import './random_event_screen.css';

const TITLE_IMAGE = 'assets/images/random_events/random_event_title.png';
const BACKGROUND = 'assets/images/random_events/random_event_background.png';

// a life event comes with most turns: its frame, its buttons and its end's cross and icons
picturesAhead([
  TITLE_IMAGE,
  BACKGROUND,
  ...buttonColorValues.map(buttonColorImage),
  CRIME_TREE_CROSS,
  ...TILE_ICONS,
]);

function RandomEventFrame({
  title,
  cross,
  children,
}: {
  title: string;
  cross?: boolean;
  children: React.ReactNode;
}) {
  return (
    <LayeredPopupFrame
      title={title}
      titleImage={TITLE_IMAGE}
      palette={FRAME_PALETTES.blue}
      insets={INSETS_WIDE}
      titleLook={{ size: 24, minScale: 0.5, sidePadding: 30 }}
      crossImage={cross ? CRIME_TREE_CROSS : undefined}
      testId="random-event-frame"
    >
      <div
        className="random-event-body"
        style={{ backgroundImage: `url("${assetUrl(BACKGROUND)}")` }}
      >
        {children}
      </div>
    </LayeredPopupFrame>
  );
}

/** The event's picture and words, kept from the question to its end: only the part below changes. */
function RandomEventContent({
  event,
  completed,
  children,
}: {
  event: Event;
  completed: boolean;
  children: React.ReactNode;
}) {
  return (
    <div
      className="random-event-content"
      data-testid={completed ? 'random-event-completed' : undefined}
    >
      <img className="random-event-image" src={assetUrl(event.image ?? '')} alt="" />
      <p className="random-event-text" style={{ fontSize: sp(15) }}>
        {event.text}
      </p>
      {children}
    </div>
  );
}

function EventButtons({
  event,
  onChoose,
}: {
  event: Event;
  onChoose: (button: EventButton) => void;
}) {
  return (
    <div className="random-event-buttons">
      {event.buttons.map((b, i) => (
        <Pressable
          key={`${i}-${b.text}`}
          className="random-event-button"
          style={{
            backgroundImage: `url("${assetUrl(buttonColorImage(b.color))}")`,
            width: w(316),
            height: w(43),
          }}
          onPress={() => onChoose(b)}
          label={b.text}
          testId={`random-event-button-${i}`}
        >
          <BoxFitText
            fontSize={sp(16)}
            minScale={0.75}
            color="#ffffff"
            className="random-event-button-label"
          >
            {b.text}
          </BoxFitText>
        </Pressable>
      ))}
    </div>
  );
}

function EventResults({ event }: { event: Event }) {
  const t = useL10n();
  return (
    <div className="random-event-tiles">
      {(event.results ?? []).map((r, i) => (
        <RandomEventResultTile key={i} result={r} t={t} />
      ))}
    </div>
  );
}

/** The end plays its sound each time it is built; back closes it as its cross does. */
function CompletedEffects({ event, routeId }: { event: Event; routeId: number }) {
  const t = useL10n();
  const navigator = useNavigator();
  useEffect(() => {
    void SoundManager.instance.play('jobComplete');
  }, [event, t]);
  useEffect(
    () =>
      navigator.onRouteBack(routeId, () => {
        if (navigator.popRoute(routeId)) void SoundManager.instance.play('generalPopupClose');
      }),
    [navigator, routeId],
  );
  return null;
}

/** The pictures the question's buttons may lead to, each once. */
export function nextPictures(event: Event): string[] {
  const paths = event.buttons.flatMap((b) => b.next.map((e) => e.image));
  return [...new Set(paths.filter((p): p is string => !!p))];
}

/** The life event of the turn: its questions, then the end with what it did. */
export function RandomEventScreen({ routeId }: RouteProps<unknown>) {
  const t = useL10n();
  const navigator = useNavigator();
  const cubit = useProvided(randomEventCubitKey);
  // the answer's view is built in slices after the numbers it changed are redrawn, so neither
  // makes one long task; meanwhile the question stays as it was drawn, not drawn again
  const state = useDeferredValue(useCubit(cubit));
  const shown = useRef<Event | undefined>(undefined);
  const initial = state.kind === 'initial';
  useEffect(() => {
    // nothing to show: leave at once so the turn never waits on an empty screen
    if (initial) navigator.popRoute(routeId);
  }, [initial, navigator, routeId]);
  const asked = state.kind === 'inProgress' ? state.event : undefined;
  useEffect(() => {
    // the answer's picture is fetched and decoded while the question is read, so the answer's
    // frame neither requests it nor is drawn again when it arrives
    if (asked) return afterPaint(() => void fetchPictures(nextPictures(asked)));
  }, [asked]);
  return useMemo(() => {
    if (state.kind === 'initial') return null;
    const completed = state.kind === 'completed';
    const choose = (b: EventButton) => {
      // one choice per question: a second tap on the same question is ignored
      if (shown.current === state.event || !navigator.isMounted(routeId)) return;
      shown.current = state.event;
      void SoundManager.instance.play('generalButtonClick');
      // the press is painted before the answer is built; a screen closed meanwhile answers nothing
      afterPaint(() => {
        if (navigator.isMounted(routeId)) cubit.chooseOption(b);
      });
    };
    // one frame from the question to the end: the end changes its title, cross and lower part
    return (
      <PopupPage scrim={0.5} testId="random-event-screen">
        {completed && <CompletedEffects event={state.event} routeId={routeId} />}
        <RandomEventFrame
          title={completed ? t.eventCompletedTitle : t.randomEventTitle}
          cross={completed}
        >
          <RandomEventContent event={state.event} completed={completed}>
            {completed ? (
              <EventResults event={state.event} />
            ) : (
              <EventButtons event={state.event} onChoose={choose} />
            )}
          </RandomEventContent>
        </RandomEventFrame>
      </PopupPage>
    );
  }, [state, t, navigator, routeId, cubit]);
}
