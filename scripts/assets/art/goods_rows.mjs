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

/** The icon of row `n` of a shop table whose rows are named one by one, else undefined. */
export function namedRowIcon(goods, n) {
  if (goods === 'gun') return GUN_ROWS[n];
  if (goods === 'armor') return n === 0 ? NO_ARMOR : ARMOR_KINDS[(n - 1) % ARMOR_KINDS.length];
  if (goods === 'lux') return LUX_ROWS[n];
  return undefined;
}

export const namedRowIcons = () => [...GUN_ROWS, NO_ARMOR, ...ARMOR_KINDS, ...LUX_ROWS];
