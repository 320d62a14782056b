/*
 * Builds the German wording of messages that need run-time values. Every entry is a pure function
 * that takes names, counts or dates and returns a finished string, so no state is shared and call
 * order doesn't matter. The English object is imported only as a type: it guides the compiler
 * through the satisfies clause at the end and adds nothing at run time. That clause also gives the
 * unannotated parameters their types.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { messagesEn } from './en';

/**
 * TypeScript accepts a function with fewer parameters than the shape expects, so a translation
 * that drops an argument still compiles. Compare the placeholders with the English entry by hand
 * when editing.
 */
export const messagesDe = {
  achievementEarned: (achievementName) => `Erfolg freigeschaltet: ${achievementName}`,
  age: (age) => `Alter ${age}`,
  ageUpdate: (years, months) => `Du bist jetzt ${years} Jahre und ${months} Monate alt.`,
  arsonAttackMessage: (target) => `Auf ${target} wurde ein Brandanschlag verübt`,
  // The name stands after a colon, so it needs no article or case ending whatever its gender.
  // Several entries below use the same pattern.
  assassinationAttempt: (attackerName) => `Attentat auf dich: ${attackerName}`,
  assassinationCommitted: (targetName) => `Du hast ein Attentat verübt auf: ${targetName}`,
  bankPurchase: (itemName) => `Bei der Bank gekauft: ${itemName}`,
  cantSendGiftDescription: (name) =>
    `Warte, bis du älter wirst, bevor du ${name} wieder etwas schenkst.`,
  childBorn: (childName) => `Du hast ein Kind bekommen: ${childName}`,
  continueWithHeir: (heirName) => `weiter mit ${heirName}`,
  declinedChatRequest: (name) => `Du hast die Gesprächsbitte von ${name} abgelehnt`,
  defendTerritoryWithName: (territoryName) => `${territoryName} verteidigen`,
  defenseRequirement: (count) =>
    `Du musst ${count} Verteidigungen überwinden, um das Gebiet anzugreifen`,
  // "zum" fits only masculine or neuter nouns, so a feminine rank name would need "zur". The
  // promotion text relies on the same rule.
  demotionMessage: (rankName) => `Der Pate hat dich zum ${rankName} degradiert`,
  familyAttackingTerritory: (familyName, territoryName) =>
    `${familyName} greift ${territoryName} an!`,
  familyMembersMarried: (name1, name2) => `${name1} und ${name2} haben geheiratet.`,
  // The verb already expresses the loss, so points should be a positive amount: 5 gives "um 5
  // gesunken".
  familyStabilityDropped: (familyName, points) =>
    `Die Stabilität von ${familyName} ist um ${points} gesunken`,
  fullAge: (years, months) => `${years} Jahre ${months} Monate`,
  giftGiven: (recipientName) => `Geschenk gemacht an: ${recipientName}`,
  giftReceived: (giverName) => `Diese Person hat dir etwas geschenkt: ${giverName}`,
  // The minus sign is part of the text, so threshold must be passed as a positive magnitude: 20
  // reads "unter -20", while -20 would read "--20".
  giftRejectedDueToLowRelationship: (name, threshold) =>
    `${name} hat dein Geschenk nicht angenommen, weil eure Beziehung unter -${threshold} liegt`,
  goodChatWith: (name) => `Du hattest ein gutes Gespräch mit ${name}`,
  incomeFromTerritory: (territoryName) => `Einnahmen aus ${territoryName}`,
  itemPurchased: (itemName) => `Gegenstand gekauft: ${itemName}`,
  itemSold: (itemName) => `Gegenstand verkauft: ${itemName}`,
  jobCompleted: (jobName) => `Auftrag erledigt: ${jobName}`,
  jobFailed: (jobName) => `Auftrag gescheitert: ${jobName}`,
  kid_event_description: (kidName) => `Dein Kind ${kidName} möchte mit dir spielen`,
  // The date is inserted as received, so it must already be formatted for display. The line break
  // keeps it apart from the question.
  loadGameFromCloud_dialogContent: (date) =>
    `Möchtest du das Spiel aus der Cloud laden?\nZuletzt gespeichert: ${date}`,
  mafiaAcceptedGift: (name) => `${name} hat dein Geschenk angenommen!`,
  mafiaAgeText: (years) => `Alter: ${years}`,
  mafiaRejectedGift: (name) => `${name} hat dein Geschenk abgelehnt!`,
  // Worded in the first person, as speech addressed to the player, unlike the notices around it.
  mafiaTriedIntimacy: (name) =>
    `${name} wollte mir näherkommen, aber es ist wirklich nichts passiert.`,
  mafiaWantsToChat: (name) => `${name} möchte mit dir reden`,
  mafia_event_description: (name) => `${name} möchte Zeit mit dir verbringen`,
  mafia_event_refuse_result: (name) => `${name} ist enttäuscht, weil du abgelehnt hast`,
  married: (spouseName) => `Du hast geheiratet: ${spouseName}`,
  memberDied: (rank, firstName, lastName) => `${rank} ${firstName} ${lastName} ist gestorben.`,
  // Shares its wording with the next key, so a change to one usually belongs in both.
  needRequiredMafiaRank: (rankName) => `Du musst ${rankName} sein`,
  needToBeRank: (rankName) => `Du musst ${rankName} sein`,
  // Takes the names as one ready-made text; a raw array would be joined by commas without spaces.
  newFamilyMembers: (members) => `Diese Leute sind der Familie beigetreten: ${members}`,
  notEnoughCrewDescription: (count) =>
    `Du brauchst eine Crew von mindestens ${count}, um den Auftrag zu starten`,
  notEnoughEnergyDescription: (energy) =>
    `Du brauchst mindestens ${energy} Energie, um ein Geschenk zu schicken.`,
  // No number formatting happens here: a plain 15000 appears without a thousands separator.
  notEnoughMoneyDescription: (amount) =>
    `Du brauchst mindestens ${amount} Geld, um ein Geschenk zu schicken.`,
  peaceAgreement: (familyName) => `Friedensabkommen geschlossen mit Familie: ${familyName}`,
  // The one-year term is fixed in the text, not passed in, so it must be edited here if the rule's
  // length changes.
  peaceAgreementRestriction: (familyName) =>
    `Wegen des Friedensabkommens kannst du 1 Jahr lang keinen Krieg gegen ${familyName} beginnen.`,
  peaceBetweenFamilies: (family1, family2) => `Frieden zwischen ${family1} und ${family2}`,
  peaceOfferRejected: (familyName) => `${familyName} hat dein Friedensangebot abgelehnt`,
  playerAge: (years, months) => `${years} Jahre und ${months} Monate`,
  profitText: (amount) => `Gewinn: ${amount}`,
  promotionMessage: (rankName) => `Der Pate hat dich zum ${rankName} befördert`,
  randomWifeEvent_description: (wifeName) =>
    `Deine Frau ${wifeName} möchte Zeit mit dir verbringen.`,
  rankReached: (rankName) => `Rang erreicht: ${rankName}`,
  receivedGiftFromMafia: (name, itemName) => `${name} hat dir etwas geschenkt: ${itemName}.`,
  relationshipDropSpouse: (points) =>
    `Deine Beziehung zu deinem Ehepartner ist um ${points} Punkte gesunken`,
  salaryLabel: (salary) => `Gehalt: ${salary}`,
  spouseCheating: (name) => `Dein Ehepartner betrügt dich mit ${name}`,
  suddenAttack: (name) => `Plötzlich ist ${name} auf dich losgegangen.`,
  territoriesCount: (count) => `GEBIETE: ${count}`,
  territoryConquered: (territoryName) => `Gebiet erobert: ${territoryName}`,
  territoryLost: (territoryName) => `Gebiet verloren: ${territoryName}`,
  ticketPieceCount: (count) => `${count} Stück`,
  // The 1 is the fixed cost in the label; count only fills the brackets, so 3 gives "1
  // Wiederbelebungsticket nutzen (3)".
  useReviveTicket: (count) => `1 Wiederbelebungsticket nutzen (${count})`,
  waitForNextRound: (seconds) => `Warte auf die nächste Runde: ${seconds} s`,
  warBetweenFamilies: (family1, family2) => `Krieg zwischen ${family1} und ${family2}`,
  warDeclared: (familyName) => `Du hast ${familyName} den Krieg erklärt`,
  warStarted: (familyName) => `Krieg begonnen mit Familie: ${familyName}`,
  wifeCheatedNotSorry: (name) =>
    `Ich habe dich mit ${name} betrogen, und du sollst wissen, dass es mir nicht einmal leidtut.`,
  yourFamilyLabel: (familyName) => `${familyName} (Deine Familie)`,

  // The relation times, the war chronicle and the counts of mobs of the foreign-policy screens
  relationSince: (status, years, months) => `${status} seit\n${years} J., ${months} Mon.`,
  // German puts the loser before the territory, so the placeholders don't follow the parameter
  // order: ("A", "Hafen", "B") gives "A hat B das Gebiet Hafen abgenommen."
  territoryCapturedFrom: (winner, territory, loser) =>
    `${winner} hat ${loser} das Gebiet ${territory} abgenommen.`,
  mobsCount: (count) => `${count} Mitglieder`,
  mobsCountTitle: (count) => `${count} Mitglieder`,
} satisfies LocalizationShape<typeof messagesEn>;
