// Numbered and table-driven asset families: the game builds these paths from
// a folder, a stem and a number or a member name, so we list them the same way.

export const RANKS = ['godfather', 'don', 'leader', 'enforcer', 'gunman'];
/**
 * With two genders and three bands this makes 2 × 3 × 24 = 144 portraits. Raising it lists more
 * files, numbered on from 25.
 */
export const PORTRAITS_PER_BAND = 24;
/**
 * Each name is also the folder between the gender folder and the file, so renaming a band moves
 * its 24 portraits per gender.
 */
export const PORTRAIT_BANDS = ['young', 'mid', 'old'];
export const GENDER_FOLDERS = [
  { gender: 'man', folder: 'male_characters', stem: 'Male Character_' },
  { gender: 'woman', folder: 'female_characters', stem: 'Female Character_' },
];

// the emojis that the skill games float, as pictures of our own
export const EMOJI_NAMES = [
  'grin',
  'partying',
  'sparkles',
  'party_popper',
  'confetti_ball',
  'balloon',
  'woman_dancing',
  'man_dancing',
  'crying',
  'angry',
  'thumbs_down',
  'dizzy',
  'exploding_head',
  'sobbing',
  'pouting',
  'flexed_biceps',
];

/**
 * seriesPaths() turns each value into a file name through compactNumber(), which keeps one
 * decimal. A new value must not round to a label already in use: 1250 and 1300 would both be 1.3K
 * and share one picture.
 */
export const CHIP_VALUES = [
  1, 5, 10, 25, 50, 100, 125, 150, 175, 200, 250, 300, 350, 400, 450, 500, 750, 1000, 2000, 5000,
  10000, 25000, 50000, 75000, 100000, 200000, 500000, 750000, 1000000, 2000000, 5000000, 7500000,
  10000000,
];

/**
 * Folder, stem and picture names are joined into paths exactly as written, and their spellings
 * differ within a theme, so none can be derived from another. A theme adds 11 files: nine numbered
 * symbols, a background and a wallpaper.
 */
export const SLOT_THEMES = [
  {
    folder: 'fruitjackpot',
    stem: 'Fruit_Jackpot_Fruit_',
    background: 'Fruit_Jackpot_Background.png',
    wallpaper: 'Fruit_Jackpot_Wallpaper.png',
    motif: 'fruit',
  },
  {
    folder: 'DonutPlanet',
    stem: 'Donut_Jackpot_Donut_',
    background: 'Donut_Jackpot_Background.png',
    wallpaper: 'Donut_Jackpot_Wallpaper.png',
    motif: 'donut',
  },
  {
    folder: 'MilitaryJackpot',
    stem: 'Military_Jackpot_Planet_',
    background: 'Military_Jackpot_Background.png',
    wallpaper: 'Military_Jackpot_Wallpaper.png',
    motif: 'military',
  },
  {
    folder: 'PlanetJackpott',
    stem: 'Planet_Jackpot_Planet_',
    background: 'Planet_Jackpot_Background.png',
    wallpaper: 'Planet_Jackpot_Wallpaper.png',
    motif: 'planet',
  },
  {
    folder: 'SweetCandy',
    stem: 'Candy_Jackpot_Planet_',
    background: 'Candy_Jackpot_Background.png',
    wallpaper: 'Candy_Jackpot_Wallpaper.png',
    motif: 'candy',
  },
  {
    folder: 'Haloween',
    stem: 'Haloween_Jackpot_Haloween_',
    background: 'Halloween_Jackpot_Background.png',
    wallpaper: 'Halloween_Jackpot_Wallpaper.png',
    motif: 'halloween',
  },
  {
    folder: 'ChristmasJingle',
    stem: 'Christmas_Jackpot_Christmas_',
    background: 'Christmas_Jackpot_Background.png',
    wallpaper: 'Christmas_Jackpot_Wallpaper.png',
    motif: 'christmas',
  },
  {
    folder: 'DiamondVASKEL',
    stem: 'Diamond_Jackpot_Diamond_',
    background: 'Diamond_Jackpot_Background.png',
    wallpaper: 'Diamond_Jackpot_Wallpaper.png',
    motif: 'diamond',
  },
];

