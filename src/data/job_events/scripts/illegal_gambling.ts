/*
 * Builds the illegalGambling job as a tree of choices, buttons and fights, evaluated once at
 * module load. Control passes from an event's opening choice through the pressed button to one of
 * its listed outcomes, and a fight with an after list leads on to more choices. Two follow-up
 * arrays are shared between fights of the same event, and they must stand above the exported
 * constant that reads them. Events are self-contained apart from event9, which hands over to
 * event6 by name instead of repeating its outline.
 */
import {
  choice,
  button,
  fight,
  call,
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
const afterKnifeFight: readonly BranchOutline[] = [
  choice('illegalGambling_event4_resultAfterFight1', 'Event4/jobIllegalGamblingRespect.jpg', [
    button('illegalGambling_event4_buttonBackToBusiness', 'green', [win]),
  ]),
  choice('illegalGambling_event4_resultAfterFight2', 'Event4/jobIllegalGamblingScaredOff.jpg', [
    button('illegalGambling_event4_buttonCleanUp', 'orange', [semiWin]),
  ]),
];

/** Follow-ups that several fights share in outline; each fight builds its own copy. */
const afterCheaterFight: readonly BranchOutline[] = [
  choice('illegalGambling_event7_survive1', 'Event7/jobIllegalGamblingCheaterBeaten.jpg', [
    button('illegalGambling_event7_buttonKickOut', 'green', [win]),
  ]),
  choice('illegalGambling_event7_survive2', 'Event7/jobIllegalGamblingSemiDamage.jpg', [
    button('illegalGambling_event7_buttonCleanUp', 'orange', [semiWin]),
  ]),
];

/**
 * In event9, button3 leads through result3 to call('event6'), which names a builder key as a plain
 * string, so renaming event6 means changing that string too. Event6 has no call of its own, so the
 * jump cannot loop. Winning a fight does not guarantee a good ending: after bluffFail in event6,
 * survive1 ends in win but survive2 in failed. Both fights of event4 read afterKnifeFight and both
 * of event7 read afterCheaterFight, though only one of each pair sets game to beatingSurvival.
 * Identifiers of event1 to event3 begin illegalgambling, later ones illegalGambling, and string
 * comparison is case-sensitive.
 */
export const IllegalGambling: JobScript = {
  job: 'illegalGambling',
  folder: 'assets/images/jobs/job_event_images/illegal_gambling/',
  roots: eachRootOnce(9),
  builders: {
    event1: choice('illegalgambling_event1_description', 'raid.png', [
      button('illegalgambling_event1_run', 'orange', [failed]),
      button('illegalgambling_event1_fight', 'red', [
        fight('illegalgambling_event1_fighttosurvive', 'raid.png', {
          enemy: 'police',
          results: set('win'),
        }),
      ]),
    ]),
    event2: choice('illegalgambling_event2_description', 'has_no_money_but_wants_to_play.png', [
      button('illegalgambling_event2_askputwife', 'orange', [fuckDeal], 'bangerGames'),
      button('illegalgambling_event2_reject', 'red', [semiWin]),
    ]),
    event3: choice('illegalgambling_event3_description', 'man_pulled_gun.png', [
      button('illegalgambling_event3_run', 'orange', [failed]),
      button('illegalgambling_event3_pullyourgun', 'red', [
        win,
        fight('illegalgambling_event3_youhavetosurvive', 'gun_pulled.png', {
          count: 1,
          results: set('win'),
        }),
      ]),
    ]),
    event4: choice(
      'illegalGambling_event4_description',
      'Event4/jobIllegalGamblingCheatingAccusation.jpg',
      [
        button('illegalGambling_event4_button1', 'blue', [
          fight('illegalGambling_event4_result1', 'Event4/jobIllegalGamblingKnifeFight.jpg', {
            count: 1,
            after: afterKnifeFight,
          }),
          choice('illegalGambling_event4_result2', 'Event4/jobIllegalGamblingDiffuse.jpg', [
            button('illegalGambling_event4_buttonEndNight', 'orange', [semiWin]),
          ]),
        ]),
        button('illegalGambling_event4_button2', 'red', [
          fight('illegalGambling_event4_result3', 'Event4/jobIllegalGamblingKnifeFight.jpg', {
            count: 1,
            game: 'beatingSurvival',
            after: afterKnifeFight,
          }),
        ]),
        button('illegalGambling_event4_button3', 'green', [
          choice('illegalGambling_event4_result4', 'Event4/jobIllegalGamblingPayoff.jpg', [
            button('illegalGambling_event4_buttonMoveOn', 'green', [semiWin]),
          ]),
        ]),
      ],
    ),
    event5: choice(
      'illegalGambling_event5_description',
      'Event5/jobIllegalGamblingRivalEnters.jpg',
      [
        button('illegalGambling_event5_button1', 'red', [
          fight('illegalGambling_event5_result1', 'Event5/jobIllegalGamblingStandoff.jpg', {
            after: [
              choice(
                'illegalGambling_event5_resultAfterFight1',
                'Event5/jobIllegalGamblingRivalDefeated.jpg',
                [button('illegalGambling_event5_buttonGetRid', 'green', [win])],
              ),
              choice(
                'illegalGambling_event5_resultAfterFight2',
                'Event5/jobIllegalGamblingEmptyRoom.jpg',
                [button('illegalGambling_event5_buttonCleanUp', 'orange', [semiWin])],
              ),
            ],
          }),
        ]),
        button('illegalGambling_event5_button2', 'orange', [
          choice('illegalGambling_event5_result2', 'Event5/jobIllegalGamblingTalks.jpg', [
            button('illegalGambling_event5_offerCut', 'blue', [
              choice(
                'illegalGambling_event5_resultAfterTalk1',
                'Event5/jobIllegalGamblingDeal.jpg',
                [button('illegalGambling_event5_buttonContinueNight', 'green', [semiWin])],
              ),
            ]),
            button('illegalGambling_event5_tellOff', 'red', [
              fight(
                'illegalGambling_event5_resultAfterTalk2',
                'Event5/jobIllegalGamblingStandoff.jpg',
                {
                  after: [
                    choice(
                      'illegalGambling_event5_resultAfterNegotiationFight1',
                      'Event5/jobIllegalGamblingBloodWarning.jpg',
                      [button('illegalGambling_event5_buttonMyTurf', 'green', [win])],
                    ),
                    choice(
                      'illegalGambling_event5_resultAfterNegotiationFight2',
                      'Event5/jobIllegalGamblingBrokenRoom.jpg',
                      [button('...', 'orange', [semiWin])],
                    ),
                  ],
                },
              ),
            ]),
          ]),
        ]),
        button('illegalGambling_event5_button3', 'red', [
          choice('illegalGambling_event5_result3', 'Event5/jobIllegalGamblingHumiliation.jpg', [
            button('illegalGambling_event5_buttonRun', 'red', [failed]),
          ]),
        ]),
      ],
    ),
    event6: choice(
      'illegalGambling_event6_description',
      'Event6/jobIllegalGamblingPoliceScanner.jpg',
      [
        button('illegalGambling_event6_button1', 'orange', [
          choice('illegalGambling_event6_result1', 'Event6/jobIllegalGamblingEvacuate.jpg', [
            button('illegalGambling_event6_buttonShutDown', 'orange', [semiWin]),
          ]),
        ]),
        button('illegalGambling_event6_button2', 'blue', [
          choice('illegalGambling_event6_result2', 'Event6/jobIllegalGamblingHideSetup.jpg', [
            button('illegalGambling_event6_buttonBluff', 'green', [
              choice(
                'illegalGambling_event6_bluffSuccess',
                'Event6/jobIllegalGamblingCopsLeave.jpg',
                [button('illegalGambling_event6_buttonBackToBusiness', 'green', [win])],
              ),
              fight('illegalGambling_event6_bluffFail', 'Event6/jobIllegalGamblingCaught.jpg', {
                enemy: 'police',
                after: [
                  choice(
                    'illegalGambling_event6_survive1',
                    'Event6/jobIllegalGamblingEscapeFight.jpg',
                    [button('illegalGambling_event6_buttonDisappear', 'green', [win])],
                  ),
                  choice(
                    'illegalGambling_event6_survive2',
                    'Event6/jobIllegalGamblingEscapeEmpty.jpg',
                    [button('illegalGambling_event6_buttonFuck', 'orange', [failed])],
                  ),
                ],
              }),
            ]),
          ]),
        ]),
        button('illegalGambling_event6_button3', 'red', [
          fight('illegalGambling_event6_result3', 'Event6/jobIllegalGamblingPoliceRaid.jpg', {
            enemy: 'police',
            after: [
              choice(
                'illegalGambling_event6_surviveShoot',
                'Event6/jobIllegalGamblingAftermath.jpg',
                [button('illegalGambling_event6_buttonGather', 'orange', [semiWin])],
              ),
            ],
          }),
        ]),
      ],
    ),
    event7: choice(
      'illegalGambling_event7_description',
      'Event7/jobIllegalGamblingCardSwitchCaught.jpg',
      [
        button('illegalGambling_event7_button1', 'red', [
          fight('illegalGambling_event7_result1', 'Event7/jobIllegalGamblingFightBreaksOut.jpg', {
            count: 1,
            after: afterCheaterFight,
          }),
        ]),
        button('illegalGambling_event7_button2', 'blue', [
          choice('illegalGambling_event7_result2', 'Event7/jobIllegalGamblingQuietExit.jpg', [
            button('illegalGambling_event7_buttonBackToGame', 'green', [semiWin]),
          ]),
          fight('illegalGambling_event7_result3', 'Event7/jobIllegalGamblingFightBreaksOut.jpg', {
            count: 1,
            game: 'beatingSurvival',
            after: afterCheaterFight,
          }),
        ]),
        button('illegalGambling_event7_button3', 'red', [
          choice('illegalGambling_event7_result4', 'Event7/jobIllegalGamblingLoseRespect.jpg', [
            button('illegalGambling_event7_buttonDot', 'red', [failed]),
          ]),
        ]),
      ],
    ),
    event8: choice(
      'illegalGambling_event8_description',
      'Event8/jobIllegalGamblingDrunkCrash.jpg',
      [
        button('illegalGambling_event8_button1', 'red', [
          fight('illegalGambling_event8_result1', 'Event8/jobIllegalGamblingDrunkFight.jpg', {
            count: 1,
            game: 'beatingSurvival',
            after: [
              choice(
                'illegalGambling_event8_survive1',
                'Event8/jobIllegalGamblingRespectRestored.jpg',
                [button('illegalGambling_event8_buttonKick', 'green', [win])],
              ),
              choice('illegalGambling_event8_survive2', 'Event8/jobIllegalGamblingChaos.jpg', [
                button('illegalGambling_event8_buttonCalm', 'orange', [semiWin]),
              ]),
            ],
          }),
        ]),
        button('illegalGambling_event8_button2', 'orange', [
          choice('illegalGambling_event8_result2', 'Event8/jobIllegalGamblingQuietThrowout.jpg', [
            button('illegalGambling_event8_buttonResume', 'green', [semiWin]),
          ]),
        ]),
        button('illegalGambling_event8_button3', 'purple', [
          choice('illegalGambling_event8_result3', 'Event8/jobIllegalGamblingLoseControl.jpg', [
            button('illegalGambling_event8_buttonDot', 'red', [failed]),
          ]),
        ]),
      ],
    ),
    event9: choice(
      'illegalGambling_event9_description',
      'Event9/jobIllegalGamblingCorruptCop.jpg',
      [
        button('illegalGambling_event9_button1', 'orange', [
          choice('illegalGambling_event9_result1', 'Event9/jobIllegalGamblingBribeSuccess.jpg', [
            button('illegalGambling_event9_backToBusiness', 'orange', [semiWin]),
          ]),
        ]),
        button('illegalGambling_event9_button2', 'red', [
          fight('illegalGambling_event9_result2', 'Event9/jobIllegalGamblingCopStandoff.jpg', {
            enemy: 'police',
            count: 1,
            after: [
              choice('illegalGambling_event9_survive1', 'Event9/jobIllegalGamblingPostFight.jpg', [
                button('illegalGambling_event9_buttonResume', 'green', [win]),
              ]),
              choice('illegalGambling_event9_survive2', 'Event9/jobIllegalGamblingTension.jpg', [
                button('illegalGambling_event9_buttonContinue', 'orange', [semiWin]),
              ]),
            ],
          }),
        ]),
        button('illegalGambling_event9_button3', 'red', [
          choice('illegalGambling_event9_result3', 'Event9/jobIllegalGamblingRaidComing.jpg', [
            button('illegalGambling_event9_buttonTooLate', 'red', [call('event6')]),
          ]),
        ]),
      ],
    ),
  },
};
