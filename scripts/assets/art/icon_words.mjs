// Which game icon stands for a picture: words of its file name (then of its
// folders) looked up here; a stable fallback for anything unmatched.
import { hasIcon } from './svg.mjs';

/**
 * Keys are single lower-case words, so a compound needs its own entry when it arrives unsplit:
 * "GymImage" becomes gym and image, but "gymimage" stays whole. The order of entries has no effect
 * on a lookup, since the position of a word in the path decides. If a key is written twice, the
 * later value silently replaces the earlier one. Adding a common word can change many pictures,
 * because it now stops the search before words further right.
 */
const WORDS = {
  age: 'sands-of-time', cake: 'cake-slice', older: 'hourglass', calendar: 'calendar', clock: 'alarm-clock',
  attack: 'crossed-pistols', defence: 'checked-shield', defense: 'checked-shield', armor: 'kevlar-vest',
  armed: 'pistol-gun', arm: 'pistol-gun', gun: 'revolver', pistol: 'pistol-gun', shootout: 'gunshot',
  back: 'back-forth', close: 'cancel', cancel: 'cancel', cross: 'cancel', bank: 'bank', money: 'money-stack',
  cash: 'cash', salary: 'receive-money', maintenance: 'spanner', income: 'pay-money', outcome: 'pay-money',
  energy: 'lightning-helix', maxenergy: 'power-lightning', family: 'family-tree', heart: 'hearts', love: 'hearts',
  home: 'house', house: 'house', info: 'info', job: 'briefcase', lock: 'padlock', locked: 'padlock',
  locker: 'lockers', no: 'cancel', change: 'cycle', notification: 'ringing-bell', proposal: 'diamond-ring',
  relation: 'shaking-hands', relationship: 'shaking-hands', reputation: 'laurel-crown', selected: 'check-mark',
  select: 'check-mark', confirm: 'check-mark', success: 'check-mark', feedback: 'talk', settings: 'cog',
  translate: 'world', language: 'world', new: 'sunrise', newlife: 'sunrise', life: 'sunrise',
  menu: 'hamburger-menu', sex: 'lips', shop: 'shop', special: 'crown-coin', coin: 'crown-coin', warning: 'hazard-sign',
  attention: 'hazard-sign', lux: 'diamond-ring', property: 'family-house', vehicle: 'city-car', car: 'city-car',
  expenses: 'pay-money', uparrow: 'up-card', up: 'up-card', revive: 'heart-plus', ticket: 'ticket',
  start: 'play-button', game: 'play-button', balloon: 'balloons', baloon: 'balloons', blackjack: 'card-ace-spades',
  black: 'card-ace-spades', jack: 'card-ace-spades', chip: 'two-coins', buy: 'shopping-cart', sell: 'sell-card',
  casino: 'rolling-dices', horse: 'horse-head', racing: 'horse-head', plinko: 'ball-pyramid', scratch: 'triple-scratches',
  scrachted: 'triple-scratches', slot: 'slot-machine', machine: 'slot-machine', development: 'muscle-up',
  charisma: 'charm', charismaicon: 'charm', disco: 'music-spell', discoimage: 'music-spell', gym: 'weight-lifting-up',
  gymimage: 'weight-lifting-up', library: 'bookshelf', libraryimage: 'bookshelf', mind: 'brain', mindicon: 'brain',
  muscle: 'biceps', muscleicon: 'biceps', flag: 'flying-flag', crew: 'team-idea', add: 'health-increase', indicator: 'rank-3',
  outpost: 'watchtower', heir: 'crown', death: 'tombstone', dead: 'tombstone', assasination: 'target-shot',
  assassination: 'target-shot', assassinate: 'target-shot', baby: 'baby-face', boy: 'baby-face', girl: 'baby-face',
  broken: 'broken-heart', bullet: 'bullets', trace: 'bullets', swap: 'swap-bag', classes: 'swap-bag', don: 'chess-queen',
  enforcer: 'chess-knight', execute: 'guillotine', execution: 'guillotine', godfather: 'chess-king',
  gunman: 'chess-pawn', leader: 'chess-rook', mafia: 'fedora', heard: 'human-ear', target: 'target-shot', total: 'team-idea',
  mob: 'team-idea', mobs: 'team-idea', disabled: 'padlock', divorce: 'broken-heart', enter: 'quill-ink',
  name: 'quill-ink', disown: 'breaking-chain', card: 'id-card', give: 'pay-money', children: 'family-tree',
  wife: 'lips', gift: 'present', godfather_page: 'cancel', mom: 'lips', decide: 'scales', send: 'present',
  escaped: 'run', wiped: 'skull-crossed-bones', foreign: 'globe', policy: 'globe', territories: 'treasure-map',
  territory: 'treasure-map', failed: 'cancel', fail: 'cancel', tutorial: 'open-book', map: 'treasure-map',
  war: 'crossed-swords', history: 'scroll-unfurled', peace: 'dove', funeral: 'coffin', attend: 'coffin', bubble: 'talk',
  accept: 'present', accepted: 'check-mark', rejected: 'cancel', reject: 'cancel', hire: 'shaking-hands',
  achievement: 'trophy-cup', leaderboard: 'podium', class: 'rank-3', player: 'fedora', equip: 'pistol-gun',
  married: 'linked-rings', marriage: 'linked-rings', vs: 'crossed-pistols', dumbbell: 'weight-lifting-up',
  bench: 'weight-lifting-down', press: 'weight-lifting-down', completed: 'trophy-cup', congrats: 'trophy-cup',
  memory: 'brain', blood: 'drop', cheating: 'broken-heart', cheat: 'broken-heart', cheats: 'broken-heart',
  explosion: 'explosion-rays', explosion1: 'explosion-rays', killed: 'skull-crossed-bones', unknown: 'cowled',
  killer: 'cowled', confetti: 'party-popper', ring: 'diamond-ring', community: 'talk', music: 'musical-notes',
  sound: 'speaker', slider: 'cog', off: 'cog', random: 'perspective-dice-six-faces-random', event: 'perspective-dice-six-faces-random',
  title: 'laurel-crown', do: 'play-button', kid: 'baby-face', studios: 'fedora', bet: 'two-coins', win: 'trophy-cup',
  balance: 'money-stack', seven: 'rank-3', finish: 'checkered-flag', figure: 'checkered-flag', wallpaper: 'rolling-dices',
  // scenes of the jobs and the random events
  alarm: 'ringing-alarm', police: 'police-badge', cops: 'police-car', cop: 'police-car', raid: 'police-car',
  escape: 'run', celebrate: 'champagne-cork', heating: 'fire', defend: 'checked-shield', beg: 'prayer', begs: 'prayer',
  begging: 'prayer', surrounded: 'team-idea', friends: 'team-idea', responds: 'punch', resist: 'punch', dealership: 'city-car',
  security: 'cctv-camera', driving: 'steering-wheel', sleeping: 'sleepy', owner: 'fedora', tribute: 'money-stack',
  wife_: 'lips', pulled: 'revolver', pulls: 'revolver', pull: 'revolver', shooting: 'gunshot', gambling: 'rolling-dices',
  resident: 'house', angry: 'enrage', called: 'phone', jewel: 'gem-pendant', jewler: 'gem-pendant', jew: 'gem-pendant',
  jewelry: 'gem-pendant', woman: 'lips', passing: 'walk', breaking: 'crowbar', kidnap: 'handcuffs', prison: 'prisoner',
  cells: 'prisoner', army: 'tank', fire: 'fire', decision: 'scales', supermarket: 'shopping-cart', market: 'shopping-cart',
  drug: 'pill', drugs: 'pill', dealing: 'pill', making: 'test-tubes', wrong: 'explosion-rays', captured: 'handcuffs',
  location: 'position-marker', detected: 'radar-sweep', crash: 'car-wheel', club: 'music-spell', night: 'moon',
  hot: 'lips', chick: 'lips', distract: 'drama-masks', distracted: 'drama-masks', art: 'mona-lisa', gallery: 'mona-lisa',
  smuggling: 'cargo-crate', smuggle: 'cargo-crate', border: 'barrier', abort: 'cancel', vip: 'crown', cat: 'cat',
  social: 'shaking-hands', service: 'shaking-hands', garbage: 'trash-can', alcohol: 'beer-bottle', enjoy: 'beer-stein',
  drink: 'wine-bottle', hijack: 'fedora', street: 'fedora', run: 'run', escaping: 'run', wedding: 'linked-rings',
  knocked: 'punch', chase: 'run', loot: 'swap-bag', stash: 'locked-chest', envelope: 'envelope', dinner: 'fork-knife-spoon',
  table: 'fork-knife-spoon', pawn: 'pocket-watch', shop_: 'shop', smashed: 'hammer-break', burned: 'fire',
  rival: 'crossed-pistols', gang: 'crossed-pistols', standoff: 'crossed-pistols', deal: 'shaking-hands',
  split: 'shaking-hands', threaten: 'punch', respect: 'fedora', ambush: 'gunshot', sirens: 'police-car',
  yelling: 'shouting', laser: 'laser-warning', bank_: 'bank', robbery: 'robber-mask', burglary: 'robber-mask',
  gun_: 'revolver', man: 'fedora', old: 'hourglass', hospital: 'hospital-cross', doctor: 'hospital-cross',
  lottery: 'ticket', fight: 'punch', boxing: 'boxing-glove', fist: 'fist', car_: 'city-car', racer: 'race-car',
  racers: 'race-car', backup: 'team-idea', call: 'phone', phone: 'phone', fast: 'run',
};

