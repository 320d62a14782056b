/*
 * Turns arguments into Italian sentences, under the same keys and in the same argument order as
 * the English set. No function here branches: where a noun would have to change with the number,
 * the text uses an abbreviation or leaves the noun out. The parameters have no annotations because
 * the satisfies clause at the end supplies their types from messagesEn. That check covers keys and
 * types but not wording, so two string arguments placed the wrong way round in a sentence would
 * still compile.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { messagesEn } from './en';

export const messagesIt = {
  achievementEarned: (achievementName) => `Obiettivo ottenuto: ${achievementName}`,
  age: (age) => `Età ${age}`,
  ageUpdate: (years, months) => `Hai compiuto ${years} anni e ${months} mesi.`,
  // The target opens the sentence with no article in front, so the caller's text decides both the
  // article and the capital letter.
  arsonAttackMessage: (target) => `${target} è stato bersaglio di un incendio doloso`,
  assassinationAttempt: (attackerName) => `Tentato assassinio contro di te: ${attackerName}`,
  assassinationCommitted: (targetName) => `Hai assassinato: ${targetName}`,
  // The item stands after a colon, which avoids an Italian article that would depend on the gender
  // and first letter of the item's name.
  bankPurchase: (itemName) => `Acquistato in banca: ${itemName}`,
  cantSendGiftDescription: (name) =>
    `Aspetta di invecchiare per mandare un altro regalo a ${name}.`,
  childBorn: (childName) => `Hai avuto un figlio: ${childName}`,
  continueWithHeir: (heirName) => `continua con ${heirName}`,
  declinedChatRequest: (name) => `Hai rifiutato la richiesta di ${name} di parlare`,
  defendTerritoryWithName: (territoryName) => `Difendi ${territoryName}`,
  defenseRequirement: (count) => `Devi superare ${count} difese per attaccare la zona`,
  demotionMessage: (rankName) => `Il Padrino ti ha retrocesso a ${rankName}`,
  familyAttackingTerritory: (familyName, territoryName) =>
    `${familyName} sta attaccando ${territoryName}!`,
  familyMembersMarried: (name1, name2) => `${name1} e ${name2} si sono sposati.`,
  // points is the size of the drop, without a sign: 5 gives "è calata di 5".
  familyStabilityDropped: (familyName, points) =>
    `La stabilità di ${familyName} è calata di ${points}`,
  fullAge: (years, months) => `${years} anni ${months} mesi`,
  giftGiven: (recipientName) => `Hai fatto un regalo a: ${recipientName}`,
  giftReceived: (giverName) => `Questa persona ti ha fatto un regalo: ${giverName}`,
  // The limit is negative, but its minus sign belongs to the text: a threshold of 20 reads "sotto
  // -20", and a value that is already negative would show two signs.
  giftRejectedDueToLowRelationship: (name, threshold) =>
    `${name} non ha accettato il tuo regalo perché il vostro rapporto è sotto -${threshold}`,
  goodChatWith: (name) => `Hai fatto una bella chiacchierata con ${name}`,
  incomeFromTerritory: (territoryName) => `Entrate da ${territoryName}`,
  itemPurchased: (itemName) => `Oggetto acquistato: ${itemName}`,
  itemSold: (itemName) => `Oggetto venduto: ${itemName}`,
  jobCompleted: (jobName) => `Colpo riuscito: ${jobName}`,
  jobFailed: (jobName) => `Colpo fallito: ${jobName}`,
  // The name opens the sentence and the word for "kid" is left out, so unlike the English text
  // this one does not say who the person is; the screen has only the name to go by.
  kid_event_description: (kidName) => `${kidName} vuole giocare con te`,
  // Two lines in one string, split by \n: the question, then the date exactly as the caller
  // formatted it.
  loadGameFromCloud_dialogContent: (date) =>
    `Vuoi caricare la partita dal cloud?\nUltimo salvataggio: ${date}`,
  mafiaAcceptedGift: (name) => `${name} ha accettato il tuo regalo!`,
  // A label and a bare number: 30 gives "Età: 30". The age text above has no colon and gives "Età
  // 30", so the two are not interchangeable.
  mafiaAgeText: (years) => `Età: ${years}`,
  mafiaRejectedGift: (name) => `${name} ha rifiutato il tuo regalo!`,
  mafiaTriedIntimacy: (name) => `${name} ci ha provato con me, ma non è successo proprio niente.`,
  mafiaWantsToChat: (name) => `${name} vuole parlare con te`,
  mafia_event_description: (name) => `${name} vuole passare del tempo con te`,
  mafia_event_refuse_result: (name) => `${name} ci è rimasto male perché hai rifiutato`,
  married: (spouseName) => `Ti sei sposato con: ${spouseName}`,
  memberDied: (rank, firstName, lastName) => `${rank} ${firstName} ${lastName} è morto.`,
  // Kept equal to needToBeRank below. The two keys differ in the argument type they take from the
  // English set, not in what they print.
  needRequiredMafiaRank: (rankName) => `Devi essere ${rankName}`,
  needToBeRank: (rankName) => `Devi essere ${rankName}`,
  newFamilyMembers: (members) => `Queste persone sono entrate nella famiglia: ${members}`,
  // The number counts the size of the crew and no noun follows it, so one sentence fits every
  // count: "una squadra di almeno 3".
  notEnoughCrewDescription: (count) =>
    `Ti serve una squadra di almeno ${count} per iniziare il colpo`,
  notEnoughEnergyDescription: (energy) =>
    `Ti servono almeno ${energy} di energia per mandare un regalo.`,
  notEnoughMoneyDescription: (amount) => `Ti servono almeno ${amount} soldi per mandare un regalo.`,
  peaceAgreement: (familyName) => `Accordo di pace firmato con la famiglia: ${familyName}`,
  // The year of peace is part of the sentence; familyName is its only variable part, so a
  // different length means editing the text.
  peaceAgreementRestriction: (familyName) =>
    `Dato che hai firmato un accordo di pace, non puoi iniziare una guerra contro ${familyName} per 1 anno.`,
  peaceBetweenFamilies: (family1, family2) => `Pace tra ${family1} e ${family2}`,
  peaceOfferRejected: (familyName) => `${familyName} ha rifiutato la tua offerta di pace`,
  playerAge: (years, months) => `${years} anni e ${months} mesi`,
  profitText: (amount) => `Profitto: ${amount}`,
  promotionMessage: (rankName) => `Il Padrino ti ha promosso a ${rankName}`,
  randomWifeEvent_description: (wifeName) =>
    `Tua moglie ${wifeName} vuole passare del tempo con te.`,
  rankReached: (rankName) => `Grado raggiunto: ${rankName}`,
  // The colon lets itemName follow as it is, with no article to match to it.
  receivedGiftFromMafia: (name, itemName) => `${name} ti ha regalato: ${itemName}.`,
  relationshipDropSpouse: (points) =>
    `Il tuo rapporto con il tuo coniuge è calato di ${points} punti`,
  salaryLabel: (salary) => `Stipendio: ${salary}`,
  spouseCheating: (name) => `Il tuo coniuge ti tradisce con ${name}`,
  suddenAttack: (name) => `All'improvviso, ${name} ti è saltato addosso.`,
  territoriesCount: (count) => `TERRITORI: ${count}`,
  territoryConquered: (territoryName) => `Territorio conquistato: ${territoryName}`,
  territoryLost: (territoryName) => `Territorio perso: ${territoryName}`,
  // The abbreviation stays the same for every number, so 1 gives "1 pz." and 5 gives "5 pz."
  // without the plural test that French and Portuguese need.
  ticketPieceCount: (count) => `${count} pz.`,
  useReviveTicket: (count) => `Usa 1 biglietto di rianimazione (${count})`,
  // The unit symbol "s" does not change with the number either: 1 gives "1 s" and 30 gives "30 s".
  // Spelling the word out would call for a choice between "secondo" and "secondi".
  waitForNextRound: (seconds) => `Aspetta il prossimo round: ${seconds} s`,
  warBetweenFamilies: (family1, family2) => `Guerra tra ${family1} e ${family2}`,
  warDeclared: (familyName) => `Hai dichiarato guerra a ${familyName}`,
  warStarted: (familyName) => `Guerra iniziata con la famiglia: ${familyName}`,
  wifeCheatedNotSorry: (name) =>
    `Ti ho tradito con ${name}, e voglio che tu sappia che non mi dispiace nemmeno.`,
  yourFamilyLabel: (familyName) => `${familyName} (La tua famiglia)`,

  // The relation times, the war chronicle and the counts of mobs of the foreign-policy screens
  relationSince: (status, years, months) => `${status} da\n${years} anni, ${months} mesi`,
  // The loser comes last, after "a", and both family names are plain strings to the compiler;
  // swapping winner and loser would reverse the meaning without an error.
  territoryCapturedFrom: (winner, territory, loser) =>
    `${winner} ha strappato ${territory} a ${loser}.`,
  // Identical to mobsCountTitle, so a change to one should be made to the other if the two are to
  // keep matching.
  mobsCount: (count) => `${count} membri`,
  mobsCountTitle: (count) => `${count} membri`,
} satisfies LocalizationShape<typeof messagesEn>;
