/*
 * Describes five separate openings for the supermarket robbery, each a prompt whose buttons lead
 * to an ending, a further prompt or a fight. Where a button lists several entries, they are
 * alternative continuations of the same press, so the player's choice fixes the possible endings
 * and not the ending itself. A fight either closes the run through `results` or carries on through
 * `after` once it is won. The shared endings `win`, `semiWin` and `failed` close the branches, and
 * a lost fight adds failure to whatever the branch lists.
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
  type JobScript,
} from '../script_outline';

/**
 * `eachRootOnce(5)` goes with the keys `event1` to `event5`, so adding or removing an event means
 * changing the number too. Shooting in event 4 can end three ways: a lost fight gives `failed`,
 * and a won one leads to a prompt ending in `win` or one ending in `semiWin`. Event 3 has no
 * fight, and its buttons have one ending apiece. Event 5 lists no `failed` ending, so only a lost
 * fight can fail it, and the hostage branch wins outright. `count: 1` fixes a lone opponent, where
 * this job's row would draw at least 2.
 */
export const SupermarketRobbery: JobScript = {
  job: 'supermarketRobbery',
  folder: 'assets/images/jobs/job_event_images/supermarket_robbery/',
  roots: eachRootOnce(5),
  builders: {
    event1: choice('supermarketrobbery_event1_description', 'market_alarm.png', [
      button('supermarketrobbery_event1_escape', 'orange', [failed]),
      button('supermarketrobbery_event1_trytostealanyway', 'red', [
        win,
        fight('supermarketrobbery_event1_copssurrounded', 'lost_against_man.png', {
          enemy: 'police',
          results: set('win'),
        }),
      ]),
    ]),
    event2: choice('supermarketrobbery_event2_description', 'man_pulls_gun.png', [
      button('supermarketrobbery_event2_escape', 'orange', [failed]),
      button('supermarketrobbery_event2_shoothim', 'red', [
        win,
        fight('supermarketrobbery_event2_fightagainstman', 'lost_against_man.png', {
          count: 1,
          results: set('win'),
        }),
      ]),
    ]),
    event3: choice('supermarketrobbery_event3_description', 'man_beg.png', [
      button('supermarketrobbery_event3_leave', 'orange', [failed]),
      button('supermarketrobbery_event3_takesome', 'blue', [semiWin]),
      button('supermarketrobbery_event3_takebyforce', 'red', [win]),
    ]),
    event4: choice(
      'supermarketrobbery_event4_startDescription',
      'Event4/jobSupermarketRobberyCustomerThrowsCan.jpg',
      [
        button('supermarketrobbery_event4_button_shoot', 'red', [
          fight(
            'supermarketrobbery_event4_customerDucksDescription',
            'Event4/jobSupermarketRobberyCustomerFight.jpg',
            {
              count: 1,
              after: [
                choice(
                  'supermarketrobbery_event4_knockoutDescription',
                  'Event4/jobSupermarketRobberyEscape.jpg',
                  [button('supermarketrobbery_event4_button_runWithCash', 'green', [win])],
                ),
                choice(
                  'supermarketrobbery_event4_noiseAlertDescription',
                  'Event4/jobSupermarketRobberyPoliceAlert.jpg',
                  [button('supermarketrobbery_event4_button_escapeQuickly', 'orange', [semiWin])],
                ),
              ],
            },
          ),
        ]),
        button('supermarketrobbery_event4_button_ignore', 'orange', [
          choice(
            'supermarketrobbery_event4_ignoreDescription',
            'Event4/jobSupermarketRobberyIgnoreCustomer.jpg',
            [
              button('supermarketrobbery_event4_button_getOut', 'orange', [
                win,
                fight(
                  'supermarketrobbery_event4_copsOutsideDescription',
                  'Event4/jobSupermarketRobberyCustomerFight.jpg',
                  {
                    enemy: 'police',
                    after: [
                      choice(
                        'supermarketrobbery_event4_escapeAgainDescription',
                        'Event4/jobSupermarketRobberyEscape.jpg',
                        [button('supermarketrobbery_event4_button_runWithCash', 'green', [win])],
                      ),
                    ],
                  },
                ),
              ]),
            ],
          ),
        ]),
        button('supermarketrobbery_event4_button_runNow', 'red', [
          choice(
            'supermarketrobbery_event4_leaveEmptyDescription',
            'Event4/jobSupermarketRobberyRunEmpty,.jpg',
            [button('supermarketrobbery_event4_button_leave', 'red', [failed])],
          ),
        ]),
      ],
    ),
    event5: choice(
      'supermarketrobbery_event5_startDescription',
      'Event5/jobSupermarketRobberyCustomerGunjpg.jpg',
      [
        button('supermarketrobbery_event5_button_shootFirst', 'red', [
          fight(
            'supermarketrobbery_event5_aisleChaosDescription',
            'Event5/jobSupermarketRobberyShootoutAisle.jpg',
            {
              after: [
                choice(
                  'supermarketrobbery_event5_getawayDescription',
                  'Event5/jobSupermarketRobberyGetaway.jpg',
                  [button('supermarketrobbery_event5_button_escape', 'green', [win])],
                ),
                fight(
                  'supermarketrobbery_event5_copsComingDescription',
                  'Event5/jobSupermarketRobberyCops.jpg',
                  { enemy: 'police', after: [win] },
                ),
              ],
            },
          ),
        ]),
        button('supermarketrobbery_event5_button_grabHostage', 'orange', [
          choice(
            'supermarketrobbery_event5_hostageDescription',
            'Event5/jobSupermarketRobberyHostage.jpg',
            [button('supermarketrobbery_event5_button_flee', 'orange', [win])],
          ),
        ]),
      ],
    ),
  },
};
