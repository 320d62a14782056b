/*
 * Describes the drugMaking job as nested data covering five events, from a root choice down to end
 * states. Buttons connect the levels, and fights sit between them, either closing with a results
 * value or continuing through an after list. An after list may hold a full choice, as in event3,
 * or a bare end state, as in event5. Leaves are customised where the stock end states are not
 * enough, for example to add resource costs or a different text and image. Everything is evaluated
 * once on import, and only the finished object is exported.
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
 * The 5 in eachRootOnce has to follow the builder keys event1 to event5. In event2, snortit ends
 * in a failed leaf whose results are an explicit array rather than a set() call, because it
 * carries two entries: consumeEnergy with the amount 'jobEnergy' and consumeHealth with 10. The
 * flee leaf in event4 keeps the name failed but supplies its own text and image. In event5,
 * keepRunning lists a police fight followed by failed, and failed itself, so both listed routes
 * reach failed; fightRaid is the branch that leads to win. Event3 spells out its two shootouts
 * separately, with different text keys.
 */
export const DrugMaking: JobScript = {
  job: 'drugMaking',
  folder: 'assets/images/jobs/job_event_images/drug_making/',
  roots: eachRootOnce(5),
  builders: {
    event1: choice('drugmaking_event1_description', 'raid.png', [
      button('drugmaking_event1_run', 'orange', [failed]),
      button('drugmaking_event1_trytofightwhilecooking', 'red', [
        fight('drugmaking_event1_copsassault', 'lost_against_raid.png', {
          enemy: 'police',
          results: set('win'),
        }),
      ]),
    ]),
    event2: choice('drugmaking_event2_description', 'went_wrong.png', [
      button(
        'drugmaking_event2_snortit',
        'orange',
        [
          leaf('failed', {
            results: [
              { type: 'consumeEnergy', amount: 'jobEnergy' },
              { type: 'consumeHealth', amount: 10 },
            ],
          }),
        ],
        'actOfAFool',
      ),
      button('drugmaking_event2_reproduce', 'blue', [semiWin]),
      button('drugmaking_event2_launchit', 'red', [win]),
    ]),
    event3: choice('drugmaking_event3_startDescription', 'Event3/jobDrugMakingRivalBreakIn.jpg', [
      button('drugmaking_event3_button_fight', 'red', [
        fight('drugmaking_event3_fightDescription', 'Event3/jobDrugMakingShootout.jpg', {
          after: [
            choice('drugmaking_event3_clearRoomDescription', 'Event3/jobDrugMakingVictory.jpg', [
              button('drugmaking_event3_button_ellipsis', 'green', [win]),
            ]),
          ],
        }),
      ]),
      button('drugmaking_event3_button_escape', 'orange', [
        choice('drugmaking_event3_escapeDescription', 'Event3/jobDrugMakingEscape.jpg', [
          button('drugmaking_event3_button_keepRunning', 'orange', [failed]),
        ]),
      ]),
      button('drugmaking_event3_button_talk', 'purple', [
        choice('drugmaking_event3_tryTalkDescription', 'Event3/jobDrugMakingCaptured.jpg', [
          button('drugmaking_event3_button_pullGun', 'red', [
            fight('drugmaking_event3_altFightDescription', 'Event3/jobDrugMakingShootout.jpg', {
              after: [
                choice(
                  'drugmaking_event3_altClearRoomDescription',
                  'Event3/jobDrugMakingVictory.jpg',
                  [button('...', 'green', [win])],
                ),
              ],
            }),
          ]),
        ]),
      ]),
    ]),
    event4: choice(
      'drugmaking_event4_startDescription',
      'Event4/jobDrugMakingNeighborComplaint.jpg',
      [
        button('drugmaking_event4_button_ignore', 'orange', [
          fight(
            'drugmaking_event4_ignoreDescription',
            'Event4/jobDrugMakingPoliceApproaching.jpg',
            { enemy: 'police', results: set('win') },
          ),
        ]),
        button('drugmaking_event4_button_threaten', 'red', [
          choice(
            'drugmaking_event4_threatenDescription',
            'Event4/jobDrugMakingThreatenNeighbor.jpg',
            [
              button('drugmaking_event4_button_getInside', 'orange', [
                win,
                fight(
                  'drugmaking_event4_policeMidCookDescription',
                  'Event4/jobDrugMakingPoliceApproaching.jpg',
                  { enemy: 'police', results: set('win') },
                ),
              ]),
            ],
          ),
        ]),
        button('drugmaking_event4_button_flee', 'blue', [
          leaf('failed', {
            text: 'drugmaking_event4_fleeDescription',
            image: 'Event4/jobDrugMakingEscapeFailed.jpg',
          }),
        ]),
      ],
    ),
    event5: choice('drugmaking_event5_startDescription', 'Event5/jobDrugCopsRaid.jpg', [
      button('drugmaking_event5_button_fightRaid', 'red', [
        fight(
          'drugmaking_event5_fightRaidDescription',
          'Event5/jobDrugMakingStandAgainstRaid.jpg',
          { enemy: 'police', after: [win] },
        ),
      ]),
      button('drugmaking_event5_button_escapeBack', 'orange', [
        choice('drugmaking_event5_escapeBackDescription', 'Event5/jobDrugMakingEscape.jpg', [
          button('drugmaking_event5_button_keepRunning', 'orange', [
            fight(
              'drugmaking_event5_surroundedDescription',
              'Event5/jobDrugMakingStandAgainstRaid.jpg',
              { enemy: 'police', after: [failed] },
            ),
            failed,
          ]),
        ]),
      ]),
    ]),
  },
};
