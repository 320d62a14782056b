/*
 * Holds the five event trees of the arms smuggling job as plain data, put together with the
 * outline helpers. The compiler turns them into new events at every pick, so constants such as win
 * and failed can be reused here without two branches sharing an event. Each tree is a single
 * choice whose buttons lead straight to endings or to fights against police or mafia. No fight has
 * follow-ups, so winning one ends the job with the win set, and the leaves take the job's set of
 * their own outcome.
 */
import {
  choice,
  button,
  fight,
  leaf,
  set,
  win,
  failed,
  eachRootOnce,
  type JobScript,
} from '../script_outline';

/**
 * The names from eachRootOnce(5), event1 to event5, must match the builder keys, or compiling
 * throws; a sixth tree needs both a new key and a higher count. Picture names are appended to the
 * folder as they are, so 'raid.png' needs the folder's closing slash. A button with two entries in
 * its list has two possible continuations: the bribe in event4 leads either to a semi-win leaf or
 * to a police fight. Text keys are looked up literally, so the two spellings, armsSmuggling_ and
 * arms_smuggling_, have to stay as the translations have them.
 */
export const ArmsSmuggling: JobScript = {
  job: 'armsSmuggling',
  folder: 'assets/images/jobs/job_event_images/arms_smuggling/',
  roots: eachRootOnce(5),
  builders: {
    event1: choice('armsSmuggling_event1_description', 'raid.png', [
      button('armsSmuggling_event1_runandleave', 'orange', [failed]),
      button('armsSmuggling_event1_keepdoingyourjob', 'red', [
        win,
        fight('armsSmuggling_event1_copsare', 'failed_against_raid.png', {
          enemy: 'police',
          results: set('win'),
        }),
      ]),
    ]),
    event2: choice('armsSmuggling_event2_description', 'they_pulled_guns.png', [
      button('armsSmuggling_event2_backoff', 'orange', [failed]),
      button('armsSmuggling_event2_fightback', 'red', [
        win,
        fight('armsSmuggling_event2_thingsare', 'failed_against_raid.png', {
          enemy: 'mafia',
          results: set('win'),
        }),
      ]),
    ]),
    event3: choice(
      'arms_smuggling_event3_startDescription',
      'Event3/jobArmsSmugglingUndercover.jpg',
      [
        button('arms_smuggling_event3_button_shoot', 'red', [
          fight('arms_smuggling_event3_shootDescription', 'Event3/jobArmsSmugglingShootCop.jpg', {
            enemy: 'police',
            results: set('win'),
          }),
        ]),
        button('arms_smuggling_event3_button_abort', 'orange', [
          leaf('failed', {
            text: 'arms_smuggling_event3_abortDescription',
            image: 'Event3/jobArmsSmugglingAbort.jpg',
          }),
        ]),
      ],
    ),
    event4: choice(
      'arms_smuggling_event4_startDescription',
      'Event4/jobArmsSmugglingBorderCheckpoint.jpg',
      [
        button('arms_smuggling_event4_button_speedThrough', 'red', [
          fight(
            'arms_smuggling_event4_shootoutDescription',
            'Event4/jobArmsSmugglingShootoutAtBorder.jpg',
            { enemy: 'police', results: set('win') },
          ),
        ]),
        button('arms_smuggling_event4_button_bribe', 'orange', [
          leaf('semiWin', {
            text: 'arms_smuggling_event4_bribeSuccessDescription',
            image: 'Event4/jobArmsSmugglingBribeBorder.jpg',
          }),
          fight(
            'arms_smuggling_event4_bribeFailDescription',
            'Event4/jobArmsSmugglingShootoutAtBorder.jpg',
            { enemy: 'police', results: set('win') },
          ),
        ]),
        button('arms_smuggling_event4_button_turnAround', 'blue', [
          leaf('failed', {
            text: 'arms_smuggling_event4_turnAroundDescription',
            image: 'Event4/jobArmsSmugglingAbort.jpg',
          }),
        ]),
      ],
    ),
    event5: choice(
      'arms_smuggling_event5_startDescription',
      'Event5/jobArmsSmugglingRivalAmbush.jpg',
      [
        button('arms_smuggling_event5_button_shoot', 'red', [
          fight(
            'arms_smuggling_event5_shootoutDescription',
            'Event5/jobArmsSmugglingShootout.jpg',
            { enemy: 'mafia', results: set('win') },
          ),
        ]),
        button('arms_smuggling_event5_button_talk', 'orange', [
          fight('arms_smuggling_event5_talkDescription', 'Event5/jobArmsSmugglingTenseTalk.jpg', {
            enemy: 'mafia',
            results: set('win'),
          }),
        ]),
        button('arms_smuggling_event5_button_backOff', 'blue', [
          leaf('failed', {
            text: 'arms_smuggling_event5_backOffDescription',
            image: 'Event5/jobArmsSmugglingAbort.jpg',
          }),
        ]),
      ],
    ),
  },
};
