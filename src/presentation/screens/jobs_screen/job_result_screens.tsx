/*
 * Draws the last panel of a job and turns its outcome into a headline. The final event drives it:
 * its outcome picks the headline and the test id, and its results become tiles. Nothing is paid or
 * taken here; the panel just shows the amounts and reports the close through onClose.
 */
import { assetUrl } from '../../../core/asset';
import { EventOutcome } from '../../../data/enums/event_outcome';
import type { Job } from '../../../data/jobs/job';
import type { Event } from '../../../model/event';
import type { Player } from '../../../model/player';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_context';
import { CustomShaderMask } from '../../widgets/custom_shader_mask';
import { Pressable } from '../../widgets/pressable';
import { jobTitle } from './job_texts';
import { ResultWidget } from './result_widget';

/** The headline of an ending (a half win reads as a win). */
export function outcomeHeadline(t: AppLocalizations, outcome: EventOutcome | undefined): string {
  // A failed job and an event with no outcome both end in the default, so a new outcome reads as a
  // failure until it gets its own case.
  switch (outcome) {
    case EventOutcome.win:
      return t.youWin;
    case EventOutcome.semiWin:
      return t.youWin;
    case EventOutcome.fuckDeal:
      return t.jobFuckDealHeadline;
    default:
      return t.missionFailed;
  }
}

export interface JobMissionResultProps {
  readonly job: Job;
  readonly event: Event;
  /**
   * Passed on to the tiles, since the money shown depends on the player's boost.
   */
  readonly player: Player;
  readonly onClose: () => unknown;
}

/** The ending of a job: its picture, title, headline and what it did; closing returns to the list. */
export function JobMissionResult({ job, event, player, onClose }: JobMissionResultProps) {
  const t = useL10n();
  // Undefined draws nothing, while an empty list still draws an empty row.
  const results = event.results;
  // The layout goes by the count of results, including those whose type has no tile: three share a
  // row, four go into the masked grid. The index is the key because two results may have the same
  // type.
  const tiles = (results ?? []).map((r, i) => (
    <ResultWidget key={i} type={r.type} amount={r.amount} player={player} />
  ));
  return (
    <div className="job-panel job-result" data-testid={`job-result-${event.outcome ?? 'none'}`}>
      <img className="job-result-picture" src={assetUrl(job.image)} alt="" draggable={false} />
      <h2 className="job-result-title">{jobTitle(t, job.key)}</h2>
      <h3 className="job-result-headline">{outcomeHeadline(t, event.outcome)}</h3>
      <div className="job-results">
        {results === undefined ? null : results.length <= 3 ? (
          <div className="job-results-row">{tiles}</div>
        ) : (
          <div className="job-results-grid-box">
            <CustomShaderMask>
              <div className="job-results-grid">{tiles}</div>
            </CustomShaderMask>
          </div>
        )}
      </div>
      <Pressable
        className="job-close"
        onPress={onClose}
        label={t.closeLabel}
        testId="job-result-close"
      >
        <img src={assetUrl('assets/images/jobs/close_job.png')} alt="" draggable={false} />
        <span className="job-close-cross" aria-hidden>
          ✕
        </span>
      </Pressable>
    </div>
  );
}
