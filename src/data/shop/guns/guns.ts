/*
 * Builds the frozen table of guns, one per name. The row index alone decides the id, picture,
 * price, rank and attack, so inserting or moving a name shifts all of these for the rows after it.
 * Upkeep is 9 % of the price.
 */
import { MafiaRank } from '../../enums/mafia_rank';
import { Gun } from '../../../model/asset';
import { percentOf } from '../row_rules';

// Row 0 is the bare-handed default; the rest climb in price and attack.
const NAMES = [
  'Fist',
  'Ardenza Pocket 22',
  'Belloc Snub 38',
  'Castran P9',
  'Dravo Service 9',
  'Ferrant Compact 45',
  'Morvek Revolver 357',
  'Ostrel Duty 40',
  'Ravani Tactical 9',
  'Tessaro Magnum 44',
  'Ardenza Machine Pistol',
  'Belloc Sawn-Off 12',
  'Castran Pump 12',
  'Dravo SMG-5',
  'Ferrant Courier SMG',
  'Morvek Chopper 45',
  'Ostrel Auto Shotgun',
  'Ravani Carbine C4',
  'Tessaro Lever 30',
  'Ardenza Scout Rifle',
  'Belloc Assault AR-3',
  'Castran Battle Rifle',
  'Dravo Marksman 308',
  'Ferrant Storm Rifle',
  'Morvek Bullpup B7',
  'Ostrel Drum Shotgun',
  'Ravani Hunter 7mm',
  'Tessaro Squad LMG',
  'Ardenza Longshot 50',
  'Belloc Heavy MG-2',
  'Castran Sniper X',
  'Dravo Grenade Launcher',
  'Ferrant Rotary Gun',
  'Morvek Anti-Materiel 50',
  'Ostrel Rocket Tube',
  'Ravani Thunder LMG',
  'Tessaro Twin Rotary',
  'Ardenza Railline',
  'Belloc Hellstorm',
  'Castran Devastator',
  'Dravo Golden Don',
] as const;

// Attack from row 24 on, where the steps widen from 2 to 2–4 a row.
const UPPER_ATTACK = [53, 55, 57, 59, 61, 64, 66, 69, 72, 75, 78, 82, 85, 88, 92, 96, 100];

/**
 * The bounds are inclusive: row 8 is still gunman and row 9 is the first enforcer.
 */
function rankOf(n: number): MafiaRank {
  if (n <= 8) return MafiaRank.gunman;
  if (n <= 18) return MafiaRank.enforcer;
  if (n <= 27) return MafiaRank.leader;
  if (n <= 35) return MafiaRank.don;
  return MafiaRank.godfather;
}

/**
 * The formula holds for rows 2 to 39, from 24,000 to 912,000. Row 1 would come out free and row 0
 * negative, so both are fixed, and row 40 is set to a round million instead of 936,000.
 */
function priceOf(n: number): number {
  if (n === 0) return 0;
  if (n === 1) return 2000;
  if (n === 40) return 1_000_000;
  return 24_000 * (n - 1);
}

/**
 * Row 23 gives 50 and row 24 takes the first list entry, 53. The list ends at row 40, so a further
 * name needs another entry; the cast would hide the undefined.
 */
function attackOf(n: number): number {
  if (n === 0) return 1;
  if (n <= 23) return 2 * n + 4;
  return UPPER_ATTACK[n - 24] as number;
}

/** The gun table; row 0 ("Fist") is what a new player wears and unequipping returns to. */
export const guns: readonly Gun[] = Object.freeze(
  NAMES.map(
    (name, n) =>
      new Gun({
        id: `gun_${n}`,
        imagePath: `assets/images/shop/shop_items/gun/${n}.png`,
        name,
        price: priceOf(n),
        maintenanceCost: percentOf(priceOf(n), 9),
        rank: rankOf(n),
        attack: attackOf(n),
      }),
  ),
);
