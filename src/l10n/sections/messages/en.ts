// Texts that take arguments. Each argument is built in as it is given: numbers as plain digits
// (no grouping), amounts and dates already formatted by the caller.

/** An argument that callers pass either as a number or as ready-made text. */
export type TextValue = string | number;

/**
 * The English set doubles as the contract for the other languages: messagesFr, messagesIt,
 * messagesPt and messagesTr are checked against typeof messagesEn, and their unannotated
 * parameters take their types from here. Arguments are passed by position, so swapping two
 * parameters of the same type here still compiles while the translations print them in the wrong
 * places.
 */
export const messagesEn = {
  achievementEarned: (achievementName: string) => `Achievement earned: ${achievementName}`,
  // TextValue lets the caller pass 30 or "30"; both give "Age 30", since the template turns a
  // number into its plain digits.
  age: (age: TextValue) => `Age ${age}`,
  ageUpdate: (years: number, months: number) => `You turned ${years} years ${months} old.`,
  // The article is part of the text, so target comes without one: "warehouse" gives "The warehouse
  // was targeted in an arson attack".
  arsonAttackMessage: (target: TextValue) => `The ${target} was targeted in an arson attack`,
  assassinationAttempt: (attackerName: string) => `Assassination attempt on you: ${attackerName}`,
  assassinationCommitted: (targetName: string) => `You assassinated: ${targetName}`,
  bankPurchase: (itemName: string) => `You bought from the bank: ${itemName}`,
  cantSendGiftDescription: (name: TextValue) =>
    `Please wait until next age to send another to ${name}.`,
  childBorn: (childName: string) => `You had a child: ${childName}`,
  continueWithHeir: (heirName: TextValue) => `continue with ${heirName}`,
  // This text uses the typographic apostrophe ’ while others, such as familyStabilityDropped, use
  // the straight one, so a search for the wording must use the right character.
  declinedChatRequest: (name: TextValue) => `You declined ${name}’s request to talk`,
  defendTerritoryWithName: (territoryName: string) => `Defend ${territoryName}`,
  defenseRequirement: (count: number) =>
    `You need to get past ${count} defenses to attack the area`,
  demotionMessage: (rankName: string) => `You have been demoted to ${rankName} by the Godfather`,
  familyAttackingTerritory: (familyName: string, territoryName: string) =>
    `${familyName} is attacking ${territoryName}!`,
  familyMembersMarried: (name1: string, name2: string) => `${name1} and ${name2} got married.`,
  // points is the size of the fall, passed as a positive number: 5 gives "dropped by 5", while -5
  // would print "dropped by -5".
  familyStabilityDropped: (familyName: string, points: number) =>
    `${familyName}'s stability dropped by ${points}`,
  fullAge: (years: number, months: number) => `${years} years ${months} months`,
  giftGiven: (recipientName: string) => `You gave a gift to: ${recipientName}`,
  giftReceived: (giverName: string) => `This person gave you a gift: ${giverName}`,
  // The minus sign is written in the text, so threshold is the positive size of a negative limit:
  // 20 prints "below -20". Passing -20 would print "below --20". The translations build the sign
  // in the same way.
  giftRejectedDueToLowRelationship: (name: TextValue, threshold: number) =>
    `${name} did not accept your gift because your relationship is below -${threshold}`,
  goodChatWith: (name: TextValue) => `You had a good chat with ${name}`,
  incomeFromTerritory: (territoryName: string) => `Income from ${territoryName}`,
  itemPurchased: (itemName: string) => `Item purchased: ${itemName}`,
  itemSold: (itemName: string) => `Item sold: ${itemName}`,
  jobCompleted: (jobName: string) => `Job completed: ${jobName}`,
  jobFailed: (jobName: string) => `Job failed: ${jobName}`,
  kid_event_description: (kidName: TextValue) => `Your kid ${kidName} wants to play with you`,
  // The \n splits the text into the question and the save time; where it is shown must keep line
  // breaks for the two parts to stay apart.
  loadGameFromCloud_dialogContent: (date: string) =>
    `Do you want to load the game from the cloud?\nLast Save At : ${date}`,
  mafiaAcceptedGift: (name: TextValue) => `${name} accepted your gift!`,
  mafiaAgeText: (years: number) => `${years} yrs old`,
  mafiaRejectedGift: (name: TextValue) => `${name} rejected your gift!`,
  mafiaTriedIntimacy: (name: TextValue) =>
    `${name} tried to get intimate with me, but nothing actually happened.`,
  mafiaWantsToChat: (name: TextValue) => `${name} wants to chat with you`,
  mafia_event_description: (name: TextValue) => `${name} wants to spend time with you`,
  mafia_event_refuse_result: (name: TextValue) => `${name} was disappointed because you refused`,
  married: (spouseName: string) => `You married: ${spouseName}`,
  // The three parts are joined by single spaces with no trimming, so an empty first name leaves
  // two spaces between rank and last name.
  memberDied: (rank: string, firstName: string, lastName: string) =>
    `${rank} ${firstName} ${lastName} died.`,
  // Same wording as needToBeRank, but the argument may also be a number, which needToBeRank's
  // string parameter does not allow. A change of wording has to be made in both to keep them
  // alike.
  needRequiredMafiaRank: (rankName: TextValue) => `Need to be ${rankName}`,
  needToBeRank: (rankName: string) => `Need to be ${rankName}`,
  // members is one string, so the caller joins the names and picks the separator; an empty string
  // leaves nothing after the colon.
  newFamilyMembers: (members: string) => `These people joined the family: ${members}`,
  notEnoughCrewDescription: (count: number) =>
    `You need at least ${count} crew member to start job`,
  notEnoughEnergyDescription: (energy: number) =>
    `You need at least ${energy} energy to send a gift.`,
  // Unlike energy above, amount is text: 1500 energy prints as "1500", whereas an amount of
  // "1,500" keeps its comma.
  notEnoughMoneyDescription: (amount: string) =>
    `You need at least ${amount} money to send a gift.`,
  peaceAgreement: (familyName: string) => `Peace agreement signed with family: ${familyName}`,
  // The length of the ban is fixed wording, not an argument. If the rule of the game changes, this
  // text and its four translations have to be edited with it.
  peaceAgreementRestriction: (familyName: string) =>
    `Since you made a peace agreement, you can’t start a war against ${familyName} for 1 year.`,
  peaceBetweenFamilies: (family1: TextValue, family2: TextValue) =>
    `Peace between ${family1} and ${family2}`,
  peaceOfferRejected: (familyName: string) => `${familyName} rejected your peace offer`,
  // Differs from fullAge only by the "and": 30 and 4 give "30 years and 4 months" here and "30
  // years 4 months" there.
  playerAge: (years: number, months: number) => `${years} years and ${months} months`,
  profitText: (amount: string) => `Profit: ${amount}`,
  promotionMessage: (rankName: string) => `You have been promoted to ${rankName} by the Godfather`,
  randomWifeEvent_description: (wifeName: TextValue) =>
    `Your wife ${wifeName} wants to spend time with you.`,
  rankReached: (rankName: string) => `Rank reached: ${rankName}`,
  receivedGiftFromMafia: (name: TextValue, itemName: string) =>
    `${name} gave you a ${itemName} as a gift.`,
  relationshipDropSpouse: (points: number) =>
    `Your relationship with your spouse dropped by ${points} points`,
  salaryLabel: (salary: string) => `Salary: ${salary}`,
  spouseCheating: (name: TextValue) => `Your spouse is cheating on you with ${name}`,
  suddenAttack: (name: TextValue) => `Suddenly, ${name} jumped on you.`,
  territoriesCount: (count: number) => `TERRITORIES: ${count}`,
  territoryConquered: (territoryName: string) => `Territory conquered: ${territoryName}`,
  territoryLost: (territoryName: string) => `Territory lost: ${territoryName}`,
  // The "(s)" covers singular and plural without a branch: 1 gives "1 piece(s)" and 3 gives "3
  // piece(s)".
  ticketPieceCount: (count: number) => `${count} piece(s)`,
  // The 1 is fixed and count only fills the brackets: a count of 3 gives "Use 1 revive ticket
  // (3)".
  useReviveTicket: (count: number) => `Use 1 revive ticket (${count})`,
  waitForNextRound: (seconds: number) => `Wait For The Next Round: ${seconds} Second`,
  warBetweenFamilies: (family1: TextValue, family2: TextValue) =>
    `War between ${family1} and ${family2}`,
  warDeclared: (familyName: string) => `You declared war on ${familyName}`,
  warStarted: (familyName: string) => `War started with family: ${familyName}`,
  wifeCheatedNotSorry: (name: TextValue) =>
    `I cheated on you with ${name}, and I want you to know that I'm not even sorry.`,
  yourFamilyLabel: (familyName: string) => `${familyName} (Your Family)`,

  // The relation times, the war chronicle and the counts of mobs of the foreign-policy screens
  relationSince: (status: string, years: string, months: string) =>
    `${status} at\n${years} yrs, ${months} mths`,
  territoryCapturedFrom: (winner: string, territory: string, loser: string) =>
    `${winner} has captured a ${territory} from ${loser}.`,
  // Differs from mobsCountTitle only in the capital letter. The other four languages use one
  // wording for both keys, so the split matters only in English.
  mobsCount: (count: number) => `${count} mobs`,
  mobsCountTitle: (count: number) => `${count} Mobs`,
};
