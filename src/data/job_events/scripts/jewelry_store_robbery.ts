/*
 * Lays out the jewelryStoreRobbery job as a constant tree of choices, buttons, fights and endings.
 * Besides the plain endings, it uses leaf to attach a text and an image to an ending, so a path
 * can close on its own scene without a further button. Fights either give results directly or list
 * what follows in after, and that list may hold a bare ending, a leaf or another fight. The tree
 * is assembled by nested helper calls as the module loads, with the innermost outlines created
 * first.
 */
import {
  choice,
  button,
  fight,
  leaf,
  set,
  win,
  failed,
  fuckDeal,
  eachRootOnce,
  type JobScript,
} from '../script_outline';

/**
 * Here folder stops at the parent directory and each image carries its own subfolder, which lets
 * event1 use a picture from house_burglary beside those from jewelery_robbery; narrowing folder to
 * one job would break that split. In event4 the clerk either opens the vault or stalls, yet both
 * scenes lead through fillBag to the same police fight and then win, written out twice, so a
 * change to one copy leaves the other as it was. Event5 can chain two fights: crew fight, then
 * copsArrived, then a win leaf. Endings given to leaf are strings, which is why semiWin needs no
 * import.
 */
export const JewelryStoreRobbery: JobScript = {
  job: 'jewelryStoreRobbery',
  folder: 'assets/images/jobs/job_event_images/',
  roots: eachRootOnce(5),
  builders: {
    event1: choice('jewelrystore_event1_description', 'jewelery_robbery/jew_alarm.png', [
      button('jewelrystore_event1_escape', 'orange', [failed]),
      button('jewelrystore_event1_trytostealanyway', 'red', [
        win,
        fight('jewelrystore_event1_copsarrived', 'house_burglary/defated_by_cops.png', {
          enemy: 'police',
          results: set('win'),
        }),
      ]),
    ]),
    event2: choice('jewelrystore_event2_description', 'jewelery_robbery/jewler_pulled_gub.png', [
      button('jewelrystore_event2_escape', 'orange', [failed]),
      button('jewelrystore_event2_shoothim', 'red', [
        win,
        fight('jewelrystore_event2_thingsheating', 'jewelery_robbery/failed_breaking_in.png', {
          count: 1,
          results: set('win'),
        }),
      ]),
    ]),
    event3: choice('jewelrystore_event3_description', 'jewelery_robbery/woman_is_passing.png', [
      button('jewelrystore_event3_leaveheist', 'orange', [fuckDeal], 'moneyCarBuyEveryone'),
      button('jewelrystore_event3_continueheist', 'red', [win]),
    ]),
    event4: choice(
      'jewelrystore_event4_startDescription',
      'jewelery_robbery/Event4/jobJeweleryRobberyVaultLocked.jpg',
      [
        button('jewelrystore_event4_button_threatenClerk', 'orange', [
          choice(
            'jewelrystore_event4_clerkOpensVaultDescription',
            'jewelery_robbery/Event4/jobJeweleryRobberyClerkOpensVault.jpg',
            [
              button('jewelrystore_event4_button_fillBag', 'red', [
                fight(
                  'jewelrystore_event4_fightCopsDescription',
                  'jewelery_robbery/Event4/jobJeweleryRobberyFightCops.jpg',
                  { enemy: 'police', after: [win] },
                ),
              ]),
            ],
          ),
          choice(
            'jewelrystore_event4_clerkStallsDescription',
            'jewelery_robbery/Event4/jobJeweleryRobberyClerkStalls.jpg',
            [
              button('jewelrystore_event4_button_fillBag', 'red', [
                fight(
                  'jewelrystore_event4_fightCopsDescription',
                  'jewelery_robbery/Event4/jobJeweleryRobberyFightCops.jpg',
                  { enemy: 'police', after: [win] },
                ),
              ]),
            ],
          ),
        ]),
        button('jewelrystore_event4_button_takeAndGo', 'blue', [
          leaf('semiWin', {
            text: 'jewelrystore_event4_grabAndLeaveDescription',
            image: 'jewelery_robbery/Event4/jobJeweleryRobberyGrabbedAndLeft.jpg',
          }),
        ]),
      ],
    ),
    event5: choice(
      'jewelrystore_event5_startDescription',
      'jewelery_robbery/Event5/jobJeweleryRobberyRivalGang.jpg',
      [
        button('jewelrystore_event5_button_fightCrew', 'red', [
          fight(
            'jewelrystore_event5_crewFightDescription',
            'jewelery_robbery/Event5/jobJeweleryRobberyShootout.jpg',
            {
              after: [
                leaf('win', {
                  text: 'jewelrystore_event5_afterFightWinDescription',
                  image: 'jewelery_robbery/Event5/jobJeweleryRobberyAftermath.jpg',
                }),
                fight(
                  'jewelrystore_event5_copsArrivedDescription',
                  'jewelery_robbery/Event5/jobJeweleryRobberyCopsArrived.jpg',
                  {
                    enemy: 'police',
                    after: [
                      leaf('win', {
                        text: 'jewelrystore_event5_escapeSuccessDescription',
                        image: 'jewelery_robbery/Event5/jobJeweleryRobberyEscapeSuccess.jpg',
                      }),
                    ],
                  },
                ),
              ],
            },
          ),
        ]),
        button('jewelrystore_event5_button_runAway', 'orange', [
          leaf('failed', {
            text: 'jewelrystore_event5_runDescription',
            image: 'jewelery_robbery/Event5/jobJeweleryRobberyEscape.jpg',
          }),
        ]),
      ],
    ),
  },
};