/**
 * Each entry is the bare file name, without extension, of a picture in jobs/job_images/, so
 * changing one changes the path that gets listed and built.
 */
export const JOB_PICTURES = [
  'collect_tribute',
  'beat_a_man',
  'car_robbery',
  'illegal_gambling',
  'house_burglary',
  'assassin',
  'tactical_assassin',
  'kidnap',
  'drug_dealing',
  'supermarket_robbery',
  'drug_making',
  'jew_robbery',
  'arms',
  'night_club',
  'art_gallery',
  'bank_robbery',
  'prison',
];

export const BUTTON_COLORS = ['blue', 'green', 'orange', 'purple', 'red'];
export const GIFT_TYPES = ['uncommon', 'common', 'rare', 'epic', 'legendary'];
/**
 * Each direction yields two pictures, dance_up.png and up_button.png for 'up'.
 */
export const DANCE_DIRECTIONS = ['up', 'left', 'down', 'right'];
export const JOCKEY_FLAGS = [
  'americanflag',
  'spanishflag',
  'franceflag',
  'englandflag',
  'turkeyflag',
];

/** Shop tables: folder, first image number, count and the kind of goods. */
export const SHOP_TABLES = [
  { folder: 'assets/images/shop/shop_items/gun/', first: 0, count: 41, goods: 'gun' },
  { folder: 'assets/images/shop/shop_items/armor/', first: 0, count: 33, goods: 'armor' },
  { folder: 'assets/images/shop/shop_items/lux/', first: 1, count: 35, goods: 'lux' },
  {
    folder: 'assets/images/shop/shop_items/house/apartment/',
    first: 1,
    count: 20,
    goods: 'apartment',
  },
  {
    folder: 'assets/images/shop/shop_items/house/accommodation/',
    first: 1,
    count: 20,
    goods: 'accommodation',
  },
  { folder: 'assets/images/shop/shop_items/house/villa/', first: 1, count: 20, goods: 'villa' },
  { folder: 'assets/images/shop/shop_items/house/office/', first: 1, count: 19, goods: 'office' },
  {
    folder: 'assets/images/shop/shop_items/house/warehouse/',
    first: 1,
    count: 20,
    goods: 'warehouse',
  },
  { folder: 'assets/images/shop/shop_items/house/palace/', first: 1, count: 20, goods: 'palace' },
  {
    folder: 'assets/images/shop/shop_items/vehicles/automobiles/',
    first: 1,
    count: 186,
    goods: 'car',
  },
  {
    folder: 'assets/images/shop/shop_items/vehicles/motorcycles/',
    first: 1,
    count: 47,
    goods: 'motorcycle',
  },
  { folder: 'assets/images/shop/shop_items/vehicles/planes/', first: 1, count: 29, goods: 'plane' },
  {
    folder: 'assets/images/shop/shop_items/vehicles/sea_vehicles/',
    first: 1,
    count: 39,
    goods: 'boat',
  },
  {
    folder: 'assets/images/shop/shop_items/vehicles/military/',
    first: 1,
    count: 20,
    goods: 'military',
  },
];

/** Amounts with K, M, B, T the way the game writes chip values. */
export function compactNumber(v) {
  // Zero is answered first because its logarithm is -Infinity and would give no usable suffix
  // index.
  if (v === 0) return '0';
  // Counts the whole thousands-steps in v: 500 gives 0, 25000 gives 1, 7500000 gives 2. Math.abs
  // lets negative amounts through the logarithm.
  const m = Math.floor(Math.log(Math.abs(v)) / Math.log(1000));
  if (m === 0) return String(v);
  // Keeps one decimal and drops a bare .0: 2000 becomes 2 and then 2K, while 7500000 becomes 7.5
  // and then 7.5M.
  const t = (v / 1000 ** m).toFixed(1).replace(/\.0$/, '');
  return t + ['', 'K', 'M', 'B', 'T'][m];
}

/**
 * Pads to two digits, 7 to 07. Only the portrait, police and soldier names use it; the other
 * series are numbered without padding.
 */
const two = (n) => String(n).padStart(2, '0');
/**
 * Both ends are included, hence the + 1: range(5, 9) gives 5, 6, 7, 8, 9.
 */
