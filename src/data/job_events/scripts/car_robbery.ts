/*
 * Describes nine car robbery scenes plus one shared continuation, jumpInEvent, as nested choices,
 * buttons, fights and endings. Most of a scene's course is written in place, but event5 jumps by
 * name to jumpInEvent from two spots, so that confrontation is kept once. Fights that simply end
 * the scene give results, while those that open further choices give after. Each numbered scene
 * also has a way to back out that ends in failed.
 */
import {
  choice,
  button,
  fight,
  call,
  set,
  win,
  semiWin,
  failed,
  eachRootOnce,
  type JobScript,
} from '../script_outline';

/**
 * The count of 9 covers event1 to event9 and leaves out jumpInEvent, which event5 reaches through
 * option1 or through option2 and then stealAnyway; its outcomes must suit both. Its fight sets
 * count to 3 and can lead to win or semiWin, while running gives failed. Event7 is the only scene
 * where a choice after a fight ends in failed, through carTrashed. Its undercover route has no
 * fight unless shootCop is pressed, and ramGate gives semiWin. Text keys begin with carrobbery_ in
 * event1, event2 and jumpInEvent but carRobbery_ elsewhere, so copy them exactly. Event6 borrows a
 * police picture by its full path.
 */
export const CarRobbery: JobScript = {
  job: 'carRobbery',
  folder: 'assets/images/jobs/job_event_images/car_robbery/',
  roots: eachRootOnce(9),
  builders: {
    event1: choice('carrobbery_event1_description', 'alarm_goes_off.png', [
      button('carrobbery_event1_trytostealit', 'orange', [
        fight('carrobbery_event1_copsarrived', 'cops_came.png', {
          enemy: 'police',
          results: set('win'),
        }),
        win,
      ]),
      button('carrobbery_event1_runaway', 'red', [failed]),
    ]),
    event2: choice('carrobbery_event2_description', 'owner_sleeping.png', [
      button('carrobbery_event2_takeitbyforce', 'orange', [win]),
      button('carrobbery_event2_okay', 'red', [failed], 'okay'),
      button(
        'carrobbery_event2_juststealmirrorandrunaway',
        'blue',
        [semiWin],
        'justStealMirrorAndRunAway',
      ),
    ]),
    event3: choice('carRobbery_event3_description', 'Event3/jobCarRobberyBaitCar.jpg', [
      button('carRobbery_event3_option1', 'red', [
        fight('carRobbery_event3_trap_description', 'Event3/jobCarRobberyTrap.jpg', {
          enemy: 'police',
          after: [
            choice(
              'carRobbery_event3_chaseMessy_description',
              'Event3/jobCarRobberyEscapeMessy.jpg',
              [button('carRobbery_event3_escape', 'orange', [win])],
            ),
            choice(
              'carRobbery_event3_chaseClean_description',
              'Event3/jobCarRobberyEscapeClean.jpg',
              [button('carRobbery_event3_celebrate', 'green', [win])],
            ),
          ],
        }),
      ]),
      button('carRobbery_event3_option2', 'blue', [
        choice('carRobbery_event3_suspicion_description', 'Event3/jobCarRobberySuspicio.jpg', [
          button('carRobbery_event3_dotdotdot', 'blue', [failed]),
        ]),
      ]),
    ]),
    event4: choice('carRobbery_event4_description', 'Event4/jobCarRobberyOwnerWithGun.jpg', [
      button('carRobbery_event4_option1', 'red', [
        fight('carRobbery_event4_gunfight_description', 'Event4/jobCarRobberyShootout.jpg', {
          count: 1,
          after: [
            choice('carRobbery_event4_win_description', 'Event4/jobCarRobberyGunWin.jpg', [
              button('carRobbery_event4_driveOff', 'green', [win]),
            ]),
            choice('carRobbery_event4_semiWin_description', 'Event4/jobCarRobberyGunSemi.jpg', [
              button('carRobbery_event4_driveOff', 'orange', [
                win,
                fight('carRobbery_event4_copsArrive_description', undefined, {
                  enemy: 'police',
                  results: set('win'),
                }),
              ]),
            ]),
          ],
        }),
      ]),
      button('carRobbery_event4_option2', 'blue', [
        choice('carRobbery_event4_surrender_description', 'Event4/jobCarRobberySurrender.jpg', [
          button('carRobbery_event4_runOff', 'red', [failed]),
        ]),
      ]),
    ]),
    event5: choice('carRobbery_event5_description', 'Event5/jobCarRobberyStreetRaceCar.jpg', [
      button('carRobbery_event5_option1', 'red', [call('jumpInEvent')]),
      button('carRobbery_event5_option2', 'blue', [
        choice(
          'carRobbery_event5_suspicious_description',
          'Event5/jobCarRobberySuspiciousLook.jpg',
          [
            button('carRobbery_event5_abort', 'red', [failed]),
            button('carRobbery_event5_stealAnyway', 'blue', [call('jumpInEvent')]),
          ],
        ),
      ]),
    ]),
    jumpInEvent: choice(
      'carrobbery_jumpin_description',
      'jump_in_event/jobCarRobberyStreetRacersArrive.jpg',
      [
        button('carrobbery_jumpin_fight', 'red', [
          fight('carrobbery_jumpin_fightstart', 'jump_in_event/jobCarRobberyRacerFight.jpg', {
            count: 3,
            game: 'beatingSurvival',
            after: [
              choice('carrobbery_jumpin_fightwin', 'jump_in_event/jobCarRobberyRacerWin.jpg', [
                button('carrobbery_jumpin_driveoff', 'green', [win]),
              ]),
              choice('carrobbery_jumpin_fightsemi', 'jump_in_event/jobCarRobberyRacerSemi.jpg', [
                button('carrobbery_jumpin_takewhatsleft', 'orange', [semiWin]),
              ]),
            ],
          }),
        ]),
        button('carrobbery_jumpin_run', 'blue', [
          choice('carrobbery_jumpin_escape', 'jump_in_event/jobCarRobberyEscape.jpg', [
            button('carrobbery_jumpin_disappear', 'blue', [failed]),
          ]),
        ]),
      ],
    ),
    event6: choice('carRobbery_event6_description', 'Event6/jobCarRobberyDrunkOwnerBar.jpg', [
      button('carRobbery_event6_option1', 'red', [
        fight('carRobbery_event6_drunkThreat_description', 'Event6/jobCarRobberyDrunkFight.jpg', {
          count: 1,
          game: 'beatingSurvival',
          after: [
            choice('carRobbery_event6_knockout_description', 'Event6/jobCarRobberyDrunkWin.jpg', [
              button('carRobbery_event6_getAway', 'green', [win]),
            ]),
            choice(
              'carRobbery_event6_attention_description',
              'Event6/jobCarRobberyDrunkAlert.jpg',
              [
                button('carRobbery_event6_run', 'orange', [
                  fight(
                    'carRobbery_event6_copsArrived_description',
                    'assets/images/jobs/job_event_images/assassination/police.png',
                    { enemy: 'police', results: set('win') },
                  ),
                  win,
                ]),
              ],
            ),
          ],
        }),
      ]),
      button('carRobbery_event6_option2', 'orange', [
        choice('carRobbery_event6_escape_description', 'Event6/jobCarRobberyEscape.jpg', [
          button('carRobbery_event6_disappear', 'orange', [failed]),
        ]),
      ]),
    ]),
    event7: choice('carRobbery_event7_description', 'Event7/jobCarRobberyAuctionYard.jpg', [
      button('carRobbery_event7_option1', 'red', [
        fight('carRobbery_event7_trap_description', 'Event7/jobCarRobberyAuctionBusted.jpg', {
          enemy: 'police',
          after: [
            choice('carRobbery_event7_copFight_description', 'Event7/jobCarRobberyEscape.jpg', [
              button('carRobbery_event7_driveIntoNight', 'green', [win]),
            ]),
            choice('carRobbery_event7_carTrashed_description', 'Event7/jobCarRobberySemiWin.jpg', [
              button('carRobbery_event7_escapeEmpty', 'orange', [failed]),
            ]),
          ],
        }),
      ]),
      button('carRobbery_event7_option2', 'blue', [
        choice('carRobbery_event7_undercover_description', 'Event7/jobCarRobberyUndercover.jpg', [
          button('carRobbery_event7_driveOut', 'green', [
            choice(
              'carRobbery_event7_gateStop_description',
              'Event7/jobCarRobberyCleanGetaway.jpg',
              [
                button('carRobbery_event7_shootCop', 'green', [
                  fight('carRobbery_event7_copsShoot_description', undefined, {
                    enemy: 'police',
                    results: set('win'),
                  }),
                ]),
                button('carRobbery_event7_ramGate', 'green', [semiWin]),
              ],
            ),
            choice(
              'carRobbery_event7_cleanGetaway_description',
              'Event7/jobCarRobberyCleanGetaway.jpg',
              [button('carRobbery_event7_vanished', 'green', [win])],
            ),
          ]),
        ]),
      ]),
    ]),
    event8: choice('carRobbery_event8_description', 'Event8/jobCarRobberyQuietStreet.jpg', [
      button('carRobbery_event8_option1', 'red', [
        fight('carRobbery_event8_glassBreak_description', 'Event8/jobCarRobberyPorchLight.jpg', {
          count: 1,
          after: [
            choice(
              'carRobbery_event8_silenceWitness_description',
              'Event8/jobCarRobberyDriveOff.jpg',
              [button('carRobbery_event8_driveOff', 'green', [win])],
            ),
            choice(
              'carRobbery_event8_streetWakes_description',
              'Event8/jobCarRobberyFleeStreet.jpg',
              [button('carRobbery_event8_ditchScene', 'orange', [win])],
            ),
          ],
        }),
      ]),
      button('carRobbery_event8_option2', 'red', [
        choice('carRobbery_event8_walkAway_description', 'Event8/jobCarRobberyWalkAway.jpg', [
          button('carRobbery_event8_ellipsis', 'red', [failed]),
        ]),
      ]),
    ]),
    event9: choice('carRobbery_event9_description', 'Event9/jobCarRobberySupermarketLot.jpg', [
      button('carRobbery_event9_option1', 'red', [
        fight(
          'carRobbery_event9_guardSpots_description',
          'Event9/jobCarRobberySupermarketCaught.jpg',
          {
            enemy: 'police',
            after: [
              choice(
                'carRobbery_event9_escapeWithLoot_description',
                'Event9/jobCarRobberySupermarketWin.jpg',
                [button('carRobbery_event9_driveOff', 'green', [win])],
              ),
            ],
          },
        ),
      ]),
      button('carRobbery_event9_option2', 'red', [
        choice(
          'carRobbery_event9_feelsOff_description',
          'Event9/jobCarRobberySupermarketLeave.jpg',
          [button('carRobbery_event9_walkAway', 'red', [failed])],
        ),
      ]),
    ]),
  },
};
