/*
 * Builds the event trees that the player walks through by pressing buttons. A getEvent call
 * returns the root question; its buttons hold the events that may follow, and a branch stops at an
 * ending, which has no buttons but a list of results. Nothing is applied to the player here: the
 * trees only describe the changes. Events about a person take that person as an argument and
 * attach them to the relation results, so the caller must have chosen someone beforehand.
 */
import { createRandom, pickRandom, type Random } from '../../core/random';
import { ButtonColor } from '../../data/enums/button_color';
import { EventAchievementID } from '../../data/enums/event_achievement_id';
import { Gender } from '../../data/enums/gender';
import { ResultType as R } from '../../data/enums/result_type';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Event } from '../../model/event';
import type { Kid } from '../../model/kid';
import type { Mafia } from '../../model/mafia';
import { updateCharacterImage } from '../image_picker';
import { button, ending, eventImage as img, question, result } from './event_tree_builders';

const { green, orange, red, purple } = ButtonColor;

/** The ten life events; each call builds a new tree in the language of `t`. */
export const RandomSocialServiceEvent = {
  // Joining costs 15 energy and earns 100 reputation. Refusing is free, yet its ending still
  // carries one result, noChange with 0, so the list is not empty.
  getEvent(t: AppLocalizations): Event {
    return question(t.social_service_event_description, img('social_service_event/garbage.png'), [
      button(t.social_service_event_join, orange, [
        ending(
          t.social_service_event_join_result,
          img('social_service_event/socialServiceHelp.png'),
          [result(R.consumeEnergy, 15), result(R.earnReputation, 100)],
        ),
      ]),
      button(t.social_service_event_refuse, red, [
        ending(
          t.social_service_event_refuse_result,
          img('social_service_event/socialEventXhelp.png'),
          [result(R.noChange, 0)],
        ),
      ]),
    ]);
  },
};

export const RandomSaveCatEvent = {
  // The achievement is attached to the help button and not to its ending, so it goes with the
  // choice itself. Refusing has none.
  getEvent(t: AppLocalizations): Event {
    return question(t.save_cat_event_description, img('cat_event/old_woman.png'), [
      button(
        t.save_cat_event_help,
        orange,
        [
          ending(t.save_cat_event_help_result, img('cat_event/old_woman2.png'), [
            result(R.consumeEnergy, 20),
            result(R.earnReputation, 100),
          ]),
        ],
        EventAchievementID.saveCat,
      ),
      button(t.save_cat_event_refuse, red, [
        ending(t.save_cat_event_refuse_result, img('cat_event/cat_stuck.png'), [
          result(R.noChange, 0),
        ]),
      ]),
    ]);
  },
};

export const RandomAlcoholDrugEvent = {
  // Amounts in this catalogue are never negative; the result type gives the direction. Buying
  // takes 20 health and 40 money and then adds 10 to the maximum energy, while declining changes
  // nothing.
  getEvent(t: AppLocalizations): Event {
    return question(t.alcoholEvent_event1_description, img('alcohol_event/market.png'), [
      button(t.alcoholEvent_event1_buy, orange, [
        ending(t.alcoholEvent_event1_enjoy, img('alcohol_event/enjoy.png'), [
          result(R.consumeHealth, 20),
          result(R.consumeMoney, 40),
          result(R.earnMaxEnergy, 10),
        ]),
      ]),
      button(t.alcoholEvent_event1_dontBuy, red, [
        ending(t.alcoholEvent_event1_itsUpToYou, img('alcohol_event/dont drink.png'), [
          result(R.noChange, 0),
        ]),
      ]),
    ]);
  },
};

export const RandomHijackEvent = {
  // No answer here is free. Pulling the gun costs 20 energy but is the only one that gains, with
  // 500 reputation; paying loses 500 reputation and 1000 money; running away loses 250 reputation
  // and 30 energy.
  getEvent(t: AppLocalizations): Event {
    return question(t.hijack_event_description, img('hijack_event/street_mafia.png'), [
      button(t.hijack_event_pullGun, green, [
        ending(t.hijack_event_pullGun_result, img('hijack_event/run_away.png'), [
          result(R.consumeEnergy, 20),
          result(R.earnReputation, 500),
        ]),
      ]),
      button(t.hijack_event_giveMoney, orange, [
        ending(t.hijack_event_giveMoney_result, img('hijack_event/give_money.png'), [
          result(R.consumeReputation, 500),
          result(R.consumeMoney, 1000),
        ]),
      ]),
      button(t.hijack_event_runAway, red, [
        ending(t.hijack_event_runAway_result, img('hijack_event/escaping.png'), [
          result(R.consumeReputation, 250),
          result(R.consumeEnergy, 30),
        ]),
      ]),
    ]);
  },
};

