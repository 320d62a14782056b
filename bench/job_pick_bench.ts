/**
 * The cost of picking a job: its result sets and every tree built anew from
 * the outlines. The floor builds the very same events and buttons by copying
 * an already built tree, so the ratio is what the outline compiler adds.
 */
import { seededRandom } from '../src/core/random';
import { compileJob } from '../src/data/job_events/compile_script';
import { jobScripts } from '../src/data/job_events/job_scripts';
import { jobs } from '../src/data/jobs/jobs';
import { Event, EventButton } from '../src/model/event';

const ROUNDS = 2000;

function copy(event: Event): Event {
  return new Event({
    ...(event.text === undefined ? {} : { text: event.text }),
    ...(event.image === undefined ? {} : { image: event.image }),
    buttons: event.buttons.map(
      (b) => new EventButton({ text: b.text, color: b.color, next: b.next.map(copy) }),
    ),
    ...(event.results === undefined ? {} : { results: event.results }),
    ...(event.outcome === undefined ? {} : { outcome: event.outcome }),
    ...(event.isSurvival === undefined ? {} : { isSurvival: event.isSurvival }),
    ...(event.afterSurvival === undefined ? {} : { afterSurvival: event.afterSurvival.map(copy) }),
  });
}

function timeIt(work: () => void): number {
  const started = performance.now();
  for (let i = 0; i < ROUNDS; i += 1) work();
  return (performance.now() - started) / ROUNDS;
}

const random = seededRandom(1);
console.log(`job pick, mean of ${ROUNDS} picks (ms): compiled / floor (copying the same trees)`);
for (const job of jobs()) {
  const script = jobScripts[job.key]!;
  const built = compileJob(script, job, random).roots;
  timeIt(() => compileJob(script, job, random));
  const compiled = timeIt(() => compileJob(script, job, random));
  const floor = timeIt(() => built.map(copy));
  console.log(
    `${job.key.padEnd(22)} ${compiled.toFixed(4)} / ${floor.toFixed(4)}  ratio ${(compiled / floor).toFixed(2)}`,
  );
}