const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Builds the full list afresh on each call and touches no files. The order of the pushes does not
 * matter to listAssetPaths(), which merges the result into a Set and sorts it, so a path that is
 * also listed elsewhere counts once.
 */
export function seriesPaths() {
  const out = [];
  const MC = 'assets/images/mafia_characters/';
  // Gives paths such as female_characters/old/Female Character_07.png; the space in the stem is
  // part of the file name.
  for (const g of GENDER_FOLDERS)
    for (const band of PORTRAIT_BANDS)
      for (const n of range(1, PORTRAITS_PER_BAND))
        out.push(`${MC}${g.folder}/${band}/${g.stem}${two(n)}.png`);
  for (const n of range(1, 5)) {
    out.push(`${MC}police_military/cops/police_${two(n)}.png`);
    out.push(`${MC}police_military/soldier/soldier_${two(n)}.png`);
  }
  for (const n of range(1, 16)) {
    out.push(`assets/images/foreign_policy/family_flags/FAMILY${n}.png`);
    out.push(`assets/images/foreign_policy/family_logos/FAMILY${n}.png`);
  }
  // The label stands in the file name with its dot, as in Chip_7.5M.png, so a change to
  // compactNumber() renames chip files.
  for (const v of CHIP_VALUES) out.push(`assets/casino/chips/Chip_${compactNumber(v)}.png`);
  const SG = 'assets/casino/slotgames/';
  for (const t of SLOT_THEMES) {
    // Symbols run from 1 to 9 in each theme, and the number follows the stem directly because the
    // stem already ends in an underscore.
    for (const k of range(1, 9)) out.push(`${SG}${t.folder}/${t.stem}${k}.png`);
    out.push(`${SG}${t.folder}/${t.background}`, `${SG}${t.folder}/${t.wallpaper}`);
  }
  for (const f of range(1, 3)) out.push(`${SG}Jackpot_Arm_${f}.png`);
  for (const n of range(1, 14)) out.push(`${SG}info/${n}.png`);
  const HR = 'assets/casino/horseracing/';
  for (const n of range(5, 9)) out.push(`${HR}Horse_Head_${n}.png`);
  // The animations run one number further than the heads above. buildAsset() reads the number back
  // out of the .gif name and hands it to horseGif(), so it must stay right before the extension.
  for (const n of range(5, 10)) out.push(`${HR}Horse_GIF_${n}.gif`);
  for (const n of range(1, 7)) out.push(`${HR}Horse_Racing_Backgorund_${n}.png`);
  for (const f of JOCKEY_FLAGS) out.push(`${HR}${f}.png`);
  for (const d of DANCE_DIRECTIONS) {
    out.push(`assets/images/mini_game/dance_game/dance_${d}.png`);
    out.push(`assets/images/mini_game/dance_game/${d}_button.png`);
  }
  for (const n of range(1, 16)) out.push(`assets/images/mini_game/memory_game/card${n}.png`);
  for (const e of EMOJI_NAMES) out.push(`assets/images/mini_game/emoji/${e}.png`);
  for (const c of BUTTON_COLORS) out.push(`assets/images/jobs/buttons/${c}.png`);
  for (const j of JOB_PICTURES) out.push(`assets/images/jobs/job_images/${j}.png`);
  // A rank name serves two folders: don gives player_background/don.png and
  // crime/player/player_don.png.
  for (const r of RANKS) {
    out.push(`assets/images/player/player_background/${r}.png`);
    out.push(`assets/images/family_crime/crime/player/player_${r}.png`);
  }
  for (const g of GIFT_TYPES) out.push(`assets/images/foreign_policy/send_gift/${g}.png`);
  out.push('assets/images/foreign_policy/popup/info/territory_info_purple.png');
  // The last number is first + count - 1, so guns starting at 0 run from 0 to 40 and cars starting
  // at 1 run from 1 to 186. When `first` changes, the whole run shifts and its length stays the
  // same.
  for (const t of SHOP_TABLES)
    for (const n of range(t.first, t.first + t.count - 1)) out.push(`${t.folder}${n}.png`);
  // These four have no number or member name to build from, so they are spelled out.
  out.push(
    'assets/app/icon-192.png',
    'assets/app/icon-512.png',
    'assets/app/icon-maskable-512.png',
    'assets/app/apple-touch-icon.png',
  );
  return out;
}
