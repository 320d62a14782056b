// Texts of the random life events, the casino pages, game results and loading from the cloud.

// Wordings that several keys share in this language.
const accept = 'Accept';
/**
 * Fills six keys: the second and third godfather events, and the refusals of the mafia, wife, cat
 * and clean-up events. godfather_event1_reject is written out as 'Reject', so changing this
 * constant leaves that button as it is. The kid event and the hitchhiker scene also turn things
 * down in their own words, such as 'Not now' and 'No, thanks'. The sharing holds for English
 * alone: German, for one, uses a single refusal word in all three godfather events.
 */
const refuse = 'Refuse';
/**
 * Ends an accepted godfather request, whichever of the three it was, which works because the line
 * names neither the gang, the thief nor the car. Editing it changes three endings at once; to give
 * one event its own ending, put a text on that _success key instead. The constant is not exported,
 * so other files reach the wording through resultsEn, and it has to be declared before that
 * object, which reads it while being built.
 */
const thanksForHelp = 'Thanks for your help';
/**
 * Shown under the _fail keys of the godfather events, where it reports the player's refusal and
 * not a failed job. Double quotes enclose it because of the apostrophe in "man's"; with single
 * quotes the string would end there. The two hitchhiker lines with spoken words do the reverse:
 * they contain double quotes and so are enclosed in single ones. A text that holds both marks
 * would need an escape or a template string.
 */
const requestRejected = "You rejected the man's request";

/**
 * Sets the pattern for the translations, which are checked against typeof resultsEn. Without as
 * const the values are typed as string, not as the exact English texts, so the type carries the
 * keys but not the wording. A key renamed here must be renamed in each language and wherever it is
 * read. The groups are not uniform: the kid, mafia and wife events have no description key, the
 * mafia event has a result for accepting but none for refusing, and driveEvent has one button with
 * two endings.
 */
