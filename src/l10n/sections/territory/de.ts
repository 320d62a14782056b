import type { LocalizationShape } from '../../localization_shape';
import type { territoryEn } from './en';

// Texts of the territory map, diplomacy and casino screens, German.
export const territoryDe = {
  // Foreign-policy screen, map and territory popups
  families: 'Familien',
  territory: 'Gebiet',
  territories: 'Gebiete',
  foreignPolicy: 'Außenpolitik',
  captureTerritories: 'Gebiete erobern',
  declareWar: 'Krieg erklären',
  peaceOffer: 'Frieden anbieten',
  sendGift: 'Geschenk senden',
  assassination: 'Attentat',
  familyMembers: 'Familienmitglieder',
  familyRelations: 'Beziehungen der Familie',
  relationshipScore: 'Beziehungswert:',
  stability: 'Stabilität',
  territoryIncome: 'Gebietseinnahmen:',
  noWarOrPeace: 'Du bist mit keiner Familie im Krieg oder im Frieden',
  attackTitle: 'Angriff',
  numberOfDefenses: 'Verteidigungen',
  notEnoughMind: 'Nicht genug Intelligenz',
  notEnoughMindDesc: 'Du brauchst 5 Intelligenzpunkte für jedes Gebiet',
  pickMobsForOutpost: 'Wähle Mitglieder für deinen Außenposten',
  territoryCaptured: 'Du hast jede Verteidigung zerschlagen und das Gebiet erobert',

  // War, peace, gifts, assassination and defence
  war: 'Krieg',
  peace: 'Frieden',
  warDeclaredAgainstYou: 'Dir wurde der Krieg erklärt',
  peaceOfferReceived: 'Friedensangebot erhalten',
  rejected: 'Abgelehnt',
  underAttack: 'Unter Beschuss',
  territoriesUnderAttack: 'Angegriffene Gebiete',
  // the age button's refusal while a territory is under attack
  turnRefusedTitle: 'Gebiet wird angegriffen',
  turnRefusedMessage:
    'Das geht nicht, solange dein Gebiet angegriffen wird. Verteidige zuerst dein Gebiet.',
  defenceTitle: 'Verteidigung',
  defendTerritory: 'Gebiet verteidigen',
  abandonTerritory: 'Gebiet aufgeben',
  defendYourselfPrompt: 'Willst du das Gebiet selbst verteidigen?',
  noMobsToDefend: 'Kein Mitglied da, das den Außenposten verteidigen kann.',
  orderDefence: 'Verteidigung befehlen',
  defenseSuccessRate: 'Erfolgschance:',
  outpostMobs: 'Mitglieder im Außenposten',
  territoryDefenseSuccessful: 'Gebiet erfolgreich verteidigt!',
  territoryDefenseFailed: 'Verteidigung gescheitert!',
  escapedMobs: 'Geflohene Mitglieder',
  lostSomeMobs: 'Du hast einige Leute verloren',
  chooseGiftToSend: 'Wähle das Geschenk, das du senden willst',
  selectGift: 'Geschenk wählen',
  acceptanceChance: 'Annahmechance',
  energyRequiredTitle: 'Energie benötigt',
  assassinationSuccessDetail: 'Das Attentat ist gelungen:\n',
  mobCapturedAlive: 'Dein Auftragskiller wurde lebend gefasst',
  mobConfessedAssassination:
    'Dein Auftragskiller hat geredet – jetzt weiß jeder, dass das Attentat auf dein Konto geht',

  // Casino
  slotGames: 'Slots',
  horseRacing: 'Pferderennen',
  scratchCard: 'Rubbellos',
  plinko: 'Plinko',
  balloon: 'Ballonspiel',
  blackjack: 'Blackjack',
  playNow: 'JETZT SPIELEN',
  totalChips: 'Chips gesamt:',
  sell: 'Verkaufen',
  notEnoughEnergyToPlay: 'Du hast nicht genug Energie für dieses Spiel',
  betWarningTitle: 'Warnung',
  placeYourBet: 'Setz deinen Einsatz',
  plinkoGameTitle: 'Plinko-Spiel',
  emptyBetDescription: 'Bitte gib deinen Einsatz ein.',
  invalidBetDescription: 'Gib eine gültige Zahl größer als 0 ein.',
  notEnoughChipsDescription: 'Du hast nicht genug Chips für diesen Einsatz.',
  bet: 'Setzen',
  totalBet: 'Gesamteinsatz',
  claim: 'Auszahlen',
  waitForNextRoundText: 'Warte auf die nächste Runde',
  chooseRacehorse: 'WÄHLE DAS PFERD FÜR DEINE WETTE',
  enterAmountHint: 'Betrag eingeben',
  returnText: 'Zurück',
  chooseScratchCard: 'Wähle ein Rubbellos',
  notEnoughChipsTitle: 'Nicht genug Chips',
  insufficientFundsDescription: 'Du hast nicht genug Chips für dieses Los.',
  scratchAndWin: 'RUBBELN UND GEWINNEN',
  scratchToWin: 'Rubbeln\nUND GEWINNEN!',
  claimReward: 'GEWINN ABHOLEN',
  youGot: 'Dein Gewinn:',
  howToPlay: 'Spielregeln',
  blackjackInstructions:
    'Schlag den Dealer mit einer Hand, die näher an 21 liegt als seine, ohne 21 zu überschreiten.\n\n' +
    'Karten von Zwei bis Zehn zählen ihren Wert, Bube, Dame und König zählen 10, ein Ass zählt 11 ' +
    'oder 1, wenn 11 die Hand über 21 bringen würde. Du und der Dealer bekommt je zwei Karten; eine ' +
    'Karte des Dealers bleibt verdeckt. Tippe auf „Karte“, um eine weitere Karte zu ziehen, ' +
    'oder auf „Halten“, um deine Hand zu behalten. ' +
    'Wer über 21 kommt, verliert. Eine 21 mit den ersten zwei ' +
    'Karten ist ein Blackjack und gewinnt sofort, ebenso fünf Karten, die bei 21 oder darunter bleiben.\n\n' +
    'Sobald du hältst, deckt der Dealer seine verdeckte Karte auf. Er muss ziehen, bis er 17 oder mehr ' +
    'hat. Kommt der Dealer über 21, gewinnst du; sonst gewinnt die höhere Hand, und bei Gleichstand ' +
    'bekommst du deinen Einsatz zurück. Alle Gewinne werden 1:1 ausgezahlt.',

  // The standing, relation rows, war chronicle, counts and ranks of the foreign-policy screens
  statusWar: 'Krieg',
  statusPeace: 'Frieden',
  statusNeutral: 'neutral',
  relationWar: 'Krieg',
  relationPeace: 'Frieden',
  familyGodfatherLabel: 'Pate der Familie: ',
  warHistoryTitle: 'Kriegschronik',
  battleHasBegun: 'DER KAMPF HAT BEGONNEN',
  battleEnded: 'DER KAMPF IST VORBEI',
  peaceHasBeenMade: 'FRIEDEN GESCHLOSSEN',
  sendOutpostButton: 'Zum Außenposten schicken',
  rankGodfather: 'Pate',
  rankDon: 'Don',
  rankLeader: 'Anführer',
  rankEnforcer: 'Vollstrecker',
  rankGunman: 'Schütze',
  successRateLabel: 'Erfolgsquote',
} satisfies LocalizationShape<typeof territoryEn>;
