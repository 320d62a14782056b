/*
 * Turns a job's data script into playable Event trees each time the job is picked. The result sets
 * are built first, then a ScriptCompiler walks every named root recursively through its outlines,
 * and getRandomEvent keeps a single root of those built. The money draws and the final root draw
 * all take numbers from the one Random passed in, so the order of these steps decides what a given
 * seed produces. Events and buttons are new at every occurrence, while outlines and the pick's
 * result sets are reused.
 */
import type { Random } from '../../core/random';
import { Event, EventButton, EventResult } from '../../model/event';
import type { EventOutcome } from '../enums/event_outcome';
import { ResultType } from '../enums/result_type';
import type { Job } from '../jobs/job';
import type {
  AmountOutline,
  BranchOutline,
  JobScript,
  NodeOutline,
  ResultsOutline,
} from './script_outline';

/** The four result sets of one pick of a job; every leaf of that pick shares these lists. */
export type ResultSets = Readonly<Record<EventOutcome, readonly EventResult[]>>;

/**
 * Adds a draw over the width of the pay range to its minimum. With a nextInt that leaves out its
 * bound, as the index draw in getRandomEvent needs, a range of 100 to 300 gives 100 to 299.
 */
function moneyDraw(job: Job, random: Random): number {
  return job.minMoney + random.nextInt(job.maxMoney - job.minMoney);
}

/** Built in the order win, failed, fuckDeal, semi-win; the semi-win has a money draw of its own. */
export function buildResultSets(job: Job, random: Random): ResultSets {
  const energy = () => new EventResult({ type: ResultType.consumeEnergy, amount: job.energy });
  const win = [
    new EventResult({ type: ResultType.earnMoney, amount: moneyDraw(job, random) }),
    new EventResult({ type: ResultType.earnReputation, amount: job.reputation }),
    energy(),
  ];
  const failed = [energy()];
  const fuckDeal = [energy()];
  // Half the money, rounded down, but about one and a half times the reputation: a draw of 151
  // pays 75, and a reputation of 5 earns 5 + 2 = 7.
  const semiWin = [
    new EventResult({ type: ResultType.earnMoney, amount: Math.floor(moneyDraw(job, random) / 2) }),
    new EventResult({
      type: ResultType.earnReputation,
      amount: job.reputation + Math.floor(job.reputation / 2),
    }),
    energy(),
  ];
  return { win, failed, fuckDeal, semiWin };
}

/** A picture path of the script: relative to its folder, unless it names a whole asset path. */
export function scriptImage(script: JobScript, image: string): string {
  return image.startsWith('assets/') ? image : script.folder + image;
}

/** Turns one script's outlines into events, building every occurrence anew. */
class ScriptCompiler {
  /**
   * Names of the trees being built right now, outermost first; a name leaves when its tree is done
   * or has thrown.
   */
  private readonly calling: string[] = [];

  constructor(
    private readonly script: JobScript,
    private readonly job: Job,
    private readonly random: Random,
    private readonly sets: ResultSets,
  ) {}

  tree(builder: string): Event {
    const outline = this.script.builders[builder];
    if (!outline) throw new Error(`${this.script.job} has no tree named ${builder}`);
    // Only a name still on the stack means a loop, which would recurse without end. Calling the
    // same sub-tree twice in a row is fine, because the first call has been popped by then.
    if (this.calling.includes(builder)) {
      throw new Error(`${this.script.job}: tree ${builder} builds itself`);
    }
    this.calling.push(builder);
    try {
      return this.node(outline);
    } finally {
      this.calling.pop();
    }
  }

  private node(outline: NodeOutline): Event {
    switch (outline.kind) {
      case 'call':
        return this.tree(outline.builder);
      case 'leaf':
        return new Event({
          ...this.picture(outline),
          buttons: [],
          results: this.results(outline.results ?? { set: outline.outcome }),
          outcome: outline.outcome,
          ...(outline.end === undefined ? {} : { endAchievementID: outline.end }),
        });
      case 'fight':
        // Unlike a leaf, a fight gets no default results: without any in the outline the key is
        // left out altogether, as are the other absent fields.
        return new Event({
          ...this.picture(outline),
          buttons: [],
          ...(outline.results === undefined ? {} : { results: this.results(outline.results) }),
          isSurvival: true,
          ...(outline.after === undefined ? {} : { afterSurvival: this.branches(outline.after) }),
          ...(outline.end === undefined ? {} : { endAchievementID: outline.end }),
          ...(outline.count === undefined ? {} : { enemyCount: outline.count }),
          ...(outline.enemy === undefined ? {} : { enemyType: outline.enemy }),
          ...(outline.game === undefined ? {} : { survivalGameType: outline.game }),
        });
      case 'choice':
        return new Event({
          ...this.picture(outline),
          buttons: outline.buttons.map(
            (b) =>
              new EventButton({
                text: b.text,
                color: b.color,
                next: this.branches(b.next),
                ...(b.achievement === undefined ? {} : { achievementID: b.achievement }),
              }),
          ),
        });
    }
  }

  private picture(outline: { readonly text?: string; readonly image?: string }) {
    return {
      ...(outline.text === undefined ? {} : { text: outline.text }),
      ...(outline.image === undefined ? {} : { image: scriptImage(this.script, outline.image) }),
    };
  }

  private branches(list: readonly BranchOutline[]): Event[] {
    const out: Event[] = [];
    for (const branch of list) {
      if (branch.kind === 'times') {
        // Calling node inside the loop keeps the copies apart: a count of 3 adds three separate
        // events, and a count of 0 adds none.
        for (let i = 0; i < branch.count; i += 1) out.push(this.node(branch.node));
      } else {
        out.push(this.node(branch));
      }
    }
    return out;
  }

  private results(outline: ResultsOutline): readonly EventResult[] {
    // This is the pick's own list, not a copy, whereas a list written in the node becomes new
    // EventResult objects.
    if ('set' in outline) return this.sets[outline.set];
    return outline.map((r) => new EventResult({ type: r.type, amount: this.amount(r.amount) }));
  }

  private amount(amount: AmountOutline): number {
    if (amount === 'jobEnergy') return this.job.energy;
    if (amount === 'jobReputation') return this.job.reputation;
    // A fresh draw, so it need not match the money in the win set.
    if (amount === 'moneyDraw') return moneyDraw(this.job, this.random);
    return amount;
  }
}

export interface CompiledJob {
  readonly sets: ResultSets;
  /** Every root of the pick, in build order (a root listed twice is built twice). */
  readonly roots: readonly Event[];
}

/** One pick of a job: its result sets first, then every root tree, all new. */
export function compileJob(script: JobScript, job: Job, random: Random): CompiledJob {
  const sets = buildResultSets(job, random);
  const compiler = new ScriptCompiler(script, job, random, sets);
  return { sets, roots: script.roots.map((name) => compiler.tree(name)) };
}

/** What a job's event generator does: build everything, then draw one root uniformly. */
export function getRandomEvent(script: JobScript, job: Job, random: Random): Event {
  const { roots } = compileJob(script, job, random);
  // A root listed twice fills two slots, so in a list of nine it comes up with a chance of 2/9.
  const root = roots[random.nextInt(roots.length)];
  if (!root) throw new Error(`${script.job} has no roots`);
  return root;
}
