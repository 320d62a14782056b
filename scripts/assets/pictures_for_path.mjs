// Decides what each picture path looks like and returns its SVG markup.
import { P, accentFor } from './art/palette.mjs';
import { resetIds } from './art/svg.mjs';
import { iconForPath, words } from './art/icon_words.mjs';
import * as pic from './art/pictures.mjs';
import * as her from './art/heraldry.mjs';
import * as por from './art/portraits.mjs';
import * as dance from './art/dance_and_emoji.mjs';
import * as fam from './art/family_frames.mjs';
import { jobScene } from './art/job_scenes.mjs';
import { motorcycle, motorcycleBuild } from './art/motorcycles.mjs';
import { relationFace } from './art/relation_faces.mjs';
import * as fight from './art/fight_pictures.mjs';
import { CHIP_VALUES, compactNumber, SLOT_THEMES, SHOP_TABLES } from './catalogue/series.mjs';

const name = (path) => path.split('/').pop();
const stem = (path) => name(path).replace(/\.[a-z0-9]+$/i, '');

// the player's rank card shows the rank's own chess piece
const RANK_PIECES = {
  godfather: 'chess-king',
  don: 'chess-queen',
  leader: 'chess-rook',
  enforcer: 'chess-knight',
  gunman: 'chess-pawn',
};

// a gift kind's picture and tile colour, cheapest first
const GIFT_KINDS = {
  uncommon: ['cigar', 'orange'],
  common: ['wine-bottle', 'gold'],
  rare: ['pocket-watch', 'green'],
  epic: ['diamond-ring', 'blue'],
  legendary: ['gold-bar', 'purple'],
};

