/*
 * Describes five separate openings for the tactical assassination, built from nested prompts and
 * fights that end in `win` or `failed`, with no partial win. In each event one button leads to
 * failure without a fight, while another can lead to a win. Several buttons list two entries, a
 * quiet way out and a fight, so the same press can go either way. Apart from the fight in the
 * first event, which closes with its own results, a won fight continues through `after` to one
 * more prompt before the win is reached.
 */
import {
  choice,
  button,
  fight,
  set,
  win,
  failed,
  eachRootOnce,
  type JobScript,
} from '../script_outline';

/**
 * Waiting in event 3 is a gamble without a fight: its two entries end in `failed` and `win`. The
 * clean-shot prompt there is written out under both the shot and the wait, as two separate nodes
 * with the same text keys and picture, so a change to one has to be repeated in the other to keep
 * them alike. In event 4 the two prompts after the won fight differ in text but both end in `win`,
 * so losing that fight is the only way the tea switch can fail. `eachRootOnce(5)` must keep step
 * with the `event1` to `event5` keys.
 */
export const TacticalAssassination: JobScript = {
  job: 'tacticalAssassination',
  folder: 'assets/images/jobs/job_event_images/tactical_assassination/',
  roots: eachRootOnce(5),
  builders: {
    event1: choice('tacticalassassination_event1_description', 'location_detected.png', [
      button('tacticalassassination_event1_stillmaketheshoot', 'orange', [
        fight('tacticalassassination_event1_exposedgolaud', 'captured.png', {
          results: set('win'),
        }),
      ]),
      button('tacticalassassination_event1_run', 'red', [failed]),
    ]),
    event2: choice(
      'tacticalassassination_event2_startDescription',
      'Event2/jobTacticalAssassinationSniperWindow.jpg',
      [
        button('tacticalassassination_event2_button_takeShot', 'red', [
          choice(
            'tacticalassassination_event2_cleanKillDescription',
            'Event2/jobTacticalAssassinationSniperShot.jpg',
            [
              button('tacticalassassination_event2_button_escape', 'orange', [
                win,
                fight(
                  'tacticalassassination_event2_detectedDescription',
                  'Event2/jobTacticalAssassinationCaught.jpg',
                  {
                    enemy: 'police',
                    after: [
                      choice(
                        'tacticalassassination_event2_escapeStairsDescription',
                        'Event2/jobTacticalAssassinationEscape.jpg',
                        [button('tacticalassassination_event2_button_disappear', 'green', [win])],
                      ),
                    ],
                  },
                ),
              ]),
            ],
          ),
        ]),
        button('tacticalassassination_event2_button_wait', 'orange', [
          choice(
            'tacticalassassination_event2_missedWindowDescription',
            'Event2/jobTacticalAssassinationDecoy.jpg',
            [button('tacticalassassination_event2_button_abort', 'red', [failed])],
          ),
        ]),
      ],
    ),
    event3: choice(
      'tacticalassassination_event3_startDescription',
      'Event3/jobTacticalAssassinationChurchScope.jpg',
      [
        button('tacticalassassination_event3_button_takeShot', 'red', [
          choice(
            'tacticalassassination_event3_cleanShotDescription',
            'Event3/jobTacticalAssassinationCleanShot.jpg',
            [button('tacticalassassination_event3_button_escapeBell', 'orange', [win])],
          ),
          fight(
            'tacticalassassination_event3_detectedDescription',
            'Event3/jobTacticalAssassinationWrongTarget.jpg',
            {
              after: [
                choice(
                  'tacticalassassination_event3_fleeSteepleDescription',
                  'Event3/jobTacticalAssassinationSemiEscape.jpg',
                  [button('tacticalassassination_event3_button_vanish', 'orange', [win])],
                ),
              ],
            },
          ),
        ]),
        button('tacticalassassination_event3_button_waitBetter', 'orange', [
          choice(
            'tacticalassassination_event3_missedShotDescription',
            'Event3/jobTacticalAssassinationMissedShot.jpg',
            [button('tacticalassassination_event3_button_packLeave', 'red', [failed])],
          ),
          choice(
            'tacticalassassination_event3_cleanShotDescription',
            'Event3/jobTacticalAssassinationCleanShot.jpg',
            [button('tacticalassassination_event3_button_escapeBell', 'orange', [win])],
          ),
        ]),
        button('tacticalassassination_event3_button_abortMission', 'red', [
          choice(
            'tacticalassassination_event3_abortDescription',
            'Event3/jobTacticalAssassinationAbortChurch.jpg',
            [button('tacticalassassination_event3_button_leaveQuietly', 'red', [failed])],
          ),
        ]),
      ],
    ),
    event4: choice(
      'tacticalassassination_event4_startDescription',
      'Event4/jobTacticalAssassinationTeaCeremony.jpg',
      [
        button('tacticalassassination_event4_button_switchTea', 'red', [
          choice(
            'tacticalassassination_event4_teaKillDescription',
            'Event4/jobTacticalAssassinationTeaWin.jpg',
            [button('tacticalassassination_event4_button_bowLeave', 'green', [win])],
          ),
          fight(
            'tacticalassassination_event4_detectedDescription',
            'Event4/jobTacticalAssassinationWrongTarget.jpg',
            {
              after: [
                choice(
                  'tacticalassassination_event4_escapeSuccessDescription',
                  'Event4/jobTacticalAssassinationSemiEscape.jpg',
                  [button('tacticalassassination_event3_button_vanish', 'orange', [win])],
                ),
                choice(
                  'tacticalassassination_event4_escapeFailDescription',
                  'Event4/jobTacticalAssassinationSemiEscape.jpg',
                  [button('tacticalassassination_event4_button_shit', 'orange', [win])],
                ),
              ],
            },
          ),
        ]),
        button('tacticalassassination_event4_button_drinkTea', 'red', [
          choice(
            'tacticalassassination_event4_funDayDescription',
            'Event4/jobTacticalAssassinationTeaFailed.jpg',
            [button('tacticalassassination_event4_button_funDay', 'red', [failed])],
          ),
        ]),
      ],
    ),
    event5: choice(
      'tacticalassassination_event5_startDescription',
      'Event5/jobTacticalAssassinationBackAlley.jpg',
      [
        button('tacticalassassination_event5_button_shootWalk', 'red', [
          choice(
            'tacticalassassination_event5_cleanExitDescription',
            'Event5/jobTacticalAssassinationCleanExit.jpg',
            [button('tacticalassassination_event5_button_exitQuietly', 'green', [win])],
          ),
          fight(
            'tacticalassassination_event5_spottedDescription',
            'Event5/jobTacticalAssassinationBlownCover.jpg',
            {
              count: 1,
              after: [
                choice(
                  'tacticalassassination_event5_escapeFastDescription',
                  'Event5/jobTacticalAssassinationEscapeFast.jpg',
                  [button('tacticalassassination_event5_button_disappear', 'orange', [win])],
                ),
              ],
            },
          ),
        ]),
        button('tacticalassassination_event5_button_abortHit', 'red', [
          choice(
            'tacticalassassination_event5_abortDescription',
            'Event5/jobTacticalAssassinationAbort.jpg',
            [button('tacticalassassination_event5_button_leaveScene', 'red', [failed])],
          ),
        ]),
      ],
    ),
  },
};
