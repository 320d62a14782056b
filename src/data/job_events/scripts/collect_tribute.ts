/*
 * Builds the branching event data for the collectTribute job as one constant, assembled when the
 * module loads. Control runs from a root choice through its buttons to an outcome list, whose
 * entries are end states (win, semiWin, failed, or a custom leaf), further choices, or fights. A
 * fight carries either a results value or an after list that continues the tree, so nesting depth
 * mirrors how far the player has gone. The shared afterDoorFight list has to be declared above the
 * exported script, because the object literal reads it during module evaluation.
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
  type BranchOutline,
  type JobScript,
} from '../script_outline';

/** Follow-ups that several fights share in outline; each fight builds its own copy. */
const afterDoorFight: readonly BranchOutline[] = [
  choice('collectTribute_event9_pocketDead_description', 'Event9/jobCollectTributeUnlocks.jpg', [
    button('collectTribute_event9_takeTribute', 'green', [win]),
  ]),
];

/**
 * The 9 given to eachRootOnce matches the builders event1 to event9, so change both together.
 * Outcome lists may mix kinds: event5 option1 lists a two-count fight beside a plain choice. Trace
 * its sirens branch: fight, grabAndRun, disappear, then a leaf named semiWin whose results are
 * set('win'), so a leaf's name and its results are separate settings. In event9, option2 and
 * option3 both hand afterDoorFight to a fight, so editing that list alters both routes; these two
 * fights also leave count out, where the script's other fights state 1 or 2. Image names are
 * written relative to folder.
 */
