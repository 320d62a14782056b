/*
 * Shows the applicants in whatever state their cubit is in, with hire cards once they are loaded.
 * The screen subscribes to the cubit and hands its state to ApplicantArea, which picks the view. A
 * hire or a retry works on the cubit, and its result comes back here as a new state.
 */
import { useProvided } from '../../../core/react/cubit_providers';
import { useCubit } from '../../../core/react/use_cubit';
import { mafiaApplicantCubitKey } from '../../../cubit/later_cubits';
import type { MafiaApplicantState } from '../../../cubit/mafia_applicant/mafia_applicant_state';
import { useL10n } from '../../l10n/l10n_context';
import { TutorialAnchor } from '../../tutorial/tutorial_target';
import { useDelayedTutorial } from '../../tutorial/use_delayed_tutorial';
import { Pressable } from '../../widgets/pressable';
import { useSettleGate } from '../../widgets/use_settle_gate';
import { CrewAppbar, CrewBanner } from '../crew_screen/crew_appbar';
import { HireMobCard } from './hire_mob_card';
import '../crew_screen/crew_screen.css';
import '../../widgets/fade_scroll.css';
import './hire_mob_screen.css';

/**
 * Nothing waits for what onRetry returns; the view changes only when a new state comes in.
 */
function ApplicantArea({ state, onRetry }: { state: MafiaApplicantState; onRetry: () => unknown }) {
  // One gate for the whole grid, held above the cards so that it outlives the card a hire removes.
  // With a gate per card, a second tap landing on the next card would go through. As a hook it
  // must also run before the switch, in every state.
  const gate = useSettleGate();
  const t = useL10n();
  switch (state.kind) {
    case 'loading':
      return (
        <div className="hire-centre" data-testid="hire-loading">
          <span className="hire-dots">
            <i />
            <i />
            <i />
          </span>
        </div>
      );
    case 'error':
      return (
        <div className="hire-centre hire-error" data-testid="hire-error">
          <span>{state.message}</span>
          <Pressable className="hire-retry" onPress={onRetry} testId="hire-retry">
            {t.retry}
          </Pressable>
        </div>
      );
    // Cards are keyed by applicant id, so the others keep their identity when one leaves. When the
    // first is hired, the second moves into the tutorial anchor and is mounted afresh, which loses
    // nothing as cards hold no state.
    case 'loaded':
      return (
        <div className="fade-scroll">
          <div className="hire-grid" data-testid="hire-grid">
            {state.applicants.map((m, i) =>
              i === 0 ? (
                <TutorialAnchor key={m.id} name="keyHireMob">
                  <HireMobCard applicant={m} gate={gate} />
                </TutorialAnchor>
              ) : (
                <HireMobCard key={m.id} applicant={m} gate={gate} />
              ),
            )}
          </div>
        </div>
      );
    // Takes every state not named above, so a new kind would read as no applicants until it gets a
    // case of its own.
    default:
      return (
        <div className="hire-centre" data-testid="hire-none">
          {t.noApplicantsAvailable}
        </div>
      );
  }
}

/** The applicants of this run of the game, each for a one-off price. */
export function HireMobScreen() {
  const t = useL10n();
  const applicants = useProvided(mafiaApplicantCubitKey);
  const state = useCubit(applicants);
  // the tour points at the first card: held back while there is none to show
  useDelayedTutorial('hire_mob', 1000, () => {
    // Asks the cubit itself and not the state of this render, since the list can load or run empty
    // while the tour is still waiting.
    const now = applicants.state;
    return now.kind === 'loaded' && now.applicants.length > 0;
  });
  return (
    <div className="crew-screen hire-screen" data-testid="hire-screen">
      <CrewAppbar />
      <CrewBanner title={t.applicants} />
      <ApplicantArea state={state} onRetry={() => applicants.generateApplicants()} />
    </div>
  );
}
