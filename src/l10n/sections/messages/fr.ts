/*
 * Builds the French wording for the game's texts that take arguments, one function per key of the
 * English set. Both imports are type-only, so nothing from en.ts is loaded at run time through
 * this object. The satisfies clause at its end gives the parameters their types and checks the
 * object against the shape made from messagesEn, while messagesFr keeps its own inferred type. The
 * functions share no state and can be called in any order. Two of them choose between singular and
 * plural, and the rest put their arguments into one fixed sentence.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { messagesEn } from './en';

// A no-break space (\u00a0) keeps ! ? : on the line of their word.
export const messagesFr = {
  achievementEarned: (achievementName) => `Succès obtenu\u00a0: ${achievementName}`,
  age: (age) => `Âge ${age}`,
  ageUpdate: (years, months) => `Tu as maintenant ${years} ans et ${months} mois.`,
  // The sentence opens with the target and adds no article, unlike the English one, so article and
  // capital letter must come in the argument: "L'entrepôt" gives "L'entrepôt a été la cible d'un
  // incendie criminel".
  arsonAttackMessage: (target) => `${target} a été la cible d'un incendie criminel`,
  assassinationAttempt: (attackerName) =>
    `Tentative d'assassinat contre toi\u00a0: ${attackerName}`,
  assassinationCommitted: (targetName) => `Tu as assassiné\u00a0: ${targetName}`,
  // Putting the item after a colon spares the sentence an article, which in French would have to
  // agree with the gender of the item.
  bankPurchase: (itemName) => `Acheté à la banque\u00a0: ${itemName}`,
  cantSendGiftDescription: (name) =>
    `Attends d'avoir vieilli pour envoyer un autre cadeau à ${name}.`,
  childBorn: (childName) => `Tu as eu un enfant\u00a0: ${childName}`,
  continueWithHeir: (heirName) => `continuer avec ${heirName}`,
  declinedChatRequest: (name) => `Tu as refusé de parler avec ${name}`,
  defendTerritoryWithName: (territoryName) => `Défendre ${territoryName}`,
  defenseRequirement: (count) => `Tu dois franchir ${count} défenses pour attaquer la zone`,
  demotionMessage: (rankName) => `Le Parrain t'a rétrogradé au rang de ${rankName}`,
  familyAttackingTerritory: (familyName, territoryName) =>
    `${familyName} attaque ${territoryName}\u00a0!`,
  familyMembersMarried: (name1, name2) => `${name1} et ${name2} se sont mariés.`,
  familyStabilityDropped: (familyName, points) =>
    `La stabilité de ${familyName} a baissé de ${points}`,
  fullAge: (years, months) => `${years} ans ${months} mois`,
  giftGiven: (recipientName) => `Tu as offert un cadeau à\u00a0: ${recipientName}`,
  giftReceived: (giverName) => `Cette personne t'a offert un cadeau\u00a0: ${giverName}`,
  // threshold is printed after a fixed minus sign, so 20 reads "inférieure à -20"; the value must
  // arrive without its own sign.
  giftRejectedDueToLowRelationship: (name, threshold) =>
    `${name} n'a pas accepté ton cadeau car votre relation est inférieure à -${threshold}`,
  goodChatWith: (name) => `Tu as eu une bonne discussion avec ${name}`,
  incomeFromTerritory: (territoryName) => `Revenus de ${territoryName}`,
  itemPurchased: (itemName) => `Objet acheté\u00a0: ${itemName}`,
  itemSold: (itemName) => `Objet vendu\u00a0: ${itemName}`,
  jobCompleted: (jobName) => `Coup réussi\u00a0: ${jobName}`,
  jobFailed: (jobName) => `Coup raté\u00a0: ${jobName}`,
  kid_event_description: (kidName) => `Ton enfant ${kidName} veut jouer avec toi`,
  // Both the question mark and the colon get the no-break space, while \n makes the only intended
  // line break: question first, date of the last save below.
  loadGameFromCloud_dialogContent: (date) =>
    `Veux-tu charger la partie depuis le cloud\u00a0?\nDernière sauvegarde\u00a0: ${date}`,
  mafiaAcceptedGift: (name) => `${name} a accepté ton cadeau\u00a0!`,
  mafiaAgeText: (years) => `Âge\u00a0: ${years}`,
  mafiaRejectedGift: (name) => `${name} a refusé ton cadeau\u00a0!`,
  mafiaTriedIntimacy: (name) =>
    `${name} a tenté de se rapprocher de moi, mais il ne s'est rien passé, vraiment.`,
  mafiaWantsToChat: (name) => `${name} veut discuter avec toi`,
  mafia_event_description: (name) => `${name} veut passer du temps avec toi`,
  mafia_event_refuse_result: (name) => `${name} est déçu que tu aies refusé`,
  married: (spouseName) => `Tu as épousé\u00a0: ${spouseName}`,
  memberDied: (rank, firstName, lastName) => `${rank} ${firstName} ${lastName} est mort.`,
  needRequiredMafiaRank: (rankName) => `Il faut être ${rankName}`,
  needToBeRank: (rankName) => `Il faut être ${rankName}`,
  newFamilyMembers: (members) => `Ces personnes ont rejoint la famille\u00a0: ${members}`,
  // The "(s)" serves every count, so this text needs no branch like the one in ticketPieceCount.
  notEnoughCrewDescription: (count) =>
    `Il te faut au moins ${count} membre(s) d'équipe pour lancer le coup`,
  notEnoughEnergyDescription: (energy) =>
    `Il te faut au moins ${energy} d'énergie pour envoyer un cadeau.`,
  notEnoughMoneyDescription: (amount) =>
    `Il te faut au moins ${amount} d'argent pour envoyer un cadeau.`,
  peaceAgreement: (familyName) => `Accord de paix signé avec la famille\u00a0: ${familyName}`,
  // "1 an" is fixed wording and must stay in step with the "1 year" of the English text.
  peaceAgreementRestriction: (familyName) =>
    `Comme tu as signé un accord de paix, tu ne peux pas déclarer la guerre à ${familyName} pendant 1 an.`,
  peaceBetweenFamilies: (family1, family2) => `Paix entre ${family1} et ${family2}`,
  peaceOfferRejected: (familyName) => `${familyName} a rejeté ton offre de paix`,
  playerAge: (years, months) => `${years} ans et ${months} mois`,
  profitText: (amount) => `Bénéfice\u00a0: ${amount}`,
  promotionMessage: (rankName) => `Le Parrain t'a promu au rang de ${rankName}`,
  randomWifeEvent_description: (wifeName) => `Ta femme ${wifeName} veut passer du temps avec toi.`,
  rankReached: (rankName) => `Rang atteint\u00a0: ${rankName}`,
  // The item follows "ceci" and a colon, so its name can be inserted bare, without choosing
  // between "un" and "une".
  receivedGiftFromMafia: (name, itemName) => `${name} t'a offert ceci\u00a0: ${itemName}.`,
  relationshipDropSpouse: (points) => `Ta relation avec ton conjoint a baissé de ${points} points`,
  salaryLabel: (salary) => `Salaire\u00a0: ${salary}`,
  spouseCheating: (name) => `Ton conjoint te trompe avec ${name}`,
  suddenAttack: (name) => `Soudain, ${name} s'est jeté sur toi.`,
  territoriesCount: (count) => `TERRITOIRES\u00a0: ${count}`,
  territoryConquered: (territoryName) => `Territoire conquis\u00a0: ${territoryName}`,
  territoryLost: (territoryName) => `Territoire perdu\u00a0: ${territoryName}`,
  // French uses the singular for zero as well as one, hence <= 1 and not === 1: 0 gives "0 unité",
  // 1 gives "1 unité" and 2 gives "2 unités".
  ticketPieceCount: (count) => `${count} ${count <= 1 ? 'unité' : 'unités'}`,
  useReviveTicket: (count) => `Utiliser 1 ticket de réanimation (${count})`,
  // Same rule as ticketPieceCount, which matters when a countdown reaches its end: 2 gives "2
  // secondes", then 1 and 0 give "1 seconde" and "0 seconde".
  waitForNextRound: (seconds) =>
    `Attends la prochaine manche\u00a0: ${seconds} ${seconds <= 1 ? 'seconde' : 'secondes'}`,
  warBetweenFamilies: (family1, family2) => `Guerre entre ${family1} et ${family2}`,
  warDeclared: (familyName) => `Tu as déclaré la guerre à ${familyName}`,
  warStarted: (familyName) => `Guerre déclenchée avec la famille\u00a0: ${familyName}`,
  wifeCheatedNotSorry: (name) =>
    `Je t'ai trompé avec ${name}, et je veux que tu saches que je ne le regrette même pas.`,
  yourFamilyLabel: (familyName) => `${familyName} (Ta famille)`,

  // The relation times, the war chronicle and the counts of mobs of the foreign-policy screens
  relationSince: (status, years, months) => `${status} depuis\n${years} ans, ${months} mois`,
  // territory goes in without an article, where the English text supplies "a", so any article has
  // to be part of the argument.
  territoryCapturedFrom: (winner, territory, loser) => `${winner} a pris ${territory} à ${loser}.`,
  // The same wording as mobsCountTitle below; both keys stay because the English set tells them
  // apart by a capital.
  mobsCount: (count) => `${count} membres`,
  mobsCountTitle: (count) => `${count} membres`,
} satisfies LocalizationShape<typeof messagesEn>;
