// Shop rows whose names say what they are: each row's picture shows that thing (a fist for the
// bare hands, a watch for a watch), not the next icon of a cycle. Rows follow the shop tables.

// prettier-ignore
const GUN_ROWS = [
  'fist', // Fist
  'pistol-gun', 'revolver', 'glock', 'luger', 'colt-m1911', // pocket pistol .. compact 45
  'revolver', 'pistol-gun', 'glock', 'desert-eagle', // revolver 357 .. magnum 44
  'uzi', 'sawed-off-shotgun', 'sawed-off-shotgun', 'mp5', 'p90', // machine pistol .. courier SMG
  'thompson-m1', 'sawed-off-shotgun', 'ak47u', 'winchester-rifle', 'lee-enfield', // chopper .. scout
  'ak47', 'famas', 'lee-enfield', 'ak47', 'famas', // assault AR .. bullpup
  'sawed-off-shotgun', 'musket', 'machine-gun', 'lee-enfield', 'machine-gun', // drum shotgun .. MG
  'lee-enfield', 'mortar', 'minigun', 'lee-enfield', 'missile-launcher', // sniper .. rocket tube
  'machine-gun', 'chaingun', 'ray-gun', 'minigun', 'bolter-gun', // thunder LMG .. devastator
  'desert-eagle', // the golden pistol of a don
];

// Row 0 is no armor; then nine kinds, worn again as V2, V3 and (the first five) V4.
const NO_ARMOR = 'sleeveless-jacket';
// prettier-ignore
const ARMOR_KINDS = [
  'leather-vest', 'armor-vest', 'mail-shirt', 'kevlar', 'kevlar-vest', // jacket .. tactical vest
  'chest-armor', 'breastplate', 'riot-shield', 'layered-armor', // plate carrier .. assault armor
];

// Twenty watches, then jewellery.
// prettier-ignore
const LUX_ROWS = [
  'watch', 'watch', 'watch', 'watch', 'watch', 'stopwatch', 'watch', 'watch', 'clockwork',
  'watch', 'watch', 'pocket-watch', 'pocket-watch', 'watch', 'watch', 'watch', 'watch', 'watch',
  'watch', 'watch',
  'gem-chain', 'ring', 'gems', 'oyster-pearl', 'gem-pendant', 'emerald', 'crystal-earrings',
  'linked-rings', 'big-diamond-ring', 'gem-necklace', 'linked-rings', 'diamond-ring', 'tiara',
  'gem-pendant', 'jewel-crown',
];

// One row each, from the armored SUV to the aircraft carrier: a tank is a tank, a boat a boat.
// prettier-ignore
const MILITARY_ROWS = [
  'jeep', 'apc', 'truck', 'apc', 'tank', // armored SUV .. light tank
  'helicopter', 'cruiser', 'helicopter', 'battle-tank', 'missile-launcher', // transport heli .. missile truck
  'great-war-tank', 'helicopter', 'jet-fighter', 'cruiser', 'stealth-bomber', // heavy tank .. stealth bomber
  'iron-hulled-warship', 'battleship', 'submarine', 'battleship', 'carrier', // frigate .. aircraft carrier
];

// Five makes of each kind: trainers, twin props, turboprops, then light, midsize, long-range jets.
const PLANE_KINDS = [
  'biplane',
  'airplane',
  'airplane',
  'airplane-departure',
  'commercial-airplane',
  'commercial-airplane',
];

// Three makes of each kind, from the dinghy to the gigayacht.
// prettier-ignore
const BOAT_KINDS = [
  'wood-canoe', 'speed-boat', 'fishing-boat', 'sailboat', 'cruiser', 'sailboat', // dinghy .. catamaran
  'fishing-boat', 'cruiser', 'speed-boat', 'speed-boat', // trawler .. motor yacht
  'ship-bow', 'ship-bow', 'ship-bow', // superyacht .. gigayacht
];

// Cars are named by make and model only: each row is a car, never its key or its wheel.
// (the icon set's jeep carries a gun, its police car a siren)
const CAR_KINDS = ['city-car', 'race-car'];

/** The icon of row `n` of a shop table whose rows are named one by one, else undefined. */
export function namedRowIcon(goods, n) {
  if (goods === 'gun') return GUN_ROWS[n];
  if (goods === 'armor') return n === 0 ? NO_ARMOR : ARMOR_KINDS[(n - 1) % ARMOR_KINDS.length];
  if (goods === 'lux') return LUX_ROWS[n];
  if (goods === 'military') return MILITARY_ROWS[n];
  if (goods === 'plane') return PLANE_KINDS[Math.floor(n / 5)];
  if (goods === 'boat') return BOAT_KINDS[Math.floor(n / 3)];
  if (goods === 'car') return CAR_KINDS[n % CAR_KINDS.length];
  return undefined;
}

export const namedRowIcons = () => [
  ...GUN_ROWS,
  NO_ARMOR,
  ...ARMOR_KINDS,
  ...LUX_ROWS,
  ...MILITARY_ROWS,
  ...PLANE_KINDS,
  ...BOAT_KINDS,
  ...CAR_KINDS,
];
