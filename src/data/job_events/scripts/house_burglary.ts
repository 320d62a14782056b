/*
 * Declares the branching outline of the houseBurglary job as one constant tree, built by calling
 * the outline helpers while the module loads. Each event opens with a choice, whose buttons carry
 * lists of outcomes: an ending such as win, a further choice, or a fight. A fight either takes
 * results directly or continues into the outlines given as after, so a path runs choice, button,
 * outcome until an ending is reached. The shared follow-up array has to be initialised before the
 * exported constant, because event6 reads it during that same evaluation and a const cannot be
 * read earlier.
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
  eachRootOnce,
  type BranchOutline,
  type JobScript,
} from '../script_outline';

/** Follow-ups that several fights share in outline; each fight builds its own copy. */
const afterShotgunFight: readonly BranchOutline[] = [
  choice('houseburglary_event6_killedHimDescription', 'Event6/jobHouseBurglarykilledHim.jpg', [
    button('houseburglary_event6_button_takeIt', 'blue', [semiWin]),
  ]),
];

/**
 * The count given to eachRootOnce equals the number of builders, so adding or removing an event
 * means changing both. A button label does not fix its result: takeIt in event6 ends in win at the
 * locked box but in semiWin after the shotgun fight. Both shotgun fights there read
 * afterShotgunFight, so an edit to it reaches the sneak and the threatenWake routes together. The
 * undefined in the second one holds the image position, keeping the options as third argument. In
 * event5, rush leads to win with or without the police fight, while threaten can end in win,
 * semiWin or failed.
 */
