import { preferences } from '../../services/preferences';
import { TutorialConfig, type TutorialContent } from './tutorial_config';

const PREFIX = 'tutorial_shown_v1_';

/** Keeps, per tour, whether it was finished or skipped; only true is ever written. */
export class SharedPrefsTutorialRepo {
  static readonly instance = new SharedPrefsTutorialRepo();

  async isShown(id: string): Promise<boolean> {
    return preferences().getBool(PREFIX + id) === true;
  }

  async setShown(id: string): Promise<void> {
    preferences().setBool(PREFIX + id, true);
  }
}

/**
 * A target key marks one view on screen. The engine treats it as opaque; the
 * screens hand in something the overlay can find the view with (a ref).
 */
export interface TutorialTargetKey {
  readonly name: string;
}

export interface CoachMarkTarget {
  readonly id: string;
  readonly key: TutorialTargetKey;
  readonly contents: readonly TutorialContent[];
  /** Space around each text, in unscaled pixels. */
  readonly contentPadding: number;
  readonly shape: 'roundedRect';
  readonly radius: number;
  readonly enableTargetTap: boolean;
  readonly enableOverlayTap: boolean;
  readonly skipAlignment: 'topRight';
}

export interface CoachMarkHandlers {
  onFinish(): void;
  /** Returns whether the overlay shall close. */
  onSkip(): boolean;
}

/** The overlay itself lives with the screens; the manager only decides what it shows. */
export interface CoachMarkOverlay {
  show(targets: readonly CoachMarkTarget[], handlers: CoachMarkHandlers): void;
  /** Takes away the tour shown with these handlers, if it is still on show. */
  close?(handlers: CoachMarkHandlers): void;
}

export class TutorialManager {
  static readonly instance = new TutorialManager();
  private readonly keys = new Map<string, TutorialTargetKey>();
  private overlay: CoachMarkOverlay | undefined;
  private gate: () => Promise<void> = () => Promise.resolve();

  constructor(private readonly repo: SharedPrefsTutorialRepo = SharedPrefsTutorialRepo.instance) {}

  /** The screens' overlay; without one, tours are simply not shown. */
  setOverlay(overlay: CoachMarkOverlay | undefined): void {
    this.overlay = overlay;
  }

  /** What a tour waits for before it shows (a question that is open must be answered first). */
  setGate(gate: () => Promise<void>): void {
    this.gate = gate;
  }

  registerKeys(keys: Readonly<Record<string, TutorialTargetKey>>): void {
    for (const [name, key] of Object.entries(keys)) this.keys.set(name, key);
  }

  registeredKey(name: string): TutorialTargetKey | undefined {
    return this.keys.get(name);
  }

  /**
   * Shows the tour unless it was shown before. `left` is aborted when what the tour points at is
   * gone (its page left): a tour still waiting for its gate shows nothing and one on show is
   * taken away, rather than left with no target over the screen that came next.
   */
  async startTutorial(id: string, left?: AbortSignal): Promise<void> {
    if (await this.repo.isShown(id)) return;
    const steps = TutorialConfig.getTutorial(id);
    if (!steps || steps.length === 0) return;
    await this.gate();
    if (left?.aborted) return;
    const targets = this.createTargets(id);
    if (targets.length === 0 || !this.overlay) return;
    const markShown = () => {
      this.repo.setShown(id).catch(() => {
        // not remembered: the tour shows again next time
      });
    };
    const handlers: CoachMarkHandlers = {
      onFinish: markShown,
      onSkip: () => {
        markShown();
        return true;
      },
    };
    const overlay = this.overlay;
    overlay.show(targets, handlers);
    // its page left under it: the tour goes with it, not remembered, and comes on the next visit
    left?.addEventListener('abort', () => overlay.close?.(handlers), { once: true });
  }

  createTargets(id: string): CoachMarkTarget[] {
    const out: CoachMarkTarget[] = [];
    for (const step of TutorialConfig.getTutorial(id) ?? []) {
      const key = this.keys.get(step.keyName);
      if (!key) continue;
      out.push({
        id: step.id,
        key,
        contents: step.contents,
        contentPadding: 20,
        shape: step.shape,
        radius: step.radius,
        enableTargetTap: true,
        enableOverlayTap: step.overlayTap,
        skipAlignment: step.skipAlignment,
      });
    }
    return out;
  }
}
