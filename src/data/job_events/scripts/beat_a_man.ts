/*
 * Describes the eight scenes of a beating job as nested choices, buttons, fights and endings.
 * Every fight here sets game to beatingSurvival and names no enemy. From event4 on, a scene's
 * opening fight sets count to 1 and uses after to list the choices that may follow, some of which
 * lead to a second fight without a count. The scenes hold no calls to one another, so a passage
 * needed in two places is written out twice.
 */
import {
  choice,
  button,
  fight,
  set,
  win,
  semiWin,
  failed,
  fuckDeal,
  type JobScript,
} from '../script_outline';

/**
 * Roots is written by hand because the numbering skips from event4 to event6; its nine entries
 * cover eight builders, so event4 holds two of the nine places and the others one each. A new
 * scene needs both a builder and an entry here. In event6 the noise and security passage appears
 * under option1 and option2, so change both together. The event9_leave label sits on a win button
 * and on a failed one. In event9, run leads to semiWin either directly or after a fight, so win is
 * out of reach from there. Event2 alone has no failed button.
 */
export const BeatAMan: JobScript = {
  job: 'beatAMan',
  folder: 'assets/images/jobs/job_event_images/beat_a_man/',
  // there is no fifth scene: the gym is listed twice, so it comes up twice as often
  roots: ['event1', 'event2', 'event3', 'event4', 'event4', 'event6', 'event7', 'event8', 'event9'],
  builders: {
    event1: choice('beataman_event1_themanfightsback', 'man_responds.png', [
      button('beataman_event1_beathimup', 'orange', [
        fight('beataman_event1_themancalledhisfriends', 'man_call_his_friends.png', {
          game: 'beatingSurvival',
          results: set('win'),
        }),
        win,
      ]),
      button('beataman_event1_backoff', 'red', [failed]),
    ]),
    event2: choice('beataman_event2_themancalledhis', 'man_call_his_friends.png', [
      button('beataman_event2_whatsgoingon', 'red', [
        fight('beataman_event2_youaresurronded', 'surrounded.png', {
          game: 'beatingSurvival',
          results: set('win'),
        }),
      ]),
    ]),
    event3: choice('beataman_event3_themanisbeggingformercy', 'man_is_begging.png', [
      button('beataman_event3_okay', 'orange', [failed], 'okay'),
      button('beataman_event3_just1punch', 'blue', [semiWin], 'onePunchMafia'),
      button('beataman_event3_beathtodeath', 'red', [win]),
    ]),
    event4: choice('beatAMan_event4_description', 'Event4/jobBeatAManGymIntro.jpg', [
      button('beatAMan_event4_option1', 'red', [
        fight('beatAMan_event4_fightStart_description', 'Event4/jobBeatAManGymFight.jpg', {
          count: 1,
          game: 'beatingSurvival',
          after: [
            choice('beatAMan_event4_win_description', 'Event4/jobBeatAManGymWin.jpg', [
              button('beatAMan_event4_walkOutProud', 'green', [win]),
            ]),
            choice('beatAMan_event4_moreEnemies_description', 'Event4/jobBeatAManGymSemi.jpg', [
              button('beatAMan_event4_fightAgain', 'orange', [
                fight(undefined, undefined, { game: 'beatingSurvival', results: set('win') }),
              ]),
            ]),
          ],
        }),
      ]),
      button('beatAMan_event4_option2', 'orange', [
        choice('beatAMan_event4_walkAway_description', 'Event4/jobBeatAManGymWalk.jpg', [
          button('beatAMan_event4_leaveGym', 'blue', [failed]),
        ]),
      ]),
    ]),
    event6: choice('beatAMan_event6_description', 'Event6/jobBeatAManHospitalElevator.jpg', [
      button('beatAMan_event6_option1', 'purple', [
        fight('beatAMan_event6_fightStart_description', 'Event6/jobBeatAManElevatorFight.jpg', {
          count: 1,
          game: 'beatingSurvival',
          after: [
            choice('beatAMan_event6_win_description', 'Event6/jobBeatAManHospitalWin.jpg', [
              button('beatAMan_event6_leaveCalm', 'green', [win]),
            ]),
            choice('beatAMan_event6_noise_description', 'Event6/jobBeatAManHospitalSemi.jpg', [
              button('beatAMan_event6_timeToEscape', 'orange', [
                fight(
                  'beatAMan_event6_security_description',
                  'Event6/jobBeatAManElevatorFight.jpg',
                  { game: 'beatingSurvival', after: [win] },
                ),
              ]),
            ]),
          ],
        }),
      ]),
      button('beatAMan_event6_option2', 'blue', [
        choice('beatAMan_event6_legShot_description', 'Event6/jobBeatAManHospitalWalkAway.jpg', [
          button('beatAMan_event6_escapeNow', 'red', [
            choice('beatAMan_event6_noise_description', 'Event6/jobBeatAManHospitalSemi.jpg', [
              button('beatAMan_event6_timeToEscape', 'orange', [
                fight(
                  'beatAMan_event6_security_description',
                  'Event6/jobBeatAManElevatorFight.jpg',
                  { game: 'beatingSurvival', after: [win] },
                ),
              ]),
            ]),
            win,
          ]),
        ]),
      ]),
      button('beatAMan_event6_option3', 'red', [
        choice(
          'beatAMan_event6_leaveMission_description',
          'Event6/jobBeatAManHospitalWalkAway.jpg',
          [button('beatAMan_event6_tryAnotherDay', 'red', [failed])],
        ),
      ]),
      button('beatAMan_event6_option4', 'green', [
        choice('beatAMan_event6_flirt_description', 'Event6/jobBeatAManHospitalWalkAway.jpg', [
          button('beatAMan_event6_smallTalk', 'red', [
            choice(
              'beatAMan_event6_nurseSmile_description',
              'Event6/jobBeatAManHospitalNurseSmile.jpg',
              [button('beatAMan_event6_sealDeal', 'red', [fuckDeal])],
            ),
          ]),
          button('beatAMan_event6_skipTalk', 'red', [
            choice(
              'beatAMan_event6_cavemanLine_description',
              'Event6/jobBeatAManHospitalNurseSmile.jpg',
              [button('beatAMan_event6_maybeLater', 'red', [failed])],
            ),
          ]),
        ]),
      ]),
    ]),
    event7: choice('beatAMan_event7_description', 'Event7/jobBeatAManRooftop.jpg', [
      button('beatAMan_event7_option1', 'red', [
        fight('beatAMan_event7_fightStart_description', 'Event7/jobBeatAManRooftopFight.jpg', {
          count: 1,
          game: 'beatingSurvival',
          after: [
            choice('beatAMan_event7_win_description', 'Event7/jobBeatAManRooftopWin.jpg', [
              button('beatAMan_event7_walkOff', 'green', [win]),
            ]),
            choice(
              'beatAMan_event7_friendsArrive_description',
              'Event7/jobBeatAManRooftopSemi.jpg',
              [
                button('beatAMan_event7_fightBack', 'orange', [
                  fight(
                    'beatAMan_event7_wrongRoof_description',
                    'Event7/jobBeatAManRooftopFight.jpg',
                    { game: 'beatingSurvival', after: [win] },
                  ),
                ]),
              ],
            ),
          ],
        }),
      ]),
      button('beatAMan_event7_option2', 'blue', [
        choice('beatAMan_event7_letGo_description', 'Event7/jobBeatAManRooftopFailed.jpg', [
          button('beatAMan_event7_walkAway', 'blue', [failed]),
        ]),
      ]),
    ]),
    event8: choice('beatAMan_event8_description', 'Event8/jobBeatAManMotelDoor.jpg', [
      button('beatAMan_event8_option1', 'red', [
        choice('beatAMan_event8_mirrorSmash_description', 'Event8/jobBeatAManMotelMirror.jpg', [
          button('beatAMan_event8_leaveQuietly', 'green', [win]),
        ]),
      ]),
      button('beatAMan_event8_option2', 'orange', [
        fight('beatAMan_event8_suckerPunch_description', 'Event8/jobBeatAManMotelSucker.jpg', {
          count: 1,
          game: 'beatingSurvival',
          after: [
            choice('beatAMan_event8_suckerOutcome_description', 'Event8/jobBeatAManMotelWin.jpg', [
              button('beatAMan_event8_jobDone', 'green', [win]),
            ]),
          ],
        }),
      ]),
      button('beatAMan_event8_option3', 'blue', [
        choice('beatAMan_event8_walkAway_description', 'Event8/jobBeatAManMotelDoorShut.jpg', [
          button('beatAMan_event8_leaveMotel', 'red', [failed]),
        ]),
      ]),
    ]),
    event9: choice('beatAMan_event9_description', 'Event9/jobBeatAManConstructionSite.jpg', [
      button('beatAMan_event9_option1', 'orange', [
        fight('beatAMan_event9_wrenchFight_description', 'Event9/jobBeatAManWrenchFight.jpg', {
          count: 1,
          game: 'beatingSurvival',
          after: [
            choice('beatAMan_event9_win_description', 'Event9/jobBeatAManConstructionWin.jpg', [
              button('beatAMan_event9_leave', 'green', [win]),
            ]),
            choice(
              'beatAMan_event9_foremanSaw_description',
              'Event9/jobBeatAManConstructionSemi.jpg',
              [
                button('beatAMan_event9_run', 'orange', [
                  semiWin,
                  fight(
                    'beatAMan_event9_copsArrived_description',
                    'Event9/jobBeatAManWrenchFight.jpg',
                    { game: 'beatingSurvival', after: [semiWin] },
                  ),
                ]),
              ],
            ),
          ],
        }),
      ]),
      button('beatAMan_event9_option2', 'red', [
        choice(
          'beatAMan_event9_walkAway_description',
          'Event9/jobBeatAManConstructionBackOff.jpg',
          [button('beatAMan_event9_leave', 'red', [failed])],
        ),
      ]),
    ]),
  },
};