/**
 * Used when no word of a path gives an icon. These names are returned without a hasIcon check, so
 * each must exist in the icon set. Reordering the list or changing its length gives other icons to
 * unmatched paths.
 */
const FALLBACKS = ['fedora', 'revolver', 'money-stack', 'crown', 'rolling-dices', 'cigar', 'pocket-watch', 'fist'];

/**
 * Shared by iconForPath, which passes one path part at a time, and recipeForPath, which passes a
 * file name and then drops the job's own words. The pieces keep their left-to-right order and
 * their duplicates, and contain only a-z and 0-9; text without such characters gives an empty
 * array.
 */
export function words(text) {
  // The order matters: the extension goes first so that "png" is not taken for a word, and the
  // camel-case split must come before lower-casing, which erases the capitals it looks for. Digits
  // stay attached to letters, so "explosion1" is one word. "_newCar.png" splits into an empty
  // string, new and car, and the filter drops the empty one.
  return text
    .replace(/\.[a-z0-9]+$/i, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/**
 * A 32-bit FNV-1a hash taken over UTF-16 code units. Besides the fallback icon, it seeds the
 * skylines, layouts and tints of the scene and job pictures, so any change here redraws them all.
 */
export function hashString(s) {
  // An empty string skips the loop and returns this starting value.
  let h = 2166136261;
  for (let i = 0; i < s.length; i += 1) {
    // The XOR comes before the multiplication, so that each character is spread by the multiply
    // that follows it; swapping the two gives different hashes.
    h ^= s.charCodeAt(i);
    // Math.imul keeps the exact low 32 bits. A plain product can pass 2^53, where a double loses
    // its low bits.
    h = Math.imul(h, 16777619);
  }
  // The loop leaves a signed number, and callers use the result with % as an array index. For "a"
  // the signed value is -468965076, whose remainder by 8 is -4 and indexes nothing; unsigned it is
  // 3826002220, with remainder 4.
  return h >>> 0;
}

/** The icon for a path: its own file name's words first, then its folders'. */
// Pictures whose first word would pick the wrong icon.
const BY_PATH = {
  'assets/images/age/age_cake.png': 'cake-slice',
};

/**
 * Yields an icon name for any path string, and the same one on every run while the tables and the
 * icon set stay the same. scene() draws the result as its main icon.
 */
export function iconForPath(path) {
  // The override is matched on the whole path, so it has to run before the "assets/" prefix is cut
  // off. Without it, age_cake.png would stop at "age" and get sands-of-time.
  if (BY_PATH[path] && hasIcon(BY_PATH[path])) return BY_PATH[path];
  // Only a leading "assets/" is removed, which keeps the root folder's name out of the word
  // search.
  const parts = path.replace(/^assets\//, '').split('/');
  // Walking backwards lets the nearest folder win over outer ones: in
  // assets/images/bank/front_view.png neither front nor view is in the table, so "bank" decides.
  for (let i = parts.length - 1; i >= 0; i -= 1) {
    // The leftmost known word wins, so gun_shop.png gets the revolver and not the shop.
    for (const w of words(parts[i])) {
      const name = WORDS[w];
      // A table entry whose icon is not available does not end the search; the next word, or the
      // next folder out, gets its turn.
      if (name && hasIcon(name)) return name;
    }
  }
  // The full path is hashed, prefix included, so unmatched files in the same folder can get
  // different icons. The path "a" hashes to 3826002220, and remainder 4 picks rolling-dices.
  return FALLBACKS[hashString(path) % FALLBACKS.length];
}

/** All icon names the table refers to (the tests check each exists). */
export const referencedIcons = () => [...new Set([...Object.values(WORDS), ...FALLBACKS])];
