/*
 * Sets out the nightclubRaid job as a tree in which every event starts from a choice and its
 * buttons lead to endings, nested choices or fights. Fights that continue do so through an after
 * list, whose choices each close with a single button. No follow-ups are shared between fights, so
 * each branch can be edited without touching another. The tree is created once, during module
 * load, and exported as one constant.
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
  type JobScript,
} from '../script_outline';

/**
 * Surviving a fight is not always a win here: in event4 the escape button leads either to sneakOut
 * or to a police fight, and both routes end in failed, whereas shoot goes through its fight to
 * win. Buttons ending in fuckDeal pass a fourth argument, a string naming the deal; the other
 * buttons omit it. Event3 reaches its deal one level deeper, through drinkwithhim and then
 * askforbang. Event5 has the one fight against mafia, the others being against police, and it
 * offers win or semiWin but no failed. Identifiers start with nightclubraid up to event3 and
 * nightclub_raid from event4 on.
 */
export const NightclubRaid: JobScript = {
  job: 'nightclubRaid',
  folder: 'assets/images/jobs/job_event_images/night_club_raiding/',
  roots: eachRootOnce(5),
  builders: {
    event1: choice('nightclubraid_event1_description', 'club_raid.png', [
      button('nightclubraid_event1_run', 'orange', [failed]),
      button('nightclubraid_event1_continue', 'red', [
        win,
        fight('nightclubraid_event1_copsclosing', 'failed_to_resist.png', {
          enemy: 'police',
          results: set('win'),
        }),
      ]),
    ]),
    event2: choice('nightclubraid_event2_description', 'try_to_distract_owner.png', [
      button('nightclubraid_event2_acceptoffer', 'orange', [fuckDeal], 'callOfChicks'),
      button('nightclubraid_event2_rejectcontinue', 'red', [win]),
    ]),
    event3: choice('nightclubraid_event3_description', 'mafia_distracted.png', [
      button('nightclubraid_event3_drinkwithhim', 'orange', [
        choice('nightclubraid_event3_hotchickdescription', 'hot_chick.png', [
          button('nightclubraid_event3_dontmindher', 'orange', [win]),
          button('nightclubraid_event3_askforbang', 'red', [fuckDeal], 'gangbang'),
        ]),
      ]),
      button('nightclubraid_event3_rejectcontinue', 'red', [win]),
    ]),
    event4: choice(
      'nightclub_raid_event4_startDescription',
      'Event4/jobNightClubRaidingCopsNoticeYou.jpg',
      [
        button('nightclub_raid_event4_button_shoot', 'red', [
          fight(
            'nightclub_raid_event4_shootoutDescription',
            'Event4/jobNightClubRaidingShootout.jpg',
            {
              enemy: 'police',
              after: [
                choice(
                  'nightclub_raid_event4_vipSuccessDescription',
                  'Event4/jobNightClubRaidingVIPSuccess.jpg',
                  [button('nightclub_raid_event4_button_grabLoot', 'green', [win])],
                ),
              ],
            },
          ),
        ]),
        button('nightclub_raid_event4_button_escape', 'orange', [
          choice(
            'nightclub_raid_event4_escapeDescription',
            'Event4/jobNightClubRaidingEscapeChaos.jpg',
            [button('nightclub_raid_event4_button_sneakOut', 'orange', [failed])],
          ),
          fight(
            'nightclub_raid_event4_escapeFailFightDescription',
            'Event4/jobNightClubRaidingShootout.jpg',
            {
              enemy: 'police',
              after: [
                choice(
                  'nightclub_raid_event4_escapeWinDescription',
                  'Event4/jobNightClubRaidingVIPSuccess.jpg',
                  [button('nightclub_raid_event4_button_ellipsis', 'green', [failed])],
                ),
              ],
            },
          ),
        ]),
      ],
    ),
    event5: choice(
      'nightclub_raid_event5_startDescription',
      'Event5/jobNightClubRaidingLockdown.jpg',
      [
        button('nightclub_raid_event5_button_fightSecurity', 'red', [
          fight(
            'nightclub_raid_event5_fightDescription',
            'Event5/jobNightClubRaidingSecurityFight.jpg',
            {
              enemy: 'mafia',
              after: [
                choice(
                  'nightclub_raid_event5_overrideDescription',
                  'Event5/jobNightClubRaidingWin.jpg',
                  [button('nightclub_raid_event5_button_escape', 'green', [win])],
                ),
              ],
            },
          ),
        ]),
        button('nightclub_raid_event5_button_blowExit', 'orange', [
          choice(
            'nightclub_raid_event5_blowExitDescription',
            'Event5/jobNightClubRaidingSemiEscape.jpg',
            [button('nightclub_raid_event5_button_getOut', 'orange', [semiWin])],
          ),
        ]),
      ],
    ),
  },
};
