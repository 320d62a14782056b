/*
 * Describes the kidnapping job as nested choices whose buttons lead to endings, further choices or
 * fights. The whole tree is evaluated when the module loads, so the follow-up array shared by the
 * taxi fights is declared ahead of the constant that uses it. Paths that go through a fight carry
 * on to win, either by its results or by a follow-up choice, while failed is reached by leaving or
 * aborting.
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
const afterTaxiFight: readonly BranchOutline[] = [
  choice('kidnapping_event5_subdueDescription', 'Event5/jobKidnapTaxiVictory.jpg', [
    button('kidnapping_event5_button_keepGoing', 'green', [win]),
  ]),
];

/**
 * Three fights in event5 read afterTaxiFight, so editing that array changes the speedSafehouse,
 * pullWeapon and slowTurn routes at once. pullWeapon lists a fight as its sole outcome, whereas
 * the other two list a fight and a plain win, in opposite order. For example, lockDoors, then
 * pullWeapon, leads to the fight, then keepGoing, then win. The only failed ending of event5 lies
 * behind driveNormal and abortMission; lockDoors offers no way to abort. Event3 has no fights: its
 * three buttons give win, semiWin and failed, and it holds the only semiWin in this job.
 */
export const Kidnapping: JobScript = {
  job: 'kidnapping',
  folder: 'assets/images/jobs/job_event_images/kidnap/',
  roots: eachRootOnce(5),
  builders: {
    event1: choice('kidnapping_event1_description', 'man_resist.png', [
      button('kidnapping_event1_kidnapbyforce', 'orange', [win]),
      button('kidnapping_event1_leave', 'red', [failed]),
    ]),
    event2: choice('kidnapping_event2_description', 'friends_came.png', [
      button('kidnapping_event2_fight', 'orange', [
        fight('kidnapping_event2_failagainstfriends', 'fail_against_friends.png', {
          game: 'beatingSurvival',
          results: set('win'),
        }),
      ]),
      button('kidnapping_event2_leave', 'red', [failed]),
    ]),
    event3: choice('kidnapping_event3_description', 'man_begs.png', [
      button('kidnapping_event3_killtheman', 'red', [win]),
      button('kidnapping_event3_lietofamily', 'orange', [semiWin]),
      button('kidnapping_event3_leavetheman', 'blue', [failed]),
    ]),
    event4: choice('kidnapping_event4_startDescription', 'Event4/jobKidnapCarSnatch.jpg', [
      button('kidnapping_event4_button_orderDrive', 'orange', [
        choice('kidnapping_event4_obeyDriveDescription', 'Event4/jobKidnapSafehouse.jpg', [
          button('kidnapping_event4_button_meetingPoint', 'green', [win]),
        ]),
        fight('kidnapping_event4_crashDescription', 'Event4/jobKidnapCrashScene.jpg', {
          enemy: 'police',
          after: [
            choice('kidnapping_event4_escapeCrashDescription', 'Event4/jobKidnapCrashEscape.jpg', [
              button('kidnapping_event4_button_slipAway', 'orange', [win]),
            ]),
          ],
        }),
      ]),
      button('kidnapping_event4_button_abort', 'red', [
        choice('kidnapping_event4_abortDescription', 'Event4/jobKidnapAbort.jpg', [
          button('kidnapping_event4_button_walkAway', 'red', [failed]),
        ]),
      ]),
    ]),
    event5: choice('kidnapping_event5_startDescription', 'Event5/jobKidnapFakeTaxi.jpg', [
      button('kidnapping_event5_button_lockDoors', 'orange', [
        choice('kidnapping_event5_suspicionDescription', 'Event5/jobKidnapSuspicion.jpg', [
          button('kidnapping_event5_button_speedSafehouse', 'red', [
            fight('kidnapping_event5_fightBackDescription', 'Event5/jobKidnapTaxiFight.jpg', {
              game: 'beatingSurvival',
              after: afterTaxiFight,
            }),
            win,
          ]),
          button('kidnapping_event5_button_pullWeapon', 'orange', [
            fight('kidnapping_event5_fightBackDescription2', 'Event5/jobKidnapTaxiFight.jpg', {
              game: 'beatingSurvival',
              after: afterTaxiFight,
            }),
          ]),
        ]),
      ]),
      button('kidnapping_event5_button_driveNormal', 'blue', [
        choice('kidnapping_event5_quietRideDescription', 'Event5/jobKidnapTaxiQuietRide.jpg', [
          button('kidnapping_event5_button_slowTurn', 'orange', [
            win,
            fight('kidnapping_event5_fightBackDescription', 'Event5/jobKidnapTaxiFight.jpg', {
              game: 'beatingSurvival',
              after: afterTaxiFight,
            }),
          ]),
          button('kidnapping_event5_button_abortMission', 'red', [
            choice('kidnapping_event5_abortDescription', 'Event5/jobKidnapAbort.jpg', [
              button('kidnapping_event5_button_driveOff', 'red', [failed]),
            ]),
          ]),
        ]),
      ]),
    ]),
  },
};
