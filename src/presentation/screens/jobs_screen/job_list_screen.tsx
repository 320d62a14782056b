import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { assetUrl } from '../../../core/asset';
import { MafiaRank, mafiaRankValues } from '../../../data/enums/mafia_rank';
import type { Job } from '../../../data/jobs/job';
import { SoundManager } from '../../../manager/sound_manager';
import type { Player } from '../../../model/player';
import { useL10n, useLanguage } from '../../l10n/l10n_context';
import { upperCaseIn } from '../../l10n/upper_case';
import { FitText } from '../../popups/turn/fit_text';
import { rankName } from '../../l10n/rank_name';
import { TutorialAnchor } from '../../tutorial/tutorial_target';
import { PageTour } from '../main_screen/main_page_shown';
import { CustomShaderMask } from '../../widgets/custom_shader_mask';
import { usePageSteps } from '../main_screen/main_page_shown';
import { JobContainer } from './job_container';
import { releaseTapProps } from '../../widgets/release_tap_props';
import { backgroundPicture } from '../../theme/background_picture';
import { afterPaintOrSoon } from '../../../core/after_paint';

/** Pages and toggle labels, lowest rank first. */
export const RANK_PAGES: readonly MafiaRank[] = [
  MafiaRank.gunman,
  MafiaRank.enforcer,
  MafiaRank.leader,
  MafiaRank.don,
  MafiaRank.godfather,
];

/** The step after the first frame at which rank page `i` is built: the nearest first, the higher rank at a tie. */
export function builtBy(i: number, opened: number): number {
  const order = RANK_PAGES.map((_, j) => j).sort(
    (a, b) => Math.abs(a - opened) - Math.abs(b - opened) || b - a,
  );
  return order.indexOf(i);
}

// the cards of a rank page out of sight come in two parts, one frame each
const FIRST_PART = 3;

/**
 * How many of its `count` cards rank page `i` has `step` frames after the first: the page opened
 * all at once, each other in two parts over two frames, the nearest page first.
 */
export function cardsBuilt(i: number, opened: number, step: number, count: number): number {
  const order = builtBy(i, opened);
  if (order === 0 || step >= 2 * order) return count;
  return step === 2 * order - 1 ? Math.min(count, FIRST_PART) : 0;
}

// The rank page shown last, kept while the game runs (coming back from a job or another tab).
let storedRankIndex = 0;

/** The pages' slide, as long as the row's transition in jobs.css. */
export const SLIDE_MS = 300;
/** By when only the page tapped is in reach, two frames after the slide, on a slow machine. */
export const SETTLED_BY_MS = SLIDE_MS + 350;

/** The rank pages a finger may reach: the page in sight and, for a moment, the page left. */
interface Reach {
  readonly shown: number;
  readonly left?: number;
}

/**
 * Which rank pages a finger may reach. They follow the selection once the slide has ended and
 * a frame after it is painted: moving `inert` restyles every element of a page, which neither
 * the tap that starts the slide nor the slide's frames should pay for. The page tapped comes in
 * reach first; the page left goes out of reach a frame later (out of sight already), so no one
 * task restyles both. Till then the pages are covered: a tap during the slide reaches no card.
 * (The row's transition ends unheard by the game, so its end is the slide's length.)
 */
function useReach(selected: number): Reach {
  const [reach, setReach] = useState<Reach>({ shown: selected });
  useEffect(() => {
    if (reach.left !== undefined) return afterPaintOrSoon(() => setReach({ shown: reach.shown }));
    if (reach.shown === selected) return;
    let cancel: (() => void) | undefined;
    const timer = setTimeout(() => {
      cancel = afterPaintOrSoon(() => setReach({ shown: selected, left: reach.shown }));
    }, SLIDE_MS + 100);
    return () => {
      clearTimeout(timer);
      cancel?.();
    };
  }, [reach, selected]);
  return reach;
}

export interface JobListScreenProps {
  readonly jobs: readonly Job[];
  readonly player: Player;
  readonly onJobSelected: (job: Job) => unknown;
}