export const RandomDriveEvent = {
  // The only question in the catalogue with a single button, so the player cannot decline: he
  // loses either 40 health or 20 energy.
  getEvent(t: AppLocalizations): Event {
    return question(t.driveEvent_event1_description, img('drive_event/shooting man.png'), [
      // one button, two ends: the escape fails or succeeds, even odds
      button(t.driveEvent_event1_tryToEscape, orange, [
        ending(t.driveEvent_event1_fail, img('drive_event/escape fail.png'), [
          result(R.consumeHealth, 40),
        ]),
        ending(t.driveEvent_event1_success, img('drive_event/escaping.png'), [
          result(R.consumeEnergy, 20),
        ]),
      ]),
    ]);
  },
};

export const RandomWifeEvent = {
  // Only the relation results name the wife as their target; money and energy go without one.
  // Accepting costs 250 money and 30 energy for 30 relation points, refusing takes 30 points from
  // her. The question shows a stock picture, both endings her own portrait.
  getEvent(t: AppLocalizations, wife: Mafia): Event {
    return question(t.randomWifeEvent_description(wife.name), img('wife_event/date.png'), [
      button(t.randomWifeEvent_acceptButton, green, [
        ending(t.randomWifeEvent_resultAcceptedDescription, wife.profilePicturePath, [
          result(R.consumeMoney, 250),
          result(R.consumeEnergy, 30),
          result(R.earnRelationPoint, 30, { wife }),
        ]),
      ]),
      button(t.randomWifeEvent_refuseButton, red, [
        ending(t.randomWifeEvent_resultRefusedDescription, wife.profilePicturePath, [
          result(R.consumeRelationPoint, 30, { wife }),
        ]),
      ]),
    ]);
  },
};

/** Children under 18 show the generic child of their gender. */
export function kidEventPicture(kid: Kid): string {
  // A child of exactly 18 already takes this branch, with the stored portrait passed on together
  // with the current age. The generic pictures below lie outside the events' folder, so their
  // paths are written in full and not built with img.
  if (kid.ageYear >= 18) return updateCharacterImage(kid.profilePicturePath, kid.ageYear);
  return kid.gender === Gender.man
    ? 'assets/images/mafia_characters/kid_man.png'
    : 'assets/images/mafia_characters/kid_woman.png';
}

export const RandomKidEvent = {
  // Unlike the wife's event, this one also moves reputation: accepting earns 50, refusing loses
  // 100. The child is the target of the relation results alone, 30 points up or down.
  getEvent(t: AppLocalizations, kid: Kid): Event {
    return question(t.kid_event_description(kid.name), kidEventPicture(kid), [
      button(t.kid_event_accept, green, [
        ending(t.kid_event_accept_result, img('kid_event/kid_accepted.png'), [
          result(R.consumeMoney, 200),
          result(R.consumeEnergy, 30),
          result(R.earnReputation, 50),
          result(R.earnRelationPoint, 30, { kid }),
        ]),
      ]),
      button(t.kid_event_reject, red, [
        ending(t.kid_event_reject_result, img('kid_event/kid_rejected.png'), [
          result(R.consumeRelationPoint, 30, { kid }),
          result(R.consumeReputation, 100),
        ]),
      ]),
    ]);
  },
};

export const RandomMafiaEvent = {
  // The member's portrait serves the question and both endings. A refusal weighs more than an
  // acceptance: 10 points up and then 15 down leave the relation 5 lower.
  getEvent(t: AppLocalizations, mafia: Mafia): Event {
    const picture = mafia.profilePicturePath;
    return question(t.mafia_event_description(mafia.name), picture, [
      button(t.mafia_event_accept, green, [
        ending(t.mafia_event_accept_result, picture, [
          result(R.consumeMoney, 100),
          result(R.consumeEnergy, 20),
          result(R.earnRelationPoint, 10, { mafia }),
        ]),
      ]),
      button(t.mafia_event_refuse, red, [
        ending(t.mafia_event_refuse_result(mafia.name), picture, [
          result(R.consumeRelationPoint, 15, { mafia }),
        ]),
      ]),
    ]);
  },
};

/**
 * All five entries are strings, so the compiler cannot notice two that are swapped. The order is
 * that of the parameter pattern in godfatherVariant: accept and reject are button captions,
 * success and fail the texts of their endings.
 */
type GodfatherTexts = readonly [
  description: string,
  accept: string,
  success: string,
  reject: string,
  fail: string,
];

/**
 * The same reputation figure is the gain for accepting and the loss for refusing, while the money
 * is paid only on acceptance, which also costs 10 energy. With 1000 and 10000, accepting gives
 * 1000 reputation and 10000 money, and refusing takes 1000 reputation.
 */
