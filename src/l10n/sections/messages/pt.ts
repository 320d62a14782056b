/*
 * Holds the Portuguese versions of the texts with arguments, as plain functions that return a
 * finished string and keep no state. Key names and argument types come from the English set: the
 * type-only imports feed the satisfies clause at the end, which also types the bare parameters.
 * Most entries are a single template, while the counts of ticket pieces and of seconds pick a
 * singular or plural noun first. The wording addresses the player as "você", so a new entry should
 * do the same to match.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { messagesEn } from './en';

export const messagesPt = {
  achievementEarned: (achievementName) => `Conquista obtida: ${achievementName}`,
  age: (age) => `Idade ${age}`,
  ageUpdate: (years, months) => `Você fez ${years} anos e ${months} meses.`,
  // No article is added before the target, so the caller supplies it if the sentence needs one: "O
  // armazém" gives "O armazém foi alvo de um incêndio criminoso".
  arsonAttackMessage: (target) => `${target} foi alvo de um incêndio criminoso`,
  assassinationAttempt: (attackerName) => `Tentativa de assassinato contra você: ${attackerName}`,
  assassinationCommitted: (targetName) => `Você assassinou: ${targetName}`,
  bankPurchase: (itemName) => `Você comprou no banco: ${itemName}`,
  cantSendGiftDescription: (name) => `Espere envelhecer para enviar outro presente para ${name}.`,
  childBorn: (childName) => `Você teve um filho: ${childName}`,
  continueWithHeir: (heirName) => `continuar com ${heirName}`,
  declinedChatRequest: (name) => `Você recusou o pedido de ${name} para conversar`,
  defendTerritoryWithName: (territoryName) => `Defender ${territoryName}`,
  defenseRequirement: (count) => `Você precisa superar ${count} defesas para atacar a área`,
  demotionMessage: (rankName) => `Você foi rebaixado a ${rankName} pelo Padrinho`,
  familyAttackingTerritory: (familyName, territoryName) =>
    `${familyName} está atacando ${territoryName}!`,
  familyMembersMarried: (name1, name2) => `${name1} e ${name2} se casaram.`,
  // The number follows the verb directly, so it must be the unsigned size of the fall: 5 gives
  // "caiu 5".
  familyStabilityDropped: (familyName, points) => `A estabilidade de ${familyName} caiu ${points}`,
  fullAge: (years, months) => `${years} anos ${months} meses`,
  giftGiven: (recipientName) => `Você deu um presente para: ${recipientName}`,
  giftReceived: (giverName) => `Esta pessoa te deu um presente: ${giverName}`,
  // threshold arrives as a positive number and gets its minus sign here: 20 becomes "abaixo de
  // -20".
  giftRejectedDueToLowRelationship: (name, threshold) =>
    `${name} não aceitou seu presente porque o relacionamento de vocês está abaixo de -${threshold}`,
  goodChatWith: (name) => `Você teve uma boa conversa com ${name}`,
  incomeFromTerritory: (territoryName) => `Renda de ${territoryName}`,
  itemPurchased: (itemName) => `Item comprado: ${itemName}`,
  itemSold: (itemName) => `Item vendido: ${itemName}`,
  jobCompleted: (jobName) => `Serviço concluído: ${jobName}`,
  jobFailed: (jobName) => `Serviço fracassado: ${jobName}`,
  // Only the name is given, without a word for "kid", which also avoids choosing between "seu
  // filho" and "sua filha".
  kid_event_description: (kidName) => `${kidName} quer brincar com você`,
  // The line break is part of the string, so the date of the last save starts on its own line
  // under the question.
  loadGameFromCloud_dialogContent: (date) =>
    `Quer carregar o jogo da nuvem?\nÚltimo salvamento: ${date}`,
  mafiaAcceptedGift: (name) => `${name} aceitou seu presente!`,
  // Unlike the English text, the number comes last with no unit after it: 30 gives "Idade: 30".
  mafiaAgeText: (years) => `Idade: ${years}`,
  mafiaRejectedGift: (name) => `${name} recusou seu presente!`,
  mafiaTriedIntimacy: (name) =>
    `${name} tentou ficar íntimo comigo, mas não aconteceu nada de verdade.`,
  mafiaWantsToChat: (name) => `${name} quer conversar com você`,
  mafia_event_description: (name) => `${name} quer passar um tempo com você`,
  mafia_event_refuse_result: (name) => `${name} ficou decepcionado porque você recusou`,
  married: (spouseName) => `Você se casou com: ${spouseName}`,
  memberDied: (rank, firstName, lastName) => `${rank} ${firstName} ${lastName} morreu.`,
  needRequiredMafiaRank: (rankName) => `Precisa ser ${rankName}`,
  needToBeRank: (rankName) => `Precisa ser ${rankName}`,
  newFamilyMembers: (members) => `Estas pessoas entraram para a família: ${members}`,
  // The bracketed "(s)" lets one sentence serve both one and several crew members, so no test on
  // count is needed.
  notEnoughCrewDescription: (count) =>
    `Você precisa de pelo menos ${count} membro(s) da equipe para iniciar o serviço`,
  notEnoughEnergyDescription: (energy) =>
    `Você precisa de pelo menos ${energy} de energia para enviar um presente.`,
  // amount is inserted as text, with whatever grouping or symbol the caller gave it; energy in the
  // entry above is a number and prints as bare digits.
  notEnoughMoneyDescription: (amount) =>
    `Você precisa de pelo menos ${amount} de dinheiro para enviar um presente.`,
  peaceAgreement: (familyName) => `Acordo de paz assinado com a família: ${familyName}`,
  // The ban of one year is written out as "1 ano", so this sentence has to be edited together with
  // the other languages if that length changes.
  peaceAgreementRestriction: (familyName) =>
    `Como você fez um acordo de paz, não pode começar uma guerra contra ${familyName} por 1 ano.`,
  peaceBetweenFamilies: (family1, family2) => `Paz entre ${family1} e ${family2}`,
  peaceOfferRejected: (familyName) => `${familyName} recusou sua oferta de paz`,
  playerAge: (years, months) => `${years} anos e ${months} meses`,
  profitText: (amount) => `Lucro: ${amount}`,
  promotionMessage: (rankName) => `Você foi promovido a ${rankName} pelo Padrinho`,
  randomWifeEvent_description: (wifeName) =>
    `Sua esposa ${wifeName} quer passar um tempo com você.`,
  rankReached: (rankName) => `Posto alcançado: ${rankName}`,
  // The item comes after a colon, so its name needs no "um" or "uma" before it.
  receivedGiftFromMafia: (name, itemName) => `${name} te deu de presente: ${itemName}.`,
  relationshipDropSpouse: (points) => `Seu relacionamento com seu cônjuge caiu ${points} pontos`,
  salaryLabel: (salary) => `Salário: ${salary}`,
  spouseCheating: (name) => `Seu cônjuge está te traindo com ${name}`,
  suddenAttack: (name) => `De repente, ${name} pulou em cima de você.`,
  territoriesCount: (count) => `TERRITÓRIOS: ${count}`,
  territoryConquered: (territoryName) => `Território conquistado: ${territoryName}`,
  territoryLost: (territoryName) => `Território perdido: ${territoryName}`,
  // Only exactly 1 takes the singular, so zero is plural here, unlike in the French set: 0 gives
  // "0 unidades", 1 gives "1 unidade" and 2 gives "2 unidades". Copying the French <= 1 test would
  // change the text for zero.
  ticketPieceCount: (count) => `${count} ${count === 1 ? 'unidade' : 'unidades'}`,
  useReviveTicket: (count) => `Usar 1 bilhete de reviver (${count})`,
  // The same === 1 test as for ticket pieces: as the seconds run down, 2 gives "2 segundos", 1
  // gives "1 segundo" and 0 gives "0 segundos".
  waitForNextRound: (seconds) =>
    `Aguarde a próxima rodada: ${seconds} ${seconds === 1 ? 'segundo' : 'segundos'}`,
  warBetweenFamilies: (family1, family2) => `Guerra entre ${family1} e ${family2}`,
  warDeclared: (familyName) => `Você declarou guerra contra ${familyName}`,
  warStarted: (familyName) => `Guerra iniciada com a família: ${familyName}`,
  wifeCheatedNotSorry: (name) =>
    `Eu te traí com ${name}, e quero que você saiba que nem estou arrependida.`,
  yourFamilyLabel: (familyName) => `${familyName} (Sua família)`,

  // The relation times, the war chronicle and the counts of mobs of the foreign-policy screens
  relationSince: (status, years, months) => `${status} há\n${years} anos, ${months} meses`,
  // The three arguments appear in the order they are passed. territory has no article added, so
  // "um" or "o" must be part of the argument when wanted.
  territoryCapturedFrom: (winner, territory, loser) => `${winner} tomou ${territory} de ${loser}.`,
  // Shares its wording with mobsCountTitle, since "membros" is written in lower case in both
  // places.
  mobsCount: (count) => `${count} membros`,
  mobsCountTitle: (count) => `${count} membros`,
} satisfies LocalizationShape<typeof messagesEn>;
