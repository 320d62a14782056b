/*
 * Describes a short chain of car dealership scenes joined by name: event2 can continue into
 * event1, and event1 into insertKeyEvent, which ends in win. Backing off in event1 or event2 ends
 * in failed. Since call takes a name, a scene can point to one written above or below it.
 */
import {
  choice,
  button,
  fight,
  call,
  win,
  failed,
  eachRootOnce,
  type JobScript,
} from '../script_outline';

/**
 * The count of 2 covers event1 and event2; insertKeyEvent is reached only through event1, either
 * directly or after the police fight. Renaming it means changing both calls as well.
 */
export const CarDealershipRobbery: JobScript = {
  job: 'carDealership',
  folder: 'assets/images/jobs/job_event_images/car_dealership_robbery/',
  roots: eachRootOnce(2),
  builders: {
    insertKeyEvent: choice('cardealershiprobbery_event_insertkey_description', 'driving_car.png', [
      button('cardealershiprobbery_event_insertkey_button', 'red', [win]),
    ]),
    event1: choice('cardealershiprobbery_event1_description', 'car_dealership_alarm.png', [
      button('cardealershiprobbery_event1_backoff', 'red', [failed]),
      button('cardealershiprobbery_event1_continuetoheist', 'orange', [
        fight('cardealershiprobbery_event1_copsarrived', 'cops_arrived.png', {
          enemy: 'police',
          after: [call('insertKeyEvent')],
        }),
        call('insertKeyEvent'),
      ]),
    ]),
    event2: choice('cardealershiprobbery_event2_description', 'car_dealership_security.png', [
      button('cardealershiprobbery_event2_backoff', 'orange', [failed]),
      button('cardealershiprobbery_event2_continueheist', 'red', [call('event1')]),
    ]),
  },
};
