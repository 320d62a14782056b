/*
 * Defines the drugDealing job as a static tree of five events, built once at module load from the
 * imported outline helpers. Each event starts with a choice, and a button leads to its outcome
 * list: an end state, another choice, or a fight. Police fights here carry their results directly
 * and end the outline at that point, while the event4 ambush uses an after list to lead into
 * further choices. No function or mutable state lives here, so changing the job means editing the
 * nested data.
 */
import {
  choice,
  button,
  fight,
  leaf,
  set,
  win,
  semiWin,
  failed,
  eachRootOnce,
  type JobScript,
} from '../script_outline';

/**
 * Keep the 5 in eachRootOnce equal to the number of builders, event1 to event5. Event5 holds the
 * same panicDescription police fight twice, under actCasual and speedDeal, as two separate
 * literals, so a change to one must be repeated in the other. The routes still differ: actCasual
 * also lists a choice that ends in win, whereas speedDeal lists the fight alone. In event4 the
 * ambush sets no enemy and continues to takeDrugs (win) or walkOff (semiWin). The event1 leaf gets
 * its result from set('win'), not from its name.
 */
export const DrugDealing: JobScript = {
  job: 'drugDealing',
  folder: 'assets/images/jobs/job_event_images/drug_dealing/',
  roots: eachRootOnce(5),
  builders: {
    event1: choice('drugdealing_event1_description', 'has_no_money.png', [
      button('drugdealing_event1_takeherwatchbyforce', 'orange', [win]),
      button(
        'drugdealing_event1_wannabanginstead',
        'red',
        [leaf('fuckDeal', { results: set('win') })],
        'smokeWifeEveryday',
      ),
    ]),
    event2: choice('drugdealing_event2_description', 'police_raid.png', [
      button('drugdealing_event2_trytoescape', 'orange', [
        fight('drugdealing_event2_couldntescape', 'failed_to_resist_police.png', {
          enemy: 'police',
          results: set('win'),
        }),
        semiWin,
      ]),
      button('drugdealing_event2_trytofight', 'red', [
        fight('drugdealing_event2_bulletsareflying', 'failed_to_resist_police.png', {
          enemy: 'police',
          results: set('win'),
        }),
      ]),
    ]),
    event3: choice('drugdealing_event3_description', 'woman_pulls_gun.png', [
      button('drugdealing_event3_pullyourgun', 'orange', [
        fight('drugdealing_event3_shewasundercop', 'failed_to_resist_police.png', {
          enemy: 'police',
          results: set('win'),
        }),
        win,
      ]),
      button('drugdealing_event3_backoff', 'red', [failed]),
    ]),
    event4: choice('drugdealing_event4_startDescription', 'Event4/jobDrugDealingSetupAmbush.jpg', [
      button('drugdealing_event4_button_approachCar', 'orange', [
        fight('drugdealing_event4_ambushDescription', 'Event4/jobDrugDealingAmbushFigh.jpg', {
          after: [
            choice(
              'drugdealing_event4_ambushWinDescription',
              'Event4/jobDrugDealingAmbushLoot.jpg',
              [button('drugdealing_event4_button_takeDrugs', 'green', [win])],
            ),
            choice(
              'drugdealing_event4_ambushSemiDescription',
              'Event4/jobDrugDealingAmbushFail.jpg',
              [button('drugdealing_event4_button_walkOff', 'orange', [semiWin])],
            ),
          ],
        }),
      ]),
      button('drugdealing_event4_button_leave', 'red', [
        choice('drugdealing_event4_driveAwayDescription', 'Event4/jobDrugDealingAbort.jpg', [
          button('drugdealing_event4_button_abortJob', 'red', [failed]),
        ]),
      ]),
    ]),
    event5: choice('drugdealing_event5_startDescription', 'Event5/jobDrugDealingGasStation.jpg', [
      button('drugdealing_event5_button_actCasual', 'blue', [
        choice('drugdealing_event5_casualSuccessDescription', 'Event5/jobDrugDealingGasWin.jpg', [
          button('drugdealing_event5_button_walkAwayClean', 'green', [win]),
        ]),
        fight('drugdealing_event5_panicDescription', 'Event5/jobDrugDealingCaught.jpg', {
          enemy: 'police',
          results: set('win'),
        }),
      ]),
      button('drugdealing_event5_button_abortImmediately', 'red', [
        choice('drugdealing_event5_abortDescription', 'Event5/jobDrugDealingAbort.jpg', [
          button('drugdealing_event5_button_safeAbort', 'red', [failed]),
        ]),
      ]),
      button('drugdealing_event5_button_speedDeal', 'orange', [
        fight('drugdealing_event5_panicDescription', 'Event5/jobDrugDealingCaught.jpg', {
          enemy: 'police',
          results: set('win'),
        }),
      ]),
    ]),
  },
};