/** The Jobs tab's list: a toggle of the five ranks over one page of job cards per rank. */
export function JobListScreen({ jobs, player, onJobSelected }: JobListScreenProps) {
  const t = useL10n();
  const { code } = useLanguage();
  const [selectedIndex, setSelectedIndex] = useState(storedRankIndex);
  const reach = useReach(selectedIndex);
  // built beside the page shown, the rank page opened gets its first cards in one frame and the
  // rest in the next; the rank pages beside it come after, half a page per frame, the nearest
  // to the page opened first
  const steps = usePageSteps(1, 2 * (RANK_PAGES.length - 1));
  const step = steps.later;
  const opened = useRef(selectedIndex).current;
  // the same lists at every step: the pages built already are not drawn again
  const byRank = useMemo(
    () => RANK_PAGES.map((rank) => jobs.filter((j) => j.rank === rank).slice(0, 5)),
    [jobs],
  );
  const built = (i: number) => i === selectedIndex || 2 * builtBy(i, opened) - 1 <= step;
  const cards = (i: number) => {
    const count = byRank[i]?.length ?? 0;
    if (i !== selectedIndex) return cardsBuilt(i, opened, step, count);
    return steps.inSight > 0 ? count : Math.ceil(count / 2);
  };

  const onToggle = (index: number) => {
    if (index !== selectedIndex) void SoundManager.instance.play('tabSelect');
    storedRankIndex = index;
    setSelectedIndex(index);
  };

  return (
    <div
      {...backgroundPicture(
        assetUrl('assets/images/family_crime/family_crime_background_image.png'),
        'job-list',
      )}
      data-testid="job-list"
    >
      <PageTour id="job" />
      <TutorialAnchor name="keyJobRanks">
        <div className="job-ranks" role="tablist">
          {RANK_PAGES.map((rank, i) => (
            <button
              key={rank}
              type="button"
              role="tab"
              aria-selected={i === selectedIndex}
              className={`job-rank${i === selectedIndex ? ' job-rank-on' : ''}`}
              {...releaseTapProps(() => onToggle(i))}
              data-testid={`job-rank-${rank}`}
            >
              <FitText>{upperCaseIn(code, rankName(t, rank))}</FitText>
            </button>
          ))}
        </div>
      </TutorialAnchor>
      <div className="job-pages">
        <div className="job-pages-row" style={{ transform: `translateX(-${selectedIndex * 20}%)` }}>
          {RANK_PAGES.map((rank, i) =>
            built(i) ? (
              <RankPage
                key={rank}
                rank={rank}
                shown={i === reach.shown || i === reach.left}
                jobs={byRank[i] ?? []}
                cards={cards(i)}
                player={player}
                onJobSelected={onJobSelected}
              />
            ) : (
              <div key={rank} className="job-page" aria-hidden />
            ),
          )}
        </div>
        {/* always there, so that covering the pages is one element's style, not a layout */}
        <div
          className={`job-pages-cover${reach.shown === selectedIndex ? '' : ' job-pages-cover-on'}`}
          aria-hidden
        />
      </div>
    </div>
  );
}

interface RankListProps {
  rank: MafiaRank;
  jobs: readonly Job[];
  /** How many of the jobs have their card yet. */
  cards: number;
  player: Player;
  onJobSelected: (job: Job) => unknown;
}

/** A rank page: only whether it is shown changes as the toggle moves, not its cards. */
const RankPage = memo(function RankPage({ shown, ...list }: RankListProps & { shown: boolean }) {
  const t = useL10n();
  if (list.jobs.length === 0)
    return <div className="job-page job-page-empty">{t.noJobsAvailable}</div>;
  return (
    <div className="job-page" aria-hidden={!shown} inert={!shown}>
      <RankList {...list} />
    </div>
  );
});

const RankList = memo(function RankList(props: RankListProps) {
  const t = useL10n();
  const { player } = props;
  const list = (
    <div className="job-page-list">
      {props.jobs.slice(0, props.cards).map((job) => {
        const isLocked =
          mafiaRankValues.indexOf(job.rank) < mafiaRankValues.indexOf(player.playerRank);
        const isDone = player.alreadyMadeJobs.includes(job.key);
        const warningText = isLocked
          ? t.needRequiredMafiaRank(rankName(t, job.rank))
          : isDone
            ? t.jobIsNotAvailable
            : undefined;
        return (
          <JobContainer
            key={job.key}
            job={job}
            isLocked={isLocked}
            isDone={isDone}
            warningText={warningText}
            onTap={isLocked ? undefined : () => props.onJobSelected(job)}
          />
        );
      })}
    </div>
  );
  return (
    <CustomShaderMask>
      <div className="job-page-scroll">
        {props.rank === MafiaRank.gunman ? (
          <TutorialAnchor name="keyJobStart">{list}</TutorialAnchor>
        ) : (
          list
        )}
      </div>
    </CustomShaderMask>
  );
});
