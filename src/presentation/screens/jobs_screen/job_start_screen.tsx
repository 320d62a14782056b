import { useEffect, useState } from 'react';
import { afterPaint } from '../../../core/after_paint';
import { assetUrl } from '../../../core/asset';
import { withRevenueBoost } from '../../../cubit/player/economy';
import type { Job } from '../../../data/jobs/job';
import type { Player } from '../../../model/player';
import { toCompactString } from '../../../utils/extensions/compact_number_formatter';
import { useL10n } from '../../l10n/l10n_context';
import { picturesAhead } from '../../popups/turn/pictures_ahead';
import { JobPictureButton } from './job_picture_button';
import { jobTitle } from './job_texts';

const START = 'assets/images/jobs/start_job/start_job.png';
const CANCEL = 'assets/images/jobs/start_job/cancel_start_job.png';
// fetched, and their rules made, at an idle moment, not in the tap that first opens a card
picturesAhead([START, CANCEL]);

export interface JobStartScreenProps {
  readonly job: Job;
  readonly player: Player;
  readonly onCancel: () => unknown;
  readonly onStart: () => unknown;
}

function StartTile({ icon, text, cls }: { icon: string; text: string; cls: string }) {
  return (
    <span className="job-start-tile">
      <img className="job-start-icon" src={assetUrl(icon)} alt="" draggable={false} />
      <span className={cls}>{text}</span>
    </span>
  );
}

function StartButton(props: {
  image: string;
  label: string;
  onPress: () => unknown;
  testId: string;
}) {
  return (
    <JobPictureButton {...props} className="job-start-button" faceClassName="job-start-face" />
  );
}

/**
 * A picked job before it starts: what it costs, what it may pay with the player's boost.
 * The tap that picks the job draws the card's empty panel in its own frame (the list goes out
 * of sight with it); what the card holds is built once that frame is painted, so the tap
 * answers at once on a slow phone.
 */
export function JobStartScreen(props: JobStartScreenProps) {
  const [filled, setFilled] = useState(false);
  useEffect(() => afterPaint(() => setFilled(true)), []);
  return (
    <div className="job-panel job-start" data-testid="job-start" aria-busy={!filled || undefined}>
      {filled && <StartCardContent {...props} />}
    </div>
  );
}

function StartCardContent({ job, player, onCancel, onStart }: JobStartScreenProps) {
  const t = useL10n();
  const money = (v: number) => toCompactString(withRevenueBoost(v, player), 'int');
  return (
    <>
      <img className="job-start-picture" src={assetUrl(job.image)} alt="" draggable={false} />
      <h2 className="job-start-title">{jobTitle(t, job.key)}</h2>
      <div className="job-start-tiles">
        <StartTile icon="assets/icons/energy.svg" text={`-${job.energy}`} cls="job-cost" />
        <StartTile
          icon="assets/icons/reputation.svg"
          text={`+${toCompactString(job.reputation, 'int')}`}
          cls="job-gain"
        />
        <StartTile
          icon="assets/icons/money.svg"
          text={`${money(job.minMoney)}-${money(job.maxMoney)}`}
          cls="job-gain"
        />
      </div>
      <div className="job-start-buttons">
        <StartButton image={START} label={t.startJob} onPress={onStart} testId="job-start-go" />
        <StartButton image={CANCEL} label={t.cancel} onPress={onCancel} testId="job-start-cancel" />
      </div>
    </>
  );
}
