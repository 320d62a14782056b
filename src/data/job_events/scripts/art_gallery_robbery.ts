/*
 * Describes the five art gallery scenes of one job as nested data, with no logic run here beyond
 * the outline helpers. Each scene starts as a choice, its buttons list what may follow, and a
 * follow-up is an ending, a fight or another choice, so a path is read from the outside in. A
 * fight says what comes next in one of two ways: results names an ending through set, while after
 * lists further outline nodes. The scenes do not refer to each other, so one can be edited without
 * touching the rest.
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
 * The number given to eachRootOnce matches event1 to event5, so adding or removing a scene means
 * changing both. Only event1 and event2 hold a failed button; there, both entries under the red
 * button carry the same end value. Event3 and event5 are step puzzles solved by left, right, left:
 * in event3, stepLeft, stepRight, stepLeft reaches grabAndLeave and win, while left, left goes to
 * the alarm fight. The left and right text keys are reused at several steps, so the nesting
 * decides which press is correct, not the key. In event4 only the skylight reaches win without a
 * fight.
 */
export const ArtGalleryRobbery: JobScript = {
  job: 'artGalleryRobbery',
  folder: 'assets/images/jobs/job_event_images/',
  roots: eachRootOnce(5),
  builders: {
    event1: choice('artGallery_event1_description', 'art_gallery/art_gallery_alarm.png', [
      button('artGallery_event1_escape', 'orange', [failed]),
      button('artGallery_event1_continuetheheist', 'red', [
        leaf('win', { end: 'mafiaPellacort' }),
        fight('artGallery_event1_copsarrived', 'house_burglary/defated_by_cops.png', {
          enemy: 'police',
          results: set('win'),
          end: 'mafiaPellacort',
        }),
      ]),
    ]),
    event2: choice('artGallery_event2_whilestealing', 'art_gallery/caught_by_security.png', [
      button('artGallery_event2_trytoescape', 'orange', [failed]),
      button('artGallery_event2_trytosteal', 'red', [
        leaf('win', { end: 'mafiaPellacort' }),
        fight('artGallery_event2_copsarrived', 'art_gallery/failed_to_resist.png', {
          enemy: 'police',
          results: set('win'),
          end: 'mafiaPellacort',
        }),
      ]),
    ]),
    event3: choice(
      'artGallery_event3_startDescription',
      'art_gallery/Event3/jobArtGallerySensorFloor.jpg',
      [
        button('artGallery_event3_button_stepLeft', 'orange', [
          choice('artGallery_event3_step1Description', undefined, [
            button('artGallery_event3_button_stepRight', 'orange', [
              choice('artGallery_event3_step2Description', undefined, [
                button('artGallery_event3_button_stepLeft', 'orange', [
                  choice(
                    'artGallery_event3_step3_winDescription',
                    'art_gallery/Event3/jobArtGalleryWin.jpg',
                    [button('artGallery_event3_button_grabAndLeave', 'green', [win])],
                  ),
                ]),
                button('artGallery_event3_button_stepRight', 'red', [
                  fight(
                    'artGallery_event3_alarmDescription',
                    'art_gallery/Event3/jobArtGalleryAlarmTriggered.jpg',
                    { enemy: 'police', after: [win] },
                  ),
                ]),
              ]),
            ]),
            button('artGallery_event3_button_stepLeft', 'red', [
              fight('artGallery_event3_alarmDescription', undefined, {
                enemy: 'police',
                after: [win],
              }),
            ]),
          ]),
        ]),
        button('artGallery_event3_button_stepRight', 'red', [
          fight('artGallery_event3_alarmDescription', undefined, { enemy: 'police', after: [win] }),
        ]),
      ],
    ),
    event4: choice(
      'artGallery_event4_startDescription',
      'art_gallery/Event4/jobArtGalleryOutside.jpg',
      [
        button('artGallery_event4_button_frontDoor', 'orange', [
          fight(
            'artGallery_event4_alarmTrippedDescription',
            'art_gallery/Event4/jobArtGalleryAlarmTripped.jpg',
            { enemy: 'police', results: set('win') },
          ),
        ]),
        button('artGallery_event4_button_maintenanceDoor', 'red', [
          fight(
            'artGallery_event4_cameraTriggeredDescription',
            'art_gallery/Event4/jobArtGalleryCaughtByCamera.jpg',
            { enemy: 'police', results: set('win') },
          ),
        ]),
        button('artGallery_event4_button_skylight', 'blue', [
          choice(
            'artGallery_event4_stealthEntryDescription',
            'art_gallery/Event4/jobArtGalleryInsideStealth.jpg',
            [button('artGallery_event4_button_proceed', 'green', [win])],
          ),
        ]),
      ],
    ),
    event5: choice(
      'artGallery_event5_startDescription',
      'art_gallery/Event5/jobArtGalleryLaserGrid.jpg',
      [
        button('artGallery_event5_button_goLeft', 'orange', [
          choice(
            'artGallery_event5_step2Description',
            'art_gallery/Event5/jobArtGalleryLaserStep2.jpg',
            [
              button('artGallery_event5_button_goRight', 'orange', [
                choice(
                  'artGallery_event5_step3Description',
                  'art_gallery/Event5/jobArtGalleryLaserStep3.jpg',
                  [
                    button('artGallery_event5_button_goLeft', 'orange', [
                      leaf('win', {
                        text: 'artGallery_event5_successDescription',
                        image: 'art_gallery/Event5/jobArtGalleryLaserSuccess.jpg',
                      }),
                    ]),
                    button('artGallery_event5_button_goRight', 'red', [
                      fight(
                        'artGallery_event5_tripwireDescription',
                        'art_gallery/Event5/jobArtGalleryLaserAlert.jpg',
                        { enemy: 'police', results: set('win') },
                      ),
                    ]),
                  ],
                ),
              ]),
              button('artGallery_event5_button_goLeft', 'red', [
                fight(
                  'artGallery_event5_crisscrossDescription',
                  'art_gallery/Event5/jobArtGalleryLaserCaught.jpg',
                  { enemy: 'police', results: set('win') },
                ),
              ]),
            ],
          ),
        ]),
        button('artGallery_event5_button_goRight', 'red', [
          fight(
            'artGallery_event5_invisibleLaserDescription',
            'art_gallery/Event5/jobArtGalleryLaserTriggered.jpg',
            { enemy: 'police', results: set('win') },
          ),
        ]),
      ],
    ),
  },
};