const RULES = [
  // the popup frames' crosses and headers, the family cards and buttons
  [/family_crime\/blue_cross_button\.png$/, () => fam.crossButton('blue')],
  [/gift\/gift_close\.png$/, () => fam.crossButton('grey')],
  [/age\/age_close\.png$/, () => fam.crossButton('red')],
  [/shop\/shop_cross_popup\.png$/, () => fam.crossButton('red')],
  // the settings dialogs close with a cross, not with the cancel bar of their buttons
  [/settings\/language_cancel\.png$/, () => fam.crossButton('blue')],
  [/settings\/new_life_cancel\.png$/, () => fam.crossButton('red')],
  [/family_crime\/blue_square_button\.png$/, () => fam.squareButton()],
  [/family_crime\/family\/family_card_(man|woman)\.png$/, (p, m) => fam.familyCard(m[1])],
  // the five gifts to a rival family, each a present of its own in the card's colour
  [
    /send_gift\/(uncommon|common|rare|epic|legendary)\.png$/,
    (p, m) => pic.tile(GIFT_KINDS[m[1]][0], { accent: GIFT_KINDS[m[1]][1] }),
  ],
  [/random_events\/random_event_title\.png$/, () => fam.lightPlate()],
  // the events' story is written in dark blue on it: light paper, not a dark wallpaper
  [/random_events\/random_event_background\.png$/, () => pic.paperBackdrop('rolling-dices')],
  [/family_crime\/let_mom_decide\.png$/, () => fam.iconPill('purple', 'female')],
  [/family_crime\/enter_name\.png$/, () => fam.iconPill('blue', 'quill-ink')],
  [/family_crime\/confirm\.png$/, () => fam.iconPill('green', 'check-mark')],
  [/family_crime\/baby\.png$/, () => fam.babyMedallion('news')],
  // the crime tree's counter and swap bar, the crew screen's stat plates: wide, not tiles
  // the funeral's bubble holds the words the game writes in it: an empty bubble, not an icon
  [/funeral\/bubble\.png$/, () => fam.speechBubble()],
  [/family_crime\/crime\/total_mob\.png$/, () => pic.plate('gold', { w: 532, h: 100 })],
  [/family_crime\/crime\/crime_swap_classes\.png$/, () => pic.button('gold')],
  // plain red and blue buttons their labels are written on (the funeral's, the divorce's)
  [/popup\/info\/territory_info_(red|blue)\.png$/, (p, m) => pic.button(m[1])],
  [/family_crime\/divorce_button\.png$/, () => pic.button('red')],
  // the divorce terms and the disowning are wide option buttons: a pill with its icon at the left
  [
    /family_crime\/(?:family\/family_give_children|family\/give_money|crime\/popup\/order_execution)\.png$/,
    (p) => pic.button(p.includes('order_execution') ? 'red' : 'gold', { iconName: iconForPath(p) }),
  ],
  // the rival gift popup's send plate, like the family members' send-gift button
  [/send_gift\/mafia_family_send_gift\.png$/, () => pic.button('purple')],
  // the shop's sub-category chips: the chosen one lit, the others dark
  [/shop\/sub_category_button_selected\.png$/, () => pic.button('orange')],
  // the shop's buy buttons carry black words
  [/shop\/(?:buy|popup\/buy_button)\.png$/, () => pic.button('mint')],
  [/shop\/sub_category_button\.png$/, () => pic.button('purple')],
  [/crew\/crew_indicator\.png$/, () => pic.plate('gold', { w: 512, h: 112 })],
  // the swap marks: an empty box that a pick ticks
  [/family_crime\/crime\/select\.png$/, () => pic.tile(null, { accent: 'grey', glow: false })],
  [/family_crime\/crime\/selected\.png$/, () => pic.tile('check-mark', { accent: 'green' })],
  [/family_crime\/baby_(boy|girl)\.png$/, (p, m) => fam.babyMedallion(m[1])],
  [
    /^assets\/app\/(icon|apple)/,
    (p) => {
      const size = p.includes('192') ? 192 : p.includes('apple') ? 180 : 512;
      return pic.appIcon(size, { maskable: p.includes('maskable') });
    },
  ],
  [
    /mafia_characters\/(male|female)_characters\/(young|mid|old)\/.* Character_(\d+)\.png$/,
    (p, m) => por.portrait(m[1] === 'male' ? 'man' : 'woman', m[2], Number(m[3])),
  ],
  [/mafia_characters\/kid_(man|woman)\.png$/, (p, m) => por.kidPortrait(m[1])],
  [/police_military\/cops\/police_(\d+)/, (p, m) => por.enemyPortrait('police', Number(m[1]))],
  [/police_military\/soldier\/soldier_(\d+)/, (p, m) => por.enemyPortrait('soldier', Number(m[1]))],
  [/family_crime\/crime\/bullet_trace\.png$/, () => fight.bulletTrace()],
  [/mini_game\/fight\/punch_impact\.png$/, () => fight.punchImpact()],
  [/mini_game\/vs\.png$/, () => fight.versusBadge()],
  [/fallback_(player|wife)\.png$/, (p, m) => por.silhouette(m[1] === 'player' ? 'man' : 'woman')],
  [
    /family_flags\/FAMILY(\d+)\.png$/,
    (p, m) => her.banner(her.familyColor(Number(m[1])), her.familyEmblem(Number(m[1]))),
  ],
  [
    /family_logos\/FAMILY(\d+)\.png$/,
    (p, m) => her.seal(her.familyColor(Number(m[1])), her.familyEmblem(Number(m[1]))),
  ],
  [/^assets\/banners\//, () => her.banner(P.wine, 'fedora')],
  [
    /(country_flags|settings\/language|horseracing)\/([a-z]+)\.(png|svg)$/,
    (p, m) => (her.FLAG_OF[m[2]] ? her.flag(her.FLAG_OF[m[2]], m[3] === 'svg' ? 60 : 192) : null),
  ],
  [
    /casino\/chips\/Chip_([0-9.KM]+)\.png$/,
    (p, m) => {
      const value = CHIP_VALUES.find((v) => compactNumber(v) === m[1]) ?? 1;
      return her.chip(value, m[1]);
    },
  ],
  [/slotgames\/fruitjackpot\/Fruit_Jackpot_7\.png$/, () => her.luckySeven()],
  [
    /slotgames\/([A-Za-z]+)\/.*_(\d)\.png$/,
    (p, m) => {
      const theme = SLOT_THEMES.find((t) => t.folder === m[1]);
      return theme
        ? her.slotSymbol(her.slotIconName(theme.motif, Number(m[2])), Number(m[2]))
        : null;
    },
  ],
  [
    /slotgames\/info\/(\d+)\.png$/,
    (p, m) => {
      const n = Number(m[1]);
      const theme = SLOT_THEMES[(n - 1) % SLOT_THEMES.length];
      return n === 14
        ? her.luckySeven(128)
        : her.slotSymbol(her.slotIconName(theme.motif, n), n, 128);
    },
  ],
  [/dance_game\/dance_(up|down|left|right)\.png$/, (p, m) => dance.danceArrow(m[1])],
  [/dance_game\/(up|down|left|right)_button\.png$/, (p, m) => dance.danceButton(m[1])],
  [/dance_game\/dance_button\.png$/, () => dance.danceTarget()],
  [/dance_game\/disco_ball_(congrats|fail)\.png$/, (p, m) => dance.discoBall(m[1] === 'congrats')],
  [/mini_game\/emoji\/([a-z_]+)\.png$/, (p, m) => dance.emoji(m[1])],
  [/gym\/dumbbell\/dumbbell\.png$/, () => dance.dumbbell()],
  [/gym\/bench_press\/bench_dumbbell\.png$/, () => dance.benchMarker()],
  [
    /mini_game\/gym\/gym_(congrats|fail)\.png$/,
    (p, m) =>
      dance.resultBadge(
        pic.tile('weight-lifting-up', { accent: m[1] === 'fail' ? 'red' : 'green' }),
        m[1] !== 'fail',
      ),
  ],
  [
    /memory_game\/memory_game_(completed|failed)\.png$/,
    (p, m) =>
      dance.resultBadge(
        pic.tile('brain', { accent: m[1] === 'failed' ? 'red' : 'green' }),
        m[1] === 'completed',
      ),
  ],
  [/memory_game\/card(\d+)\.png$/, (p, m) => her.memoryCard(Number(m[1]))],
  [/memory_game\/card_back\.png$/, () => her.cardBack()],
  [
    /Carpet_(Blue|Green|Red)\.png$/,
    (p, m) => pic.felt({ Blue: '#1f3f6b', Green: '#1d5a33', Red: '#6b1d22' }[m[1]]),
  ],
  [
    /\/buttons\/([a-z_]+)\.png$/,
    (p, m) =>
      pic.button(accentFor(m[1]), {
        // plain colours, and the plots' answer buttons whose labels change, carry no icon
        iconName: /^(blue|green|orange|purple|red)(_button)?$|^plot_/.test(m[1])
          ? null
          : iconForPath(p),
      }),
  ],
  [/job_event_images\/|jobs\/job_images\//, (p) => jobScene(p)],
  [/random_events\/event_images\//, (p) => pic.scene(p)],
  [/settings\/slider_handler\.png$/, () => pic.roundButton('blue', 'round-knob', 96)],
  [/family_crime\/blue_cross_button\.png$/, () => pic.roundButton('blue', 'cancel')],
  // a lost defence: a broken shield, not one more red button
  [/foreign_policy\/territory_failed\.png$/, () => pic.tile('broken-shield', { accent: 'red' })],
  [/boarding\/disabled_start_game\.png$/, () => pic.button('grey')],
  [
    /crime\/player\/player_(godfather|don|leader|enforcer|gunman)\.png$/,
    // red: the player's own card, apart from the members' cards of the same rank
    (p, m) => pic.tile(RANK_PIECES[m[1]], { accent: 'red' }),
  ],
  [/job_event_images\/|random_events\/event_images\/|jobs\/job_images\//, (p) => pic.scene(p)],
  [/icons\/relation_faces\/(smile|neutral|frown)\.svg$/, (p, m) => relationFace(m[1])],
  [/\.svg$/, (p) => pic.uiIcon(iconForPath(p))],
];

/** Shop goods: folder decides the icon family, the row number its tier. */
function shopItem(path) {
  for (const t of SHOP_TABLES) {
    if (!path.startsWith(t.folder)) continue;
    const n = Number(stem(path)) - t.first;
    const tier = Math.floor((n * 5) / t.count);
    if (t.goods === 'motorcycle') return her.goodsTile(motorcycleBuild(n), tier, 192, motorcycle);
    return her.goodsTile(her.goodsIconName(t.goods, n), tier);
  }
  return null;
}

function generic(path) {
  const w = words(stem(path));
  const has = (...k) => k.some((x) => w.includes(x));
  const accent = accentFor(stem(path));
  if (has('background', 'wallpaper', 'backgorund', 'carpet') || /Wallpaper|Background/.test(path)) {
    const casino = path.includes('casino');
    return pic.backdrop(iconForPath(path.replace(/(background|wallpaper|backgorund)/gi, '')), {
      tint: casino ? '#1d3b2a' : accent === 'gold' ? P.wine : undefined,
    });
  }
  if (has('title', 'tilte') || /title_image|Title/.test(path))
    return pic.plate(accent === 'gold' ? 'red' : accent);
  if (has('bar', 'slide', 'balance')) return pic.plate('gold', { w: 512, h: 96 });
  if (has('circle', 'yuvarlak', 'arrow')) return pic.roundButton(accent, iconForPath(path));
  if (
    has(
      'button',
      'buy',
      'sell',
      'territory',
      'start',
      'do',
      'close',
      'cancel',
      'confirm',
      'equip',
      'arm',
      'armed',
      'bet',
      'locker',
    ) &&
    !has('casino', 'chip', 'icon')
  ) {
    return pic.button(accent);
  }
  return pic.tile(iconForPath(path), { accent: accent === 'gold' ? 'gold' : accent });
}

/** The SVG markup for a picture path, or null when the path is not a picture we draw. */
export function svgForPath(path) {
  resetIds();
  for (const [re, make] of RULES) {
    const m = path.match(re);
    if (m) {
      const out = make(path, m);
      if (out) return out;
    }
  }
  if (path.startsWith('assets/images/shop/shop_items/')) return shopItem(path);
  return generic(path);
}