export const HouseBurglary: JobScript = {
  job: 'houseBurglary',
  folder: 'assets/images/jobs/job_event_images/house_burglary/',
  roots: eachRootOnce(7),
  builders: {
    event1: choice('houseburglary_event1_description', 'house_alarm.png', [
      button('houseburglary_event1_backaway', 'orange', [failed]),
      button('houseburglary_event1_breakinanyway', 'red', [
        win,
        fight('houseburglary_event1_copsarrived', 'cops_came.png', {
          enemy: 'police',
          results: set('win'),
        }),
      ]),
    ]),
    event2: choice('houseburglary_event2_description', 'resident_begs.png', [
      button('houseburglary_event2_backaway', 'orange', [failed]),
      button('houseburglary_event2_robpart', 'blue', [semiWin]),
      button('houseburglary_event2_robbyforce', 'red', [win]),
      button('houseburglary_event2_dealaccepted', 'purple', [fuckDeal], 'houseBanger'),
    ]),
    event3: choice('houseburglary_event3_description', 'resident_angry.png', [
      button('houseburglary_event3_backaway', 'orange', [failed]),
      button('houseburglary_event3_pullyourgun', 'orange', [
        fight('houseburglary_event3_thingsareheating', 'resident_shooting.png', {
          count: 1,
          results: set('win'),
        }),
      ]),
    ]),
    event4: choice('houseburglary_event4_description', 'resident_called_police.png', [
      button('houseburglary_event4_backaway', 'orange', [failed]),
      button('houseburglary_event4_stealanyway', 'red', [
        fight('houseburglary_event4_copssurrounded', 'defated_by_cops.png', {
          enemy: 'police',
          results: set('win'),
        }),
      ]),
    ]),
    event5: choice(
      'houseburglary_event5_startDescription',
      'Event5/jobHouseBurglaryNeighborSpotted.jpg',
      [
        button('houseburglary_event5_button_threaten', 'red', [
          fight(
            'houseburglary_event5_policeAlertedDescription',
            'Event5/jobHouseBurglaryPoliceAlerted.jpg',
            {
              enemy: 'police',
              count: 2,
              after: [
                choice(
                  'houseburglary_event5_escapeMessyDescription',
                  'Event5/jobHouseBurglaryEscapeMessy.jpg',
                  [button('houseburglary_event5_button_keepMoving', 'orange', [semiWin])],
                ),
                choice(
                  'houseburglary_event5_fightWinDescription',
                  'Event5/jobHouseBurglaryFightWin.jpg',
                  [button('houseburglary_event5_button_disappear', 'green', [win])],
                ),
              ],
            },
          ),
          choice(
            'houseburglary_event5_retreatSafeDescription',
            'Event5/jobHouseBurglaryRetreat.jpg',
            [button('houseburglary_event5_button_thatsIt', 'orange', [failed])],
          ),
        ]),
        button('houseburglary_event5_button_retreat', 'orange', [
          choice('houseburglary_event5_retreatDescription', 'Event5/jobHouseBurglaryRetreat.jpg', [
            button('houseburglary_event5_button_abort', 'orange', [failed]),
          ]),
        ]),
        button('houseburglary_event5_button_rush', 'orange', [
          choice(
            'houseburglary_event5_rushInsideDescription',
            'Event5/jobHouseBurglaryRetreat.jpg',
            [
              button('houseburglary_event5_button_beQuick', 'orange', [
                fight(
                  'houseburglary_event5_copsCameDescription',
                  'Event5/jobHouseBurglaryCopsCame.jpg',
                  {
                    enemy: 'police',
                    after: [
                      choice(
                        'houseburglary_event5_escapeWithGoodsDescription',
                        'Event5/jobHouseBurglarySemiWinEscape.jpg',
                        [button('houseburglary_event5_button_limpAway', 'orange', [win])],
                      ),
                    ],
                  },
                ),
                choice(
                  'houseburglary_event5_cleanEscapeDescription',
                  'Event5/jobHouseBurglaryWin.jpg',
                  [button('houseburglary_event5_button_disappear', 'green', [win])],
                ),
              ]),
            ],
          ),
        ]),
      ],
    ),
    event6: choice(
      'houseburglary_event6_startDescription',
      'Event6/jobHouseBurglaryOldManAsleep.jpg',
      [
        button('houseburglary_event6_button_sneak', 'blue', [
          choice(
            'houseburglary_event6_sneakSuccessDescription',
            'Event6/jobHouseBurglarySneakSuccess.jpg',
            [button('houseburglary_event6_button_getOut', 'green', [win])],
          ),
          choice(
            'houseburglary_event6_oldManWakeDescription',
            'Event6/jobHouseBurglaryThreatenOldMan.jpg',
            [
              button('houseburglary_event6_button_showGoods', 'green', [
                choice(
                  'houseburglary_event6_lockedBoxDescription',
                  'Event6/jobHouseBurglarylockedBox.jpg',
                  [button('houseburglary_event6_button_takeIt', 'blue', [win])],
                ),
                fight(
                  'houseburglary_event6_shotgunFightDescription',
                  'Event6/jobHouseBurglaryshotgunFight.jpg',
                  {
                    after: afterShotgunFight,
                  },
                ),
              ]),
            ],
          ),
        ]),
        button('houseburglary_event6_button_threatenWake', 'red', [
          choice(
            'houseburglary_event6_oldManWakeDescription',
            'Event6/jobHouseBurglaryThreatenOldMan.jpg',
            [
              button('houseburglary_event6_button_showGoods', 'green', [
                choice(
                  'houseburglary_event6_lockedBoxDescription',
                  'Event6/jobHouseBurglarylockedBox.jpg',
                  [button('houseburglary_event6_button_takeIt', 'blue', [win])],
                ),
                fight('houseburglary_event6_shotgunFightDescription', undefined, {
                  after: afterShotgunFight,
                }),
              ]),
            ],
          ),
        ]),
        button('houseburglary_event6_button_leaveJob', 'orange', [
          choice(
            'houseburglary_event6_leaveDescription',
            'Event6/jobHouseBurglaryWalkAwayOldMan.jpg',
            [button('houseburglary_event6_button_walkAway', 'orange', [failed])],
          ),
        ]),
      ],
    ),
    event7: choice(
      'houseburglary_event7_startDescription',
      'Event7/jobHouseBurglaryOwnerReturn.jpg',
      [
        button('houseburglary_event7_button_hide', 'blue', [
          choice(
            'houseburglary_event7_closetTenseDescription',
            'Event7/jobHouseBurglaryClosetTense.jpg',
            [
              button('houseburglary_event7_button_holdBreath', 'blue', [
                choice(
                  'houseburglary_event7_escapeDescription',
                  'Event7/jobHouseBurglaryEscape.jpg',
                  [button('houseburglary_event7_button_leaveSilently', 'green', [win])],
                ),
                fight(
                  'houseburglary_event7_caughtInClosetDescription',
                  'Event7/jobHouseBurglaryCaughtInCloset.jpg',
                  {
                    after: [
                      choice(
                        'houseburglary_event7_killedThemDescription',
                        'Event7/jobHouseBurglaryEscape.jpg',
                        [button('houseburglary_event7_button_leaveWithLoot', 'green', [win])],
                      ),
                    ],
                  },
                ),
              ]),
            ],
          ),
        ]),
        button('houseburglary_event7_button_pullGun', 'red', [
          fight(
            'houseburglary_event7_ambushDescription',
            'Event7/jobHouseBurglaryOwnerAmbush.jpg',
            {
              after: [
                choice(
                  'houseburglary_event7_ambushSuccessDescription',
                  'Event7/jobHouseBurglaryWinEscape.jpg',
                  [button('houseburglary_event7_button_leaveQuickly', 'green', [win])],
                ),
              ],
            },
          ),
        ]),
        button('houseburglary_event7_button_bail', 'orange', [
          choice(
            'houseburglary_event7_backEscapeDescription',
            'Event7/jobHouseBurglaryBackEscape.jpg',
            [button('houseburglary_event7_button_getOut', 'orange', [semiWin])],
          ),
        ]),
      ],
    ),
  },
};
