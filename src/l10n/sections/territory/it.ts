import type { LocalizationShape } from '../../localization_shape';
import type { territoryEn } from './en';

// Texts of the territory map, diplomacy and casino screens, Italian.
export const territoryIt = {
  // Foreign-policy screen, map and territory popups
  families: 'Famiglie',
  territory: 'Territorio',
  territories: 'Territori',
  foreignPolicy: 'Politica estera',
  captureTerritories: 'Conquista territori',
  declareWar: 'Dichiara guerra',
  peaceOffer: 'Proponi la pace',
  sendGift: 'Invia regalo',
  assassination: 'assassinio',
  familyMembers: 'Membri della famiglia',
  familyRelations: 'Rapporti della famiglia',
  relationshipScore: 'Rapporto:',
  stability: 'Stabilità',
  territoryIncome: 'Entrate del territorio:',
  noWarOrPeace: 'Non sei né in guerra né in pace con nessuna famiglia',
  attackTitle: 'Attacco',
  numberOfDefenses: 'Difese',
  notEnoughMind: 'Intelligenza insufficiente',
  notEnoughMindDesc: 'Ti servono 5 punti di intelligenza per ogni territorio',
  pickMobsForOutpost: 'Scegli i membri per il tuo avamposto',
  territoryCaptured: 'Hai travolto ogni difesa e conquistato il territorio',

  // War, peace, gifts, assassination and defence
  war: 'Guerra',
  peace: 'Pace',
  warDeclaredAgainstYou: 'Ti hanno dichiarato guerra',
  peaceOfferReceived: 'Offerta di pace ricevuta',
  rejected: 'Rifiutato',
  underAttack: 'Sotto attacco',
  territoriesUnderAttack: 'Territori sotto attacco',
  // the age button's refusal while a territory is under attack
  turnRefusedTitle: 'Territorio sotto attacco',
  turnRefusedMessage:
    'Non puoi farlo mentre il tuo territorio è sotto attacco. Prima difendi il tuo territorio.',
  defenceTitle: 'Difesa',
  defendTerritory: 'Difendi il territorio',
  abandonTerritory: 'Abbandona il territorio',
  defendYourselfPrompt: 'Vuoi difendere il territorio di persona?',
  noMobsToDefend: "Nessun membro disponibile per difendere l'avamposto.",
  orderDefence: 'Ordina la difesa',
  defenseSuccessRate: 'Probabilità di successo:',
  outpostMobs: "Membri dell'avamposto",
  territoryDefenseSuccessful: 'Territorio difeso con successo!',
  territoryDefenseFailed: 'Difesa fallita!',
  escapedMobs: 'Membri fuggiti',
  lostSomeMobs: 'Hai perso alcuni uomini',
  chooseGiftToSend: 'Scegli il regalo da inviare',
  selectGift: 'Scegli il regalo',
  acceptanceChance: 'Accettazione',
  energyRequiredTitle: 'Serve energia',
  assassinationSuccessDetail: "L'assassinio è riuscito:\n",
  mobCapturedAlive: 'Il tuo sicario è stato catturato vivo',
  mobConfessedAssassination:
    "Il tuo sicario ha parlato ed è venuto fuori che dietro l'assassinio c'eri tu",

  // Casino
  slotGames: 'Slot machine',
  horseRacing: 'Corse di cavalli',
  scratchCard: 'Gratta e vinci',
  plinko: 'Plinko',
  balloon: 'Gioco dei palloncini',
  blackjack: 'Blackjack',
  playNow: 'GIOCA ORA',
  totalChips: 'Fiches totali:',
  sell: 'Vendi',
  notEnoughEnergyToPlay: 'Non hai abbastanza energia per giocare a questo gioco',
  betWarningTitle: 'Attenzione',
  placeYourBet: 'Fai la tua puntata',
  plinkoGameTitle: 'Gioco del Plinko',
  emptyBetDescription: "Inserisci l'importo della puntata.",
  invalidBetDescription: 'Inserisci un numero valido maggiore di 0.',
  notEnoughChipsDescription: 'Non hai abbastanza fiches per questa puntata.',
  bet: 'Punta',
  totalBet: 'Puntata totale',
  claim: 'Incassa',
  waitForNextRoundText: 'Aspetta il prossimo round',
  chooseRacehorse: 'SCEGLI IL CAVALLO SU CUI PUNTARE',
  enterAmountHint: "Inserisci l'importo",
  returnText: 'Indietro',
  chooseScratchCard: 'Scegli un gratta e vinci',
  notEnoughChipsTitle: 'Fiches insufficienti',
  insufficientFundsDescription: 'Non hai abbastanza fiches per comprare questo gratta e vinci.',
  scratchAndWin: 'GRATTA E VINCI',
  scratchToWin: 'Gratta\nE VINCI!',
  claimReward: 'RITIRA IL PREMIO',
  youGot: 'Hai vinto:',
  howToPlay: 'Come si gioca',
  blackjackInstructions:
    'Batti il banco con una mano più vicina a 21 della sua, senza sballare.\n\n' +
    "Le carte dal due al dieci valgono il loro numero, fante, donna e re valgono 10, e l'asso vale 11, " +
    'oppure 1 se con 11 la mano supererebbe 21. Tu e il banco ricevete due carte ciascuno; una carta ' +
    "del banco resta coperta. Chiedi un'altra carta o stai con la tua mano. Se superi 21, perdi. " +
    'Un 21 con le prime due carte è un Blackjack e vince subito, come pure cinque carte che restano ' +
    'a 21 o meno.\n\n' +
    'Quando stai, il banco scopre la carta coperta. Deve pescare finché non arriva a 17 o più. ' +
    'Se il banco supera 21, vinci; altrimenti vince la mano più alta, e in caso di pareggio la ' +
    'puntata ti viene restituita. Tutte le puntate vincenti sono pagate 1 a 1.',

  // The standing, relation rows, war chronicle, counts and ranks of the foreign-policy screens
  statusWar: 'guerra',
  statusPeace: 'pace',
  statusNeutral: 'neutrale',
  relationWar: 'Guerra',
  relationPeace: 'Pace',
  familyGodfatherLabel: 'Padrino della famiglia: ',
  warHistoryTitle: 'Cronaca di guerra',
  battleHasBegun: 'LA BATTAGLIA È INIZIATA',
  battleEnded: 'LA BATTAGLIA È FINITA',
  peaceHasBeenMade: 'È STATA FATTA LA PACE',
  sendOutpostButton: "Invia all'avamposto",
  rankGodfather: 'Padrino',
  rankDon: 'Don',
  rankLeader: 'Capo',
  rankEnforcer: 'Esecutore',
  rankGunman: 'Pistolero',
  successRateLabel: 'Probabilità di successo',
} satisfies LocalizationShape<typeof territoryEn>;
