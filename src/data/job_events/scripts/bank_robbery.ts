/*
 * Describes two linked bank scenes, where the first can lead into the second. Going on with the
 * heist in event1 hands over to event2 by name through call, and event2 holds the whole police
 * defence as fights whose after lists open the next choice. The link runs one way; a call from
 * event2 back to event1 would close a loop.
 */
import {
  choice,
  button,
  fight,
  leaf,
  call,
  win,
  failed,
  eachRootOnce,
  type JobScript,
} from '../script_outline';

/**
 * Event2 is both a starting scene and the target of event1, so an edit to it shows up on both
 * routes. Its longest route has three fights: the defence, then the one under trytotake, then the
 * one under trytoescape, which opens the last choice and win. Under thisisenough both entries
 * finish as semiWin, directly or after one more fight. The thatwasaclosecall label serves a win
 * button and a semiWin button, so rewording it changes both.
 */
export const BankRobbery: JobScript = {
  job: 'bankRobbery',
  folder: 'assets/images/jobs/job_event_images/',
  roots: eachRootOnce(2),
  builders: {
    event1: choice('bankheist_event1_description', 'bank_robbery/bank_alarm.png', [
      button('bankheist_event1_escapeandleavethemoney', 'orange', [failed]),
      button('bankheist_event1_continuetheheist', 'red', [call('event2')]),
    ]),
    event2: choice('bankheist_event2_description', 'bank_robbery/defend.png', [
      button('bankheist_event2_makeyourdefence', 'orange', [
        fight('bankheist_event2_thingsareheating', 'bank_robbery/heating.png', {
          enemy: 'police',
          after: [
            choice('bankheist_event2_yourmandidnt', 'bank_robbery/bank_escape.png', [
              button('bankheist_event2_trytotake', 'purple', [
                leaf('win', { text: 'bankheist_event2_youmanaged', end: 'payday' }),
                fight('bankheist_event2_yourmaniscollecting', 'art_gallery/art_gallery_alarm.png', {
                  enemy: 'police',
                  after: [
                    choice('bankheist_event2_youhaveall', 'bank_robbery/bank_escape.png', [
                      button('bankheist_event2_trytoescape', 'red', [
                        fight(
                          'bankheist_event2_copsarenotletting',
                          'night_club_raiding/failed_to_resist.png',
                          {
                            enemy: 'police',
                            after: [
                              choice(
                                'bankheist_event2_finallyyoumanaged',
                                'bank_robbery/celebrate.png',
                                [button('bankheist_event2_thatwasaclosecall', 'purple', [win])],
                              ),
                            ],
                          },
                        ),
                      ]),
                    ]),
                  ],
                }),
              ]),
              button('bankheist_event2_thisisenough', 'red', [
                leaf('semiWin', { end: 'payday' }),
                fight('bankheist_event2_copsarenot', 'arms_smuggling/failed_against_raid.png', {
                  enemy: 'police',
                  after: [
                    choice('bankheist_event2_finally', 'bank_robbery/celebrate.png', [
                      button('bankheist_event2_thatwasaclosecall', 'green', [
                        leaf('semiWin', { end: 'payday' }),
                      ]),
                    ]),
                  ],
                }),
              ]),
            ]),
          ],
        }),
      ]),
    ]),
  },
};
