import { assetUrl } from '../../../core/asset';
import type { Job } from '../../../data/jobs/job';
import { mafiaRankColors } from '../../../utils/extensions/app_colors';
import { toCompactString } from '../../../utils/extensions/compact_number_formatter';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n, useLanguage } from '../../l10n/l10n_context';
import { upperCaseIn } from '../../l10n/upper_case';
import { BackgroundIcon } from '../../widgets/background_icon';
import { Pressable } from '../../widgets/pressable';
import { jobTitle } from './job_texts';
import { backgroundPicture } from '../../theme/background_picture';
import { picturesAhead } from '../../popups/turn/pictures_ahead';

export interface JobContainerProps {
  readonly isLocked: boolean;
  readonly isDone: boolean;
  readonly warningText: string | undefined;
  readonly onTap: (() => unknown) | undefined;
  readonly job: Job;
}

function Icon({ path }: { path: string }) {
  return <BackgroundIcon className="job-icon" path={path} />;
}

// The button carries its picture itself, not in an element of its own: cards are built several
// a frame, and each element less is less to style and lay out.
const DO_JOB = 'assets/images/jobs/do_job.png';
const doJobFace = () => backgroundPicture(assetUrl(DO_JOB), 'job-do');
// its rule made at an idle moment, not in the tap that first shows the jobs
picturesAhead([DO_JOB]);

/** "(1 mob)" for a fixed mob, "(1 - 5 mobs)" for a range. */
export function mobText(t: AppLocalizations, job: Job): string {
  return job.minMobs === job.maxMobs
    ? t.jobMobFixed(job.minMobs)
    : t.jobMobRange(job.minMobs, job.maxMobs);
}

/** One job of the list: what it costs and pays, and its do-job button. */
export function JobContainer({ isLocked, isDone, warningText, onTap, job }: JobContainerProps) {
  const t = useL10n();
  const { code } = useLanguage();
  const off = isLocked || isDone;
  return (
    <article
      className={`job-card${off ? ' job-card-off' : ''}`}
      data-testid={`job-card-${job.key}`}
    >
      <header className="job-card-bar" style={{ background: mafiaRankColors[job.rank].toCss() }}>
        <span className="job-card-title">{jobTitle(t, job.key)}</span>
        {isLocked ? (
          <Icon path="assets/icons/lock.svg" />
        ) : isDone ? (
          <Icon path="assets/icons/clock.svg" />
        ) : (
          <em className="job-card-mobs">{mobText(t, job)}</em>
        )}
      </header>
      <div className="job-card-columns">
        <div className="job-card-col">
          <span className="job-card-label">{t.requires}</span>
          <span className="job-figure job-cost">
            <Icon path="assets/icons/energy.svg" />
            {toCompactString(job.energy, 'int')}
          </span>
        </div>
        <div className="job-card-col">
          <span className="job-card-label">{t.rewards}</span>
          <span className="job-figure job-gain">
            <Icon path="assets/icons/reputation.svg" />
            {toCompactString(job.reputation, 'int')}
          </span>
          <span className="job-figure job-gain">
            <Icon path="assets/icons/money.svg" />
            {/* one text node, not three, per card */}
            {`${toCompactString(job.minMoney, 'int')}-${toCompactString(job.maxMoney, 'int')}`}
          </span>
        </div>
        <div className="job-card-col job-card-action">
          {off && warningText !== undefined && (
            <em className="job-card-warning">{upperCaseIn(code, warningText)}</em>
          )}
          <Pressable
            {...doJobFace()}
            onPress={off ? undefined : onTap}
            disabled={off}
            label={t.doJob}
            testId={`job-do-${job.key}`}
          >
            {t.doJob}
          </Pressable>
        </div>
      </div>
    </article>
  );
}
