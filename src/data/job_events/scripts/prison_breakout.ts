/*
 * Lays out the prison breakout job as a tree of outlines: three police fights nested through
 * `after`, so a later fight opens only when the one before it is won. The third win leads on to
 * either the escape prompt or the army's arrival. The escape prompt is a builder of its own,
 * reached by name from the main tree, while `sacrifice` supplies the results for both army
 * buttons. Calling the job off at the first prompt ends in failure without a fight.
 */
import {
  choice,
  button,
  fight,
  leaf,
  call,
  times,
  set,
  failed,
  type JobScript,
  type ResultOutline,
} from '../script_outline';

/** The army's price: the pay of a win with money drawn anew, then the player or his whole crew. */
function sacrifice(loss: 'killPlayer' | 'killAllCrew'): readonly ResultOutline[] {
  // A new array is made on each call, so the two army endings share no list. The pay entries are
  // the same for both and only the last entry depends on `loss`. The catalogue row of this job
  // holds 10,000 reputation and 90 energy, with money from 250,000 up to but not including
  // 1,000,000.
  return [
    { type: 'earnMoney', amount: 'moneyDraw' },
    { type: 'earnReputation', amount: 'jobReputation' },
    { type: 'consumeEnergy', amount: 'jobEnergy' },
    // the amount has no effect: the loss is whole
    { type: loss, amount: 10 },
  ];
}

/**
 * `roots` holds `event1` alone, so `tryToEscapePrison` is entered only through `call`, whose
 * string must match the builder's key. `times(97, ...)` stands beside a single army choice:
 * counted as 97 entries against 1, an even pick would bring the army about once in 98 wins of the
 * third fight. The leaf wins carry an `end`, both in the escape prompt and in the army choice; the
 * fight out of the prison sets `win` and gives no `end`.
 */
export const PrisonBreakout: JobScript = {
  job: 'prisonBreakout',
  folder: 'assets/images/jobs/job_event_images/prison_breakout/',
  roots: ['event1'],
  builders: {
    tryToEscapePrison: choice('prisonbreakout_event1_escapeprompt', 'prison_cells.png', [
      button('prisonbreakout_event1_trytoescape', 'red', [
        leaf('win', { end: 'asGoodAsQuennick' }),
        fight('prisonbreakout_event1_fightyourwayout', 'prison escape.png', {
          enemy: 'police',
          results: set('win'),
        }),
      ]),
    ]),
    event1: choice('prisonbreakout_event1_description', 'final_decision.png', [
      button('prisonbreakout_event1_continuejob', 'orange', [
        fight('prisonbreakout_event1_entranceshootout', 'entrance_police_shooting.png', {
          enemy: 'police',
          after: [
            fight('prisonbreakout_event1_insideheavyfire', 'heavy_fire.png', {
              enemy: 'police',
              after: [
                fight('prisonbreakout_event1_unlockingcells', 'prison escape.png', {
                  enemy: 'police',
                  after: [
                    times(97, call('tryToEscapePrison')),
                    choice('prisonbreakout_event1_armyarrived', 'army.png', [
                      button(
                        'prisonbreakout_event1_sacrificeyourself',
                        'red',
                        [
                          leaf('win', {
                            results: sacrifice('killPlayer'),
                            end: 'asGoodAsQuennick',
                          }),
                        ],
                        'lastDance',
                      ),
                      button(
                        'prisonbreakout_event1_sacrificemans',
                        'orange',
                        [
                          leaf('win', {
                            results: sacrifice('killAllCrew'),
                            end: 'asGoodAsQuennick',
                          }),
                        ],
                        'lastDance',
                      ),
                    ]),
                  ],
                }),
              ],
            }),
          ],
        }),
      ]),
      button('prisonbreakout_event1_canceljob', 'red', [failed]),
    ]),
  },
};