export const CollectTribute: JobScript = {
  job: 'collectTribute',
  folder: 'assets/images/jobs/job_event_images/collect_tribute/',
  roots: eachRootOnce(9),
  builders: {
    event1: choice('collectTribute_event1_description', 'man_pulled_gun.png', [
      button('collectTribute_event1_backOff', 'red', [failed]),
      button('collectTribute_event1_pullGun', 'orange', [
        fight('collectTribute_event1_afraid', 'response_failed.png', {
          count: 1,
          results: set('win'),
        }),
        win,
      ]),
    ]),
    event2: choice('collectTribute_event2_description', 'give_his_wife.png', [
      button('collectTribute_event2_takeMoney', 'orange', [win]),
      button(
        'collectTribute_event2_dealIsDeal',
        'red',
        [leaf('fuckDeal', { results: set('failed') })],
        'dealIsDeal',
      ),
    ]),
    event3: choice('collectTribute_event3_description', 'doesnt_give_money.png', [
      button('collectTribute_event3_okay', 'orange', [failed]),
      button('collectTribute_event3_force', 'red', [win]),
    ]),
    event4: choice('collectTribute_event4_description', 'has_no_money_begs.png', [
      button('collectTribute_event4_okay', 'orange', [failed], 'okay'),
      button('collectTribute_event4_paySome', 'blue', [semiWin]),
      button('collectTribute_event4_force', 'red', [win]),
    ]),
    event5: choice('collectTribute_event5_description', 'Event5/jobCollectTributeYellingMan.jpg', [
      button('collectTribute_event5_option1', 'orange', [
        fight('collectTribute_event5_ambush_description', 'Event5/jobCollectTributeGunAmbush.jpg', {
          count: 2,
          after: [
            choice(
              'collectTribute_event5_stash_description',
              'Event5/jobCollectTributeHiddenStash.jpg',
              [
                button('collectTribute_event5_takeStash', 'green', [win]),
                button('collectTribute_event5_leaveStash', 'orange', [
                  choice(
                    'collectTribute_event5_emptyHands_description',
                    'Event5/jobCollectTributeLeaveEmpty.jpg',
                    [button('collectTribute_event5_moveOn', 'red', [failed])],
                  ),
                ]),
              ],
            ),
            choice(
              'collectTribute_event5_sirens_description',
              'Event5/jobCollectTributeSirens.jpg',
              [
                button('collectTribute_event5_grabAndRun', 'orange', [
                  choice(
                    'collectTribute_event5_escape_description',
                    'Event5/jobCollectTributeGrabAndRun.jpg',
                    [
                      button('collectTribute_event5_disappear', 'green', [
                        leaf('semiWin', { results: set('win') }),
                      ]),
                    ],
                  ),
                ]),
              ],
            ),
          ],
        }),
        choice(
          'collectTribute_event5_luckyFind_description',
          'Event5/jobCollectTributeHiddenStash.jpg',
          [button('collectTribute_event5_takeCash', 'green', [win])],
        ),
      ]),
      button('collectTribute_event5_option2', 'red', [
        choice(
          'collectTribute_event5_grabGuy_description',
          'Event5/jobCollectTributeEnvelopeThrown.jpg',
          [
            button('collectTribute_event5_takeEnvelope', 'green', [
              choice(
                'collectTribute_event5_easyWin_description',
                'Event5/jobCollectTributeSuccess.jpg',
                [button('collectTribute_event5_pocketTribute', 'green', [win])],
              ),
            ]),
            button('collectTribute_event5_hitGuy', 'red', [
              choice(
                'collectTribute_event5_knockOut_description',
                'Event5/jobCollectTributeKnockedOut.jpg',
                [button('collectTribute_event5_leaveScene', 'orange', [semiWin])],
              ),
            ]),
          ],
        ),
        fight('collectTribute_event5_chase_description', 'Event5/jobCollectTributeChaseFight.jpg', {
          count: 1,
          after: [
            choice(
              'collectTribute_event5_winFight_description',
              'Event5/jobCollectTributeLootCoat.jpg',
              [button('collectTribute_event5_takeMoney', 'green', [win])],
            ),
            choice(
              'collectTribute_event5_fakeWallet_description',
              'Event5/jobCollectTributeNoLoot.jpg',
              [button('collectTribute_event5_leaveEmpty', 'red', [failed])],
            ),
          ],
        }),
      ]),
    ]),
    event6: choice(
      'collectTribute_event6_description',
      'Event6/jobCollectTributeRivalGangScene.jpg',
      [
        button('collectTribute_event6_option1', 'red', [
          fight(
            'collectTribute_event6_standoff_description',
            'Event6/jobCollectTributeRivalGangDraw.jpg',
            {
              count: 2,
              after: [
                choice(
                  'collectTribute_event6_bloodMoney_description',
                  'Event6/jobCollectTributeBloodMoney.jpg',
                  [button('collectTribute_event6_takeTribute', 'green', [win])],
                ),
                choice(
                  'collectTribute_event6_burnedCash_description',
                  'Event6/jobCollectTributeBurnedCash.jpg',
                  [button('collectTribute_event6_takeWhatYouCan', 'orange', [semiWin])],
                ),
              ],
            },
          ),
        ]),
        button('collectTribute_event6_option2', 'orange', [
          choice(
            'collectTribute_event6_cutDeal_description',
            'Event6/jobCollectTributeRivalGangTalk.jpg',
            [
              button('collectTribute_event6_agreeSplit', 'green', [
                choice(
                  'collectTribute_event6_smallerEnvelope_description',
                  'Event6/jobCollectTributeSplitDeal.jpg',
                  [button('collectTribute_event6_takeYourCut', 'green', [semiWin])],
                ),
              ]),
              button('collectTribute_event6_backOff', 'purple', [
                choice(
                  'collectTribute_event6_notToday_description',
                  'Event6/jobCollectTributeBackOff.jpg',
                  [button('collectTribute_event6_walkAway', 'red', [failed])],
                ),
              ]),
            ],
          ),
        ]),
        button('collectTribute_event6_option3', 'blue', [
          choice(
            'collectTribute_event6_blocked_description',
            'Event6/jobCollectTributeBlocked.jpg',
            [
              button('collectTribute_event6_demandMove', 'red', [
                fight(
                  'collectTribute_event6_standoffTriggered_description',
                  'Event6/jobCollectTributeStandoff.jpg',
                  {
                    count: 2,
                    after: [
                      choice(
                        'collectTribute_event6_guyTerrified_description',
                        'Event6/jobCollectTributeBloodMoney.jpg',
                        [button('collectTribute_event6_takeTribute', 'green', [win])],
                      ),
                      choice(
                        'collectTribute_event6_cashShredded_description',
                        'Event6/jobCollectTributeBurnedCash.jpg',
                        [button('collectTribute_event6_takeWhatsLeft', 'orange', [semiWin])],
                      ),
                    ],
                  },
                ),
              ]),
              button('collectTribute_event6_backDown', 'purple', [
                choice(
                  'collectTribute_event6_waitDescription',
                  'Event6/jobCollectTributeTheyLeave.jpg',
                  [
                    button('collectTribute_event6_confrontNow', 'blue', [
                      choice(
                        'collectTribute_event6_threatenDebtor_description',
                        'Event6/jobCollectTributeThreatenDebtor.jpg',
                        [
                          button('collectTribute_event6_demandPayment', 'red', [
                            choice(
                              'collectTribute_event6_fewBills_description',
                              'Event6/jobCollectTributeHalfCash.jpg',
                              [button('collectTribute_event6_takeAndGo', 'orange', [semiWin])],
                            ),
                          ]),
                          button('collectTribute_event6_warnAndLeave', 'blue', [
                            choice(
                              'collectTribute_event6_nodsSilently_description',
                              'Event6/jobCollectTributeNoRespect.jpg',
                              [button('collectTribute_event6_leaveScene', 'blue', [failed])],
                            ),
                          ]),
                        ],
                      ),
                    ]),
                  ],
                ),
              ]),
            ],
          ),
        ]),
      ],
    ),
    event7: choice(
      'collectTribute_event7_description',
      'Event7/jobCollectTributePawnShopInside.jpg',
      [
        button('collectTribute_event7_option1', 'red', [
          choice(
            'collectTribute_event7_confession_description',
            'Event7/jobCollectTributePawnShopConfession.jpg',
            [button('collectTribute_event7_takeEnvelope', 'green', [win])],
          ),
        ]),
        button('collectTribute_event7_option2', 'orange', [
          choice(
            'collectTribute_event7_smashed_description',
            'Event7/jobCollectTributePawnShopSmashed.jpg',
            [button('collectTribute_event7_takeChain', 'orange', [win])],
          ),
        ]),
        button('collectTribute_event7_option3', 'purple', [
          choice(
            'collectTribute_event7_leaveEmpty_description',
            'Event7/jobCollectTributePawnShopLeaveEmpty.jpg',
            [button('collectTribute_event7_fadeOut', 'blue', [failed])],
          ),
        ]),
        button('collectTribute_event7_option4', 'red', [
          fight(
            'collectTribute_event7_alarm_description',
            'Event7/jobCollectTributePawnShopAlarmPressed.jpg',
            {
              count: 2,
              after: [
                choice(
                  'collectTribute_event7_postShootout_description',
                  'Event7/jobCollectTributePawnShopPostShootout.jpg',
                  [button('collectTribute_event7_leaveFast', 'green', [win])],
                ),
                choice(
                  'collectTribute_event7_ownerGone_description',
                  'Event7/jobCollectTributePawnShopPostDamage.jpg',
                  [button('collectTribute_event7_stumbleOut', 'orange', [failed])],
                ),
              ],
            },
          ),
        ]),
      ],
    ),
    event8: choice(
      'collectTribute_event8_description',
      'Event8/jobCollectTributeFamilyDinner.jpg',
      [
        button('collectTribute_event8_option1', 'red', [
          fight(
            'collectTribute_event8_fightStart_description',
            'Event8/jobCollectTributeDinnerExplodes.jpg',
            {
              count: 1,
              game: 'beatingSurvival',
              after: [
                choice(
                  'collectTribute_event8_fightWin_description',
                  'Event8/jobCollectTributeAftermathTable.jpg',
                  [button('collectTribute_event8_takeTribute', 'green', [win])],
                ),
                choice(
                  'collectTribute_event8_familyEscapes_description',
                  'Event8/jobCollectTributeBurnedCash.jpg',
                  [button('collectTribute_event8_takeLeftovers', 'orange', [semiWin])],
                ),
              ],
            },
          ),
        ]),
        button('collectTribute_event8_option2', 'blue', [
          choice(
            'collectTribute_event8_hallwayDeal_description',
            'Event8/jobCollectTributeFamilyHallway.jpg',
            [button('collectTribute_event8_takeMoney', 'green', [win])],
          ),
        ]),
        button('collectTribute_event8_option3', 'purple', [
          choice(
            'collectTribute_event8_walkAway_description',
            'Event8/jobCollectTributeWalkAway.jpg',
            [button('collectTribute_event8_leaveApartment', 'red', [failed])],
          ),
        ]),
      ],
    ),
    event9: choice(
      'collectTribute_event9_description',
      'Event9/jobCollectTributeLockedOffice.jpg',
      [
        button('collectTribute_event9_option1', 'red', [
          fight(
            'collectTribute_event9_doorGunshot_description',
            'Event9/jobCollectTributeDoorGunfight.jpg',
            {
              count: 1,
              after: [
                choice(
                  'collectTribute_event9_breakInWin_description',
                  'Event9/jobCollectTributeMoneyDesk.jpg',
                  [button('collectTribute_event9_takeTribute', 'green', [win])],
                ),
                choice(
                  'collectTribute_event9_trashedOffice_description',
                  'Event9/jobCollectTributeOfficeMess.jpg',
                  [button('collectTribute_event9_takeLeftovers', 'orange', [semiWin])],
                ),
              ],
            },
          ),
        ]),
        button('collectTribute_event9_option2', 'blue', [
          fight(
            'collectTribute_event9_unlocks_description',
            'Event9/jobCollectTributeUnlocks.jpg',
            {
              after: afterDoorFight,
            },
          ),
        ]),
        button('collectTribute_event9_option3', 'orange', [
          choice(
            'collectTribute_event9_powerCut_description',
            'Event9/jobCollectTributePowerOut.jpg',
            [button('collectTribute_event9_takeMoneyAndLeave', 'orange', [semiWin])],
          ),
          fight(
            'collectTribute_event9_unlocksAgain_description',
            'Event9/jobCollectTributeUnlocks.jpg',
            {
              after: afterDoorFight,
            },
          ),
        ]),
        button('collectTribute_event9_option4', 'purple', [
          choice(
            'collectTribute_event9_walkAway_description',
            'Event9/jobCollectTributeWalkAway.jpg',
            [button('collectTribute_event9_backToCar', 'red', [failed])],
          ),
        ]),
      ],
    ),
  },
};
