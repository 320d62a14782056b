import type { LocalizationShape } from '../../localization_shape';
import type { territoryEn } from './en';

// Texts of the territory map, diplomacy and casino screens, Turkish.
export const territoryTr = {
  // Foreign-policy screen, map and territory popups
  families: 'Aileler',
  territory: 'Bölge',
  territories: 'Bölgeler',
  foreignPolicy: 'Dış politika',
  captureTerritories: 'Bölgeleri ele geçir',
  declareWar: 'Savaş ilan et',
  peaceOffer: 'Barış teklif et',
  sendGift: 'Hediye gönder',
  assassination: 'suikast',
  familyMembers: 'Aile üyeleri',
  familyRelations: 'Aile ilişkileri',
  relationshipScore: 'İlişki puanı:',
  stability: 'İstikrar',
  territoryIncome: 'Bölge geliri:',
  noWarOrPeace: 'Hiçbir aileyle savaşta ya da barışta değilsin',
  attackTitle: 'Saldırı',
  numberOfDefenses: 'Savunma sayısı',
  notEnoughMind: 'Yeterli zekâ yok',
  notEnoughMindDesc: 'Her bölge için 5 zekâ puanı gerekiyor',
  pickMobsForOutpost: 'Karakoluna katılacak üyeleri seç',
  territoryCaptured: 'Tüm savunmaları ezdin ve bölgeyi ele geçirdin',

  // War, peace, gifts, assassination and defence
  war: 'Savaş',
  peace: 'Barış',
  warDeclaredAgainstYou: 'Sana savaş ilan edildi',
  peaceOfferReceived: 'Barış teklifi geldi',
  rejected: 'Reddedildi',
  underAttack: 'Saldırı altında',
  territoriesUnderAttack: 'Saldırı altındaki bölgeler',
  // the age button's refusal while a territory is under attack
  turnRefusedTitle: 'Bölge saldırı altında',
  turnRefusedMessage: 'Bölgen saldırı altındayken bunu yapamazsın. Önce bölgeni savun.',
  defenceTitle: 'Savunma',
  defendTerritory: 'Bölgeyi savun',
  abandonTerritory: 'Bölgeyi terk et',
  defendYourselfPrompt: 'Bölgeyi kendin savunmak ister misin?',
  noMobsToDefend: 'Karakolu savunacak üye yok.',
  orderDefence: 'Savunma emri ver',
  defenseSuccessRate: 'Savunma başarı oranı:',
  outpostMobs: 'Karakoldaki üyeler',
  territoryDefenseSuccessful: 'Bölge başarıyla savunuldu!',
  territoryDefenseFailed: 'Bölge savunması başarısız!',
  escapedMobs: 'Kaçan üyeler',
  lostSomeMobs: 'Bazı adamlarını kaybettin',
  chooseGiftToSend: 'Göndermek istediğin hediyeyi seç',
  selectGift: 'Hediye seç',
  acceptanceChance: 'Kabul şansı',
  energyRequiredTitle: 'Enerji gerekli',
  assassinationSuccessDetail: 'Suikast başarıyla tamamlandı:\n',
  mobCapturedAlive: 'Suikastçın canlı yakalandı',
  mobConfessedAssassination: 'Suikastçın konuştu ve işin arkasında senin olduğun ortaya çıktı',

  // Casino
  slotGames: 'Slot oyunları',
  horseRacing: 'At yarışı',
  scratchCard: 'Kazı kazan',
  plinko: 'Plinko',
  balloon: 'Balon oyunu',
  blackjack: 'Blackjack',
  playNow: 'HEMEN OYNA',
  totalChips: 'Toplam fiş:',
  sell: 'Sat',
  notEnoughEnergyToPlay: 'Bu oyunu oynamak için yeterli enerjin yok',
  betWarningTitle: 'Uyarı',
  placeYourBet: 'Bahsini yap',
  plinkoGameTitle: 'Plinko oyunu',
  emptyBetDescription: 'Lütfen bahis miktarını gir.',
  invalidBetDescription: "0'dan büyük geçerli bir sayı gir.",
  notEnoughChipsDescription: 'Bu bahis için yeterli fişin yok.',
  bet: 'Bahis yap',
  totalBet: 'Toplam bahis',
  claim: 'Kazancı al',
  waitForNextRoundText: 'Sonraki turu bekle',
  chooseRacehorse: 'BAHİS YAPACAĞIN ATI SEÇ',
  enterAmountHint: 'Miktar gir',
  returnText: 'Geri dön',
  chooseScratchCard: 'Bir kazı kazan seç',
  notEnoughChipsTitle: 'Yetersiz fiş',
  insufficientFundsDescription: 'Bu kartı almak için yeterli fişin yok.',
  scratchAndWin: 'KAZI VE KAZAN',
  scratchToWin: 'Kazı\nVE KAZAN!',
  claimReward: 'ÖDÜLÜ AL',
  youGot: 'Kazandın:',
  howToPlay: 'Nasıl oynanır',
  blackjackInstructions:
    "Amaç, 21'i geçmeden 21'e krupiyeden daha çok yaklaşmak.\n\n" +
    'İkiden ona kadar olan kartlar üzerlerindeki sayı kadar, vale, kız ve papaz 10 sayılır; as 11 ' +
    "sayılır, 11 eli 21'in üstüne çıkaracaksa 1 sayılır. Sana ve krupiyeye ikişer kart dağıtılır; " +
    'krupiyenin kartlarından biri kapalı kalır. Yeni kart için "Kart çek", elini korumak için "Dur" düğmesine ' +
    "dokun. 21'i geçersen " +
    "kaybedersin. İlk iki kartla gelen 21 bir Blackjack'tir ve hemen kazanır; 21'i geçmeden " +
    'beş karta ulaşmak da kazandırır.\n\n' +
    'Sen durduğunda krupiye kapalı kartını açar. Krupiye 17 ya da daha fazlasına ulaşana kadar kart ' +
    "çekmek zorundadır. Krupiye 21'i geçerse sen kazanırsın; aksi hâlde yüksek olan el kazanır, " +
    "beraberlikte bahsin geri verilir. Kazanan tüm bahisler 1'e 1 ödenir.",

  // The standing, relation rows, war chronicle, counts and ranks of the foreign-policy screens
  statusWar: 'savaş',
  statusPeace: 'barış',
  statusNeutral: 'tarafsız',
  relationWar: 'Savaş',
  relationPeace: 'Barış',
  familyGodfatherLabel: 'Aile Babası: ',
  warHistoryTitle: 'Savaş geçmişi',
  battleHasBegun: 'SAVAŞ BAŞLADI',
  battleEnded: 'SAVAŞ BİTTİ',
  peaceHasBeenMade: 'BARIŞ YAPILDI',
  sendOutpostButton: 'Karakola gönder',
  rankGodfather: 'Baba',
  rankDon: 'Don',
  rankLeader: 'Lider',
  rankEnforcer: 'Tetikçi',
  rankGunman: 'Silahşör',
  successRateLabel: 'Başarı oranı',
} satisfies LocalizationShape<typeof territoryEn>;
