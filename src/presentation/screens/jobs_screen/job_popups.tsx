/*
 * Draws the popups that can come up around a running job: an event with choices, the step before a
 * fight, and the wife who learnt of a child. They keep no state of their own: what to show comes
 * in through the route's args, and a tap on a choice or on survive goes back out through a
 * callback in those args. Moving on from there is left to the code behind the callback. The first
 * two have no exit in their frame, which has to agree with the closable setting in job_routes,
 * where the back step is ruled out too.
 */
import { assetUrl } from '../../../core/asset';
import type { RouteProps } from '../../../core/react/route_registry';
import { updateCharacterImage } from '../../../generators/image_picker';
import type { Event } from '../../../model/event';
import { useL10n } from '../../l10n/l10n_context';
import {
  FRAME_PALETTES,
  LayeredPopupFrame,
  PopupPage,
} from '../../widgets/popup_frame/layered_popup_frame';
import {
  CRIME_TREE_CROSS,
  CrimeTreePopUpContainer,
} from '../crime_tree_screen/crime_tree_pop_up_container';
import { JobPictureButton } from './job_picture_button';
import { jobText } from './job_texts';
import type { JobEventPopupArgs, SurvivePopupArgs, WifePopupArgs } from './job_routes';

const JOB_TITLE_IMAGE = 'assets/images/jobs/job_title_image.png';

/** The event's picture and text, each only when the event has one. */
function EventHead({ event }: { event: Event }) {
  const t = useL10n();
  // The checks are against undefined, so an empty text would still draw its paragraph. The picture
  // is decoration and has an empty alt, as the text carries the meaning.
  return (
    <>
      {event.image !== undefined && (
        <img className="job-event-picture" src={assetUrl(event.image)} alt="" draggable={false} />
      )}
      {event.text !== undefined && <p className="job-event-text">{jobText(t, event.text)}</p>}
    </>
  );
}

/** A wide picture button with a fitted white label. */
function PictureButton(props: {
  /**
   * A plain asset path: JobPictureButton turns it into a URL, so callers must not do it first.
   */
  image: string;
  label: string;
  /**
   * The result is ignored by type, which lets the survive button hand over a function that returns
   * a promise.
   */
  onPress: () => unknown;
  testId: string;
}) {
  // The fixed classes come after the spread, so they hold whatever the props bring. With fit, a
  // long translated label shrinks onto one line instead of breaking out of the picture.
  return <JobPictureButton {...props} className="job-choice" faceClassName="job-choice-face" fit />;
}

/** One choice event of a running job; it is left only by a choice. */
export function JobEventPopup({ args }: RouteProps<JobEventPopupArgs>) {
  const t = useL10n();
  // The event needs at least one button: with the exit disabled and the route not closable, a
  // choice is the way out. The key joins index and text, so two buttons that both read "..." stay
  // apart as "0-..." and "1-...". The whole button goes to onChoose, not its index.
  const { event } = args;
  return (
    <PopupPage scrim={0.5} testId="job-event-popup">
      <CrimeTreePopUpContainer
        title={t.doJob}
        titleImage={JOB_TITLE_IMAGE}
        disableExit
        content={
          <div className="job-popup-body">
            <EventHead event={event} />
            <div className="job-choices">
              {event.buttons.map((button, i) => (
                <PictureButton
                  key={`${i}-${button.text}`}
                  image={`assets/images/jobs/buttons/${button.color}.png`}
                  label={jobText(t, button.text)}
                  onPress={() => args.onChoose(button)}
                  testId={`job-choice-${i}`}
                />
              ))}
            </div>
          </div>
        }
      />
    </PopupPage>
  );
}

/** The step before a job fight: the fight takes this popup's place. */
export function SurvivePopup({ args, routeId }: RouteProps<SurvivePopupArgs>) {
  // The popup does not close itself on the tap. It passes its own routeId to onSurvive, so that
  // the fight can replace exactly this route.
  const t = useL10n();
  return (
    <PopupPage scrim={0.5} testId="job-survive-popup">
      <CrimeTreePopUpContainer
        title={t.doJob}
        titleImage={JOB_TITLE_IMAGE}
        disableExit
        content={
          <div className="job-popup-body job-survive-body">
            <EventHead event={args.event} />
            <PictureButton
              image="assets/images/buttons/plot_red_event.png"
              label={t.survive}
              onPress={() => args.onSurvive(routeId)}
              testId="job-survive"
            />
          </div>
        }
      />
    </PopupPage>
  );
}

/** The wife who learnt of the child from the deal. */
export function FuckDealWifePopup({ args }: RouteProps<WifePopupArgs>) {
  const t = useL10n();
  // Both the stored picture path and the wife's age go into the portrait, so it is worked out on
  // each render, not read straight from the path. There is no callback here: the frame keeps its
  // cross, and the route is closable.
  const { wife } = args;
  return (
    <PopupPage scrim={0.5} testId="fuck-deal-wife-popup">
      <LayeredPopupFrame
        title={wife.name}
        titleImage="assets/images/random_events/random_event_title.png"
        palette={FRAME_PALETTES.blue}
        // the pale header needs a dark title
        titleLook={{ size: 12, maxScale: 4, minScale: 0.3, sidePadding: 30, color: '#4a2a10' }}
        crossImage={CRIME_TREE_CROSS}
      >
        {
          <div className="job-popup-body job-wife-body">
            <span className="job-wife-portrait">
              <img
                src={assetUrl(updateCharacterImage(wife.profilePicturePath, wife.ageYear))}
                alt=""
                draggable={false}
              />
            </span>
            <p className="job-wife-text">{t.wtfYouMadeKids}</p>
          </div>
        }
      </LayeredPopupFrame>
    </PopupPage>
  );
}