function godfatherVariant(
  [description, accept, success, reject, fail]: GodfatherTexts,
  reward: { reputation: number; money: number },
  achievementID?: EventAchievementID,
): Event {
  return question(description, img('ambush/meet.png'), [
    button(
      accept,
      green,
      [
        ending(success, img('ambush/take_money.png'), [
          result(R.earnReputation, reward.reputation),
          result(R.consumeEnergy, 10),
          result(R.earnMoney, reward.money),
        ]),
      ],
      achievementID,
    ),
    button(reject, red, [
      ending(fail, img('ambush/reject.png'), [result(R.consumeReputation, reward.reputation)]),
    ]),
  ]);
}

export const RandomGodfatherRequestEvent = {
  // The first variant has the large reward and the achievement. The other two share one reward
  // object, which is only read.
  getEventEvents(t: AppLocalizations): Event[] {
    const small = { reputation: 20, money: 1000 };
    return [
      godfatherVariant(
        [
          t.godfather_event1_description,
          t.godfather_event1_accept,
          t.godfather_event1_success,
          t.godfather_event1_reject,
          t.godfather_event1_fail,
        ],
        { reputation: 1000, money: 10000 },
        EventAchievementID.thePathOfTrueMobster,
      ),
      godfatherVariant(
        [
          t.godfather_event2_description,
          t.godfather_event2_accept,
          t.godfather_event2_success,
          t.godfather_event2_reject,
          t.godfather_event2_fail,
        ],
        small,
      ),
      godfatherVariant(
        [
          t.godfather_event3_description,
          t.godfather_event3_accept,
          t.godfather_event3_success,
          t.godfather_event3_reject,
          t.godfather_event3_fail,
        ],
        small,
      ),
    ];
  },
  // Builds all three variants and keeps one; the list is never empty, which is what the cast
  // relies on. It reaches the list through this, so it must be called on the object and not as a
  // detached function. Passing a random source makes the choice repeatable.
  getEvent(t: AppLocalizations, random: Random = createRandom()): Event {
    return pickRandom(this.getEventEvents(t), random) as Event;
  },
};

export const RandomTransEvent = {
  // The tree is put together from its innermost question outwards, because a button needs its next
  // event to exist already. The player walks it the other way: start, invited, offer, reveal.
  getEvent(t: AppLocalizations): Event {
    const rejected = img('trans_event/offer_rejected.png');
    // The deepest question and the only one here whose answers change anything: one raises the
    // maximum energy by 20 and carries the achievement, the other two cost 20 energy each.
    const reveal = question(t.transEvent_cockRevealDescription, img('trans_event/cock_out.png'), [
      button(
        t.transEvent_acceptReturnFavorButton,
        green,
        [
          ending(t.transEvent_amazedEndingDescription, img('trans_event/keep_driving.png'), [
            result(R.earnMaxEnergy, 20),
          ]),
        ],
        EventAchievementID.nowItsMyTurn,
      ),
      button(t.transEvent_wtfRejectButton, orange, [
        ending(t.transEvent_wtfRejectDescription, img('trans_event/trans_leaves.png'), [
          result(R.consumeEnergy, 20),
        ]),
      ]),
      button(t.transEvent_shootButton, purple, [
        ending(t.transEvent_shootDescription, img('trans_event/killed.png'), [
          result(R.consumeEnergy, 20),
        ]),
      ]),
    ]);
    const offer = question(t.transEvent_offerDescription, img('trans_event/trans_sex.png'), [
      button(t.transEvent_acceptOfferButton, green, [reveal]),
      button(t.transEvent_rejectOfferButton, red, [
        ending(t.transEvent_rejectOfferDescription, rejected, [result(R.noChange, 0)]),
      ]),
    ]);
    const woman = img('trans_event/trans_event_woman.png');
    const invited = question(t.transEvent_nextDescription1, woman, [
      button(t.transEvent_acceptButton, orange, [offer]),
      button(t.transEvent_totalRejectButton, red, [
        ending(t.transEvent_totalRejectDescription, rejected, [result(R.noChange, 0)]),
      ]),
    ]);
    // The root, returned last. Leaving here or at either of the next two questions ends in
    // noChange, so turning back costs nothing until the reveal is reached.
    return question(t.transEvent_startDescription, woman, [
      button(t.transEvent_inviteButton, orange, [invited]),
      button(t.transEvent_keepDrivingButton, red, [
        ending(t.transEvent_keepDrivingDescription, img('trans_event/keep_driving.png'), [
          result(R.noChange, 0),
        ]),
      ]),
    ]);
  },
};
