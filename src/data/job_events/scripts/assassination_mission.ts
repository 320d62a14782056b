/*
 * Describes eight assassination scenes as nested choices, buttons, fights and endings. Each scene
 * stands alone, with no jumps between them, and a player's path runs from the opening choice
 * through button presses down to win, semiWin or failed. Where a button lists two entries, such as
 * a choice and a fight, pressing it does not by itself settle how the scene goes on. The one
 * shared piece is afterShootout, used by two fights in event3, so a change to it alters the scene
 * both after engaging and after fleeing. It has to be declared before the exported object, which
 * reads it while being built.
 */
import {
  choice,
  button,
  fight,
  set,
  win,
  semiWin,
  failed,
  eachRootOnce,
  type BranchOutline,
  type JobScript,
} from '../script_outline';

/** Follow-ups that several fights share in outline; each fight builds its own copy. */
const afterShootout: readonly BranchOutline[] = [
  choice(
    'assassination_event3_escapeDescription',
    'assassination/Event3/jobAssassinationWinEscape.jpg',
    [button('assassination_event3_button_getOutFast', 'green', [win])],
  ),
];

/**
 * Eight numbered builders match the count given to eachRootOnce, so keep the two in step. Event1
 * and event2 set police as the enemy; the fights from event3 on name no enemy, and those in
 * event4, event5 and event6 set count to 1. In event6 each button has a single follow-up, so the
 * presses fix the route: sitBeside, wait, shootAlley, walkOff gives win after four presses, and
 * abortHit, maybeNextTime gives failed after two. By contrast, waiting in event7 or event8 lists
 * both a branch to win and one to failed. The only semiWin is in event3, under flee and then
 * disappear.
 */