export const resultsEn = {
  // Alcohol and drugs at the corner shop
  alcoholEvent_event1_description:
    'You are passing by the corner shop and a guy offers you a bottle of whiskey and a little something extra for the night. Want to buy?',
  alcoholEvent_event1_buy: 'Buy',
  alcoholEvent_event1_dontBuy: "Don't buy",
  alcoholEvent_event1_enjoy:
    'You had a wild night. Your head is pounding, but you feel more alive than ever.',
  alcoholEvent_event1_itsUpToYou: 'Your call. You walk away and keep your head clear.',

  // Drive-by shooting
  driveEvent_event1_description:
    'While you are driving, a car pulls up beside you and a man opens fire!',
  driveEvent_event1_tryToEscape: 'Try to escape',
  driveEvent_event1_fail: "You couldn't get away. A bullet hit you before they drove off.",
  driveEvent_event1_success: 'You floored it and lost them in the traffic. That was close.',

  // Someone comes to ask a favour
  godfather_event1_description:
    'A shopkeeper comes to you, hat in hand. A gang has been squeezing him for months. He begs you to make them stop and promises to pay you well.',
  godfather_event1_accept: accept,
  godfather_event1_reject: 'Reject',
  godfather_event1_success: thanksForHelp,
  godfather_event1_fail: requestRejected,
  godfather_event2_description:
    "An old man asks you to find the thief who robbed his daughter's flower shop and to bring back what was taken.",
  godfather_event2_accept: accept,
  godfather_event2_reject: refuse,
  godfather_event2_success: thanksForHelp,
  godfather_event2_fail: requestRejected,
  godfather_event3_description:
    'A man tells you that a loan shark took his car over a debt he had already paid. He wants it back and will pay you for your trouble.',
  godfather_event3_accept: 'Take it by force',
  godfather_event3_reject: refuse,
  godfather_event3_success: thanksForHelp,
  godfather_event3_fail: requestRejected,

  // Blocked in a side street
  hijack_event_description:
    'You took a side street to cut your way short and they blocked your way. They want 1000$',
  hijack_event_pullGun: 'Pull your gun',
  hijack_event_pullGun_result:
    "They didn't expect that. They ran, and word of your nerve spread through the streets.",
  hijack_event_giveMoney: 'Give the money',
  hijack_event_giveMoney_result:
    'You paid them off and they let you go. People will hear that you gave in.',
  hijack_event_runAway: 'Run away',
  hijack_event_runAway_result:
    "You ran for it and got away, but running from street thugs doesn't look good.",

  // A child wants to play
  kid_event_accept: "Let's play!",
  kid_event_accept_result: 'You had a great time together. Your kid will never forget this day.',
  kid_event_reject: 'Not now',
  kid_event_reject_result: 'Your kid walked away with tears in their eyes.',

  // A member of the family wants to spend time together
  mafia_event_accept: accept,
  mafia_event_accept_result: 'It was a fun day',
  mafia_event_refuse: refuse,

  // The wife wants to spend time together
  randomWifeEvent_acceptButton: accept,
  randomWifeEvent_refuseButton: refuse,
  randomWifeEvent_resultAcceptedDescription:
    'You took her out to dinner and had a wonderful evening together.',
  randomWifeEvent_resultRefusedDescription: 'She is hurt that you had no time for her.',

  // A cat up a tree
  save_cat_event_description:
    "An old woman is crying in the street. Her cat is stuck up a tree and she can't get it down.",
  save_cat_event_help: 'Help her',
  save_cat_event_help_result:
    'You climbed up and brought the cat down safely. The whole street saw it.',
  save_cat_event_refuse: refuse,
  save_cat_event_refuse_result: 'You walked past. The cat is still up in the tree.',

  // Neighbourhood clean-up day
  social_service_event_description:
    'The neighbourhood is holding a clean-up day and volunteers are collecting garbage from the streets. Will you join them?',
  social_service_event_join: 'Join',
  social_service_event_join_result:
    'You spent the day cleaning the streets. People see you differently now.',
  social_service_event_refuse: refuse,
  social_service_event_refuse_result: 'You had better things to do. The garbage stays where it is.',

  // The hitchhiker on the way home
  transEvent_startDescription:
    'Driving home late at night, you see a beautiful woman hitchhiking by the side of the road.',
  transEvent_inviteButton: 'Offer a ride',
  transEvent_nextDescription1:
    'She gets in and smiles at you. "Thanks, handsome. Want to have a little fun before you drop me off?"',
  transEvent_acceptButton: accept,
  transEvent_offerDescription:
    "You pull over on a quiet road. She leans in and whispers that she'll take care of you, free of charge.",
  transEvent_acceptOfferButton: accept,
  transEvent_cockRevealDescription:
    'When she is done, she lifts her skirt: she has a penis. "Your turn now, honey."',
  transEvent_acceptReturnFavorButton: 'Return the favor',
  transEvent_amazedEndingDescription:
    'You returned the favor. Neither of you will forget this night, and you drive off with a smile.',
  transEvent_wtfRejectButton: 'What the hell?!',
  transEvent_wtfRejectDescription:
    "You tell her that's not your thing. She shrugs, gets out and walks off into the night.",
  transEvent_shootButton: 'Shoot',
  transEvent_shootDescription:
    'You panicked and pulled the trigger. You drive away, but what you did on that road will stay with you.',
  transEvent_rejectOfferButton: 'No, thanks',
  transEvent_rejectOfferDescription:
    'You turn her offer down. She gets out at the next corner without a word.',
  transEvent_totalRejectButton: 'Not interested',
  transEvent_totalRejectDescription:
    "You tell her you're not interested. She laughs and asks you to just drop her off in town.",
  transEvent_keepDrivingButton: 'Keep driving',
  transEvent_keepDrivingDescription:
    'You keep your eyes on the road and drive on. Someone is waiting for you at home.',

  // Casino: blackjack and the slot information page
  casinoPage_blackjack: 'Blackjack',
  casinoPage_hit: 'Hit',
  casinoPage_stay: 'Stay',
  casinoPage_makeabet: 'Make A Bet...',
  casinoPage_hostmore: "Host's deck total is more than 21",
  casinoPage_hostmoreyour: "Host's deck total is more than yours",
  casinoPage_yourdeck: 'Your deck total is more than 21',
  casinoPage_yourdecktotal: "Your deck total is more than host's",
  casinoPage_itsadraw: "It's a draw",
  casinoPage_slotpaylines: 'Slot Paylines',

  // Game-over pages
  gameResult_win: 'You win',
  gameResult_lose: 'You lose',
  gameResult_nothingChanged: 'Nothing changed',

  // Loading the game from the cloud
  loadGameFromCloud_button: 'Load Game from Cloud',
  loadGameFromCloud_dialogTitle: 'Are you sure?',
  loadGameFromCloud_dialogYes: 'Yes',
  loadGameFromCloud_dialogNo: 'No',
  loadGameFromCloud_loadingText: 'Loading Game',
  loadGameFromCloud_noCloudSaveTitle: 'Error',
  loadGameFromCloud_noCloudSaveDescription: 'No cloud save found.',
};
