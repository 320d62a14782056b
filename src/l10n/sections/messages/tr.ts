/*
 * Supplies the Turkish texts that take arguments, matched key by key to the English set through
 * the satisfies clause at the end. Turkish marks a noun's role with endings that depend on its
 * sounds, so many sentences put a fixed word after the inserted name and let that word carry the
 * ending. The names thus go in unchanged, and the code needs no suffix rules. Word order often
 * differs from English, so arguments may appear in another order than they are passed. Nouns stay
 * singular after a number, which is why no function tests a count.
 */
import type { LocalizationShape } from '../../localization_shape';
import type { messagesEn } from './en';

export const messagesTr = {
  achievementEarned: (achievementName) => `Başarım kazanıldı: ${achievementName}`,
  age: (age) => `Yaş ${age}`,
  ageUpdate: (years, months) => `Yaşın artık ${years} yıl ${months} ay.`,
  arsonAttackMessage: (target) => `${target} kundaklama saldırısının hedefi oldu`,
  assassinationAttempt: (attackerName) => `Sana suikast girişimi: ${attackerName}`,
  assassinationCommitted: (targetName) => `Suikast düzenledin: ${targetName}`,
  bankPurchase: (itemName) => `Bankadan satın aldın: ${itemName}`,
  // "adlı kişiye" ("to the person named") carries the ending for "to", so name is inserted as
  // given. Attaching the ending to the name itself would need a different form for different
  // names.
  cantSendGiftDescription: (name) =>
    `${name} adlı kişiye yeni bir hediye göndermek için yaşlanmayı bekle.`,
  childBorn: (childName) => `Bir çocuğun oldu: ${childName}`,
  continueWithHeir: (heirName) => `${heirName} ile devam et`,
  declinedChatRequest: (name) => `${name} adlı kişinin konuşma isteğini reddettin`,
  // The ending sits on "bölgesini", not on the territory's name; removing that word would leave
  // the name without the object ending the verb needs.
  defendTerritoryWithName: (territoryName) => `${territoryName} bölgesini savun`,
  defenseRequirement: (count) => `Bölgeye saldırmak için ${count} savunmayı aşman gerekiyor`,
  demotionMessage: (rankName) => `Baba seni ${rankName} rütbesine düşürdü`,
  // The comma after familyName separates the attacker from the territory; without it the two names
  // would run together as one.
  familyAttackingTerritory: (familyName, territoryName) =>
    `${familyName}, ${territoryName} bölgesine saldırıyor!`,
  familyMembersMarried: (name1, name2) => `${name1} ile ${name2} evlendi.`,
  // "puan" gives the number a unit that the English text lacks: 5 reads "5 puan düştü". points is
  // the unsigned size of the fall.
  familyStabilityDropped: (familyName, points) =>
    `${familyName} ailesinin istikrarı ${points} puan düştü`,
  fullAge: (years, months) => `${years} yıl ${months} ay`,
  // Phrased as a label with the person after the colon, so the name needs no ending at all.
  giftGiven: (recipientName) => `Hediye verdiğin kişi: ${recipientName}`,
  giftReceived: (giverName) => `Bu kişi sana hediye verdi: ${giverName}`,
  // The text adds the minus sign, and "değerinin altında" follows the number so that no ending
  // touches the digits: 20 gives "-20 değerinin altında".
  giftRejectedDueToLowRelationship: (name, threshold) =>
    `${name}, ilişkiniz -${threshold} değerinin altında olduğu için hediyeni kabul etmedi`,
  goodChatWith: (name) => `${name} ile güzel bir sohbet ettin`,
  incomeFromTerritory: (territoryName) => `${territoryName} bölgesinden gelir`,
  itemPurchased: (itemName) => `Satın alınan eşya: ${itemName}`,
  itemSold: (itemName) => `Satılan eşya: ${itemName}`,
  jobCompleted: (jobName) => `İş tamamlandı: ${jobName}`,
  jobFailed: (jobName) => `İş başarısız: ${jobName}`,
  kid_event_description: (kidName) => `Çocuğun ${kidName} seninle oynamak istiyor`,
  loadGameFromCloud_dialogContent: (date) =>
    `Oyunu buluttan yüklemek istiyor musun?\nSon kayıt: ${date}`,
  mafiaAcceptedGift: (name) => `${name} hediyeni kabul etti!`,
  mafiaAgeText: (years) => `${years} yaşında`,
  mafiaRejectedGift: (name) => `${name} hediyeni reddetti!`,
  mafiaTriedIntimacy: (name) =>
    `${name} benimle yakınlaşmaya çalıştı ama aslında hiçbir şey olmadı.`,
  mafiaWantsToChat: (name) => `${name} seninle konuşmak istiyor`,
  mafia_event_description: (name) => `${name} seninle vakit geçirmek istiyor`,
  // The reason comes first and the name lands in the middle of the sentence, so it is not always
  // the first word as it is in English.
  mafia_event_refuse_result: (name) => `Reddettiğin için ${name} hayal kırıklığına uğradı`,
  married: (spouseName) => `Evlendiğin kişi: ${spouseName}`,
  memberDied: (rank, firstName, lastName) => `${rank} ${firstName} ${lastName} öldü.`,
  needRequiredMafiaRank: (rankName) => `${rankName} olman gerekiyor`,
  needToBeRank: (rankName) => `${rankName} olman gerekiyor`,
  newFamilyMembers: (members) => `Aileye katılanlar: ${members}`,
  notEnoughCrewDescription: (count) =>
    `İşe başlamak için en az ${count} ekip üyesine ihtiyacın var`,
  notEnoughEnergyDescription: (energy) =>
    `Hediye göndermek için en az ${energy} enerjiye ihtiyacın var.`,
  notEnoughMoneyDescription: (amount) =>
    `Hediye göndermek için en az ${amount} paraya ihtiyacın var.`,
  peaceAgreement: (familyName) => `Barış anlaşması imzalanan aile: ${familyName}`,
  // The fixed "1 yıl" stands before the family name here, so the only number in the sentence is
  // wording and not an argument.
  peaceAgreementRestriction: (familyName) =>
    `Barış anlaşması yaptığın için 1 yıl boyunca ${familyName} ailesine savaş açamazsın.`,
  peaceBetweenFamilies: (family1, family2) => `${family1} ile ${family2} arasında barış`,
  peaceOfferRejected: (familyName) => `${familyName} barış teklifini reddetti`,
  playerAge: (years, months) => `${years} yıl ve ${months} ay`,
  profitText: (amount) => `Kâr: ${amount}`,
  promotionMessage: (rankName) => `Baba seni ${rankName} rütbesine terfi ettirdi`,
  randomWifeEvent_description: (wifeName) => `Eşin ${wifeName} seninle vakit geçirmek istiyor.`,
  rankReached: (rankName) => `Ulaşılan rütbe: ${rankName}`,
  receivedGiftFromMafia: (name, itemName) => `${name} sana hediye olarak şunu verdi: ${itemName}.`,
  relationshipDropSpouse: (points) => `Eşinle ilişkin ${points} puan düştü`,
  salaryLabel: (salary) => `Maaş: ${salary}`,
  spouseCheating: (name) => `Eşin seni ${name} ile aldatıyor`,
  suddenAttack: (name) => `Aniden ${name} üstüne atıldı.`,
  territoriesCount: (count) => `BÖLGELER: ${count}`,
  territoryConquered: (territoryName) => `Ele geçirilen bölge: ${territoryName}`,
  territoryLost: (territoryName) => `Kaybedilen bölge: ${territoryName}`,
  // "adet" fits any number: 1 gives "1 adet" and 5 gives "5 adet".
  ticketPieceCount: (count) => `${count} adet`,
  useReviveTicket: (count) => `1 diriliş bileti kullan (${count})`,
  // "saniye" also stays the same for 1 and 30, so the singular and plural choice of the French and
  // Portuguese texts has no place here.
  waitForNextRound: (seconds) => `Sonraki turu bekle: ${seconds} saniye`,
  warBetweenFamilies: (family1, family2) => `${family1} ile ${family2} arasında savaş`,
  warDeclared: (familyName) => `${familyName} ailesine savaş ilan ettin`,
  warStarted: (familyName) => `Savaş başlatılan aile: ${familyName}`,
  wifeCheatedNotSorry: (name) => `Seni ${name} ile aldattım ve bil ki hiç pişman değilim.`,
  yourFamilyLabel: (familyName) => `${familyName} (Senin Ailen)`,

  // The relation times, the war chronicle and the counts of mobs of the foreign-policy screens
  relationSince: (status, years, months) => `${status}:\n${years} yıl, ${months} ay`,
  // The loser is printed before the territory, although it is the last argument. The parameter
  // order must stay winner, territory, loser, as in the English set; only the sentence is
  // rearranged. The endings sit on "ailesinden" and "bölgesini".
  territoryCapturedFrom: (winner, territory, loser) =>
    `${winner}, ${loser} ailesinden ${territory} bölgesini ele geçirdi.`,
  // "üye" serves both this key and mobsCountTitle, and it needs no plural ending after a number.
  mobsCount: (count) => `${count} üye`,
  mobsCountTitle: (count) => `${count} üye`,
} satisfies LocalizationShape<typeof messagesEn>;