export const AssassinationMission: JobScript = {
  job: 'assassinationMission',
  folder: 'assets/images/jobs/job_event_images/',
  roots: eachRootOnce(8),
  builders: {
    event1: choice('assassination_event1_description', 'assassination/car_crash.png', [
      button('assassination_event1_trytokillhim', 'orange', [
        fight('assassination_event1_thingsareheating', 'house_burglary/defated_by_cops.png', {
          enemy: 'police',
          results: set('win'),
        }),
      ]),
    ]),
    event2: choice('assassination_event2_description', 'assassination/police.png', [
      button('assassination_event2_trytoescape', 'orange', [
        fight('assassination_event2_thingsareheating', 'house_burglary/defated_by_cops.png', {
          enemy: 'police',
          results: set('win'),
        }),
        win,
      ]),
    ]),
    event3: choice(
      'assassination_event3_startDescription',
      'assassination/Event3/jobAssassinationBackupArrives.jpg',
      [
        button('assassination_event3_button_engage', 'red', [
          fight(
            'assassination_event3_openFireDescription',
            'assassination/Event3/jobAssassinationShootout.jpg',
            {
              after: afterShootout,
            },
          ),
        ]),
        button('assassination_event3_button_flee', 'orange', [
          choice(
            'assassination_event3_fastEscapeDescription',
            'assassination/Event3/jobAssassinationEscapeFast.jpg',
            [button('assassination_event3_button_disappear', 'orange', [semiWin])],
          ),
          fight(
            'assassination_event3_openFireDescription',
            'assassination/Event3/jobAssassinationShootout.jpg',
            {
              after: afterShootout,
            },
          ),
        ]),
        button('assassination_event3_button_talk', 'blue', [
          choice(
            'assassination_event3_badCallDescription',
            'assassination/Event3/jobAssassinationBadCall.jpg',
            [
              button('assassination_event3_button_draw', 'red', [
                fight(undefined, undefined, { after: [win] }),
              ]),
            ],
          ),
        ]),
      ],
    ),
    event4: choice(
      'assassination_event4_startDescription',
      'assassination/Event4/jobAssassinationCrashEscape.jpg',
      [
        button('assassination_event4_button_chase', 'red', [
          fight(
            'assassination_event4_chaseDescription',
            'assassination/Event4/jobAssassinationFootChase.jpg',
            {
              count: 1,
              after: [
                choice(
                  'assassination_event4_targetDownDescription',
                  'assassination/Event4/jobAssassinationTargetDown.jpg',
                  [button('assassination_event4_button_leaveBody', 'green', [win])],
                ),
              ],
            },
          ),
        ]),
        button('assassination_event4_button_shootRunning', 'orange', [
          choice(
            'assassination_event4_shotDownDescription',
            'assassination/Event4/jobAssassinationShotInBack.jpg',
            [button('assassination_event4_button_approach', 'red', [win])],
          ),
          choice(
            'assassination_event4_missedDescription',
            'assassination/Event4/jobAssassinationMissed.jpg',
            [button('assassination_event4_button_ditchScene', 'red', [failed])],
          ),
        ]),
      ],
    ),
    event5: choice(
      'assassination_event5_startDescription',
      'assassination/Event5/jobAssassinationOfficeLot.jpg',
      [
        button('assassination_event5_button_shootBack', 'red', [
          choice(
            'assassination_event5_cleanKillDescription',
            'assassination/Event5/jobAssassinationOfficeHitClean.jpg',
            [button('assassination_event5_button_walkAway', 'green', [win])],
          ),
          fight(
            'assassination_event5_jammedGunDescription',
            'assassination/Event5/jobAssassinationOfficeGunfight.jpg',
            {
              count: 1,
              after: [
                choice(
                  'assassination_event5_surviveDescription',
                  'assassination/Event5/jobAssassinationOfficeSurvive.jpg',
                  [button('assassination_event5_button_escape', 'green', [win])],
                ),
              ],
            },
          ),
        ]),
        button('assassination_event5_button_leaveIt', 'blue', [
          choice(
            'assassination_event5_abortDescription',
            'assassination/Event5/jobAssassinationOfficeEscape.jpg',
            [button('assassination_event5_button_abortLeave', 'orange', [failed])],
          ),
        ]),
      ],
    ),
    event6: choice(
      'assassination_event6_startDescription',
      'assassination/Event6/jobAssassinationDinerScene.jpg',
      [
        button('assassination_event6_button_sitBeside', 'blue', [
          choice(
            'assassination_event6_stoolDescription',
            'assassination/Event6/jobAssassinationDinerStaredown.jpg',
            [
              button('assassination_event6_button_shootUnder', 'red', [
                choice(
                  'assassination_event6_cleanKillDescription',
                  'assassination/Event6/jobAssassinationDinerClean.jpg',
                  [button('assassination_event6_button_disappear', 'green', [win])],
                ),
              ]),
              button('assassination_event6_button_wait', 'orange', [
                choice(
                  'assassination_event6_followDescription',
                  'assassination/Event6/jobAssassinationDinerFollow.jpg',
                  [
                    button('assassination_event6_button_shootAlley', 'red', [
                      choice(
                        'assassination_event6_alleyKillDescription',
                        'assassination/Event6/jobAssassinationDinerAlley.jpg',
                        [button('assassination_event6_button_walkOff', 'green', [win])],
                      ),
                    ]),
                  ],
                ),
              ]),
            ],
          ),
        ]),
        button('assassination_event6_button_shootBack', 'red', [
          fight(
            'assassination_event6_jamFightDescription',
            'assassination/Event6/jobAssassinationDinerShootout.jpg',
            {
              count: 1,
              after: [
                choice(
                  'assassination_event6_aftermathDescription',
                  'assassination/Event6/jobAssassinationDinerAftermath.jpg',
                  [button('assassination_event6_button_run', 'orange', [win])],
                ),
              ],
            },
          ),
        ]),
        button('assassination_event6_button_abortHit', 'purple', [
          choice(
            'assassination_event6_abortDescription',
            'assassination/Event6/jobAssassinationDinerAbort.jpg',
            [button('assassination_event6_button_maybeNextTime', 'red', [failed])],
          ),
        ]),
      ],
    ),
    event7: choice(
      'assassination_event7_startDescription',
      'assassination/Event7/jobAssassinationFuneralStandoff.jpg',
      [
        button('assassination_event7_button_driveBy', 'red', [
          fight(
            'assassination_event7_driveByDescription',
            'assassination/Event7/jobAssassinationFuneralDriveby.jpg',
            {
              after: [
                choice(
                  'assassination_event7_driveEscapeDescription',
                  'assassination/Event7/jobAssassinationFuneralEscape.jpg',
                  [button('assassination_event7_button_disappear', 'green', [win])],
                ),
              ],
            },
          ),
        ]),
        button('assassination_event7_button_waitClean', 'orange', [
          choice(
            'assassination_event7_missedMomentDescription',
            'assassination/Event7/jobAssassinationFuneralMissed.jpg',
            [button('assassination_event7_button_driveOffQuietly', 'purple', [failed])],
          ),
          choice(
            'assassination_event7_cleanShotDescription',
            'assassination/Event7/jobAssassinationFuneralCleanKill.jpg',
            [button('assassination_event7_button_slipAway', 'green', [win])],
          ),
        ]),
        button('assassination_event7_button_abort', 'purple', [
          choice(
            'assassination_event7_abortDescription',
            'assassination/Event7/jobAssassinationFuneralAbort.jpg',
            [button('assassination_event7_button_driveOff', 'red', [failed])],
          ),
        ]),
      ],
    ),
    event8: choice(
      'assassination_event8_startDescription',
      'assassination/Event8/jobAssassinationCinemaOutside.jpg',
      [
        button('assassination_event8_button_openFire', 'red', [
          fight(
            'assassination_event8_cinemaShootoutDescription',
            'assassination/Event8/jobAssassinationCinemaShootout.jpg',
            {
              after: [
                choice(
                  'assassination_event8_cinemaEscapeDescription',
                  'assassination/Event8/jobAssassinationCinemaEscape.jpg',
                  [button('assassination_event8_button_disappear', 'green', [win])],
                ),
              ],
            },
          ),
        ]),
        button('assassination_event8_button_waitMoment', 'orange', [
          choice(
            'assassination_event8_alleyChanceDescription',
            'assassination/Event8/jobAssassinationCinemaAlley.jpg',
            [button('assassination_event8_button_takeShot', 'red', [win])],
          ),
          choice(
            'assassination_event8_missedCabDescription',
            'assassination/Event8/jobAssassinationCinemaMissed.jpg',
            [button('assassination_event8_button_abort', 'red', [failed])],
          ),
        ]),
        button('assassination_event8_button_abortDrive', 'purple', [
          choice(
            'assassination_event8_abortDriveDescription',
            'assassination/Event8/jobAssassinationCinemaAbort.jpg',
            [button('assassination_event8_button_tryAnotherDay', 'red', [failed])],
          ),
        ]),
      ],
    ),
  },
};
