/// <reference types="vite/client" />
// Shows a sample of every kind of generated picture, so one screenshot tells
// whether the set reads as one game at phone size.
import '../../src/presentation/theme/fonts.css';
// the Japanese rules are a sheet of their own, which the game loads only for Japanese
import '../../src/presentation/theme/fonts_ja.css';

/**
 * Carries the outcome as text: "ready", "broken: " with the paths, or "failed: " with the error.
 * It is set only when the page has finished, so it can be waited for.
 */
const status = document.getElementById('status')!;
const gallery = document.getElementById('gallery')!;
/**
 * Pads to two digits as the numbered character files need: 7 becomes "07".
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Both ends are included: range(1, 3) gives 1, 2, 3.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/**
 * Adds a heading and a grid of pictures, square unless a height is given. An empty list still
 * leaves its heading, which makes an absent set visible.
 */
function section(title: string, paths: string[], size: number, height = size): void {
  const h = document.createElement('h2');
  h.textContent = title;
  const grid = document.createElement('div');
  grid.className = 'grid';
  for (const p of paths) {
    const img = document.createElement('img');
    // Manifest paths have no leading slash; with it they resolve from the site's root instead of
    // from this page's folder.
    img.src = `/${p}`;
    img.width = size;
    img.height = height;
    // Besides being a tooltip, the title is what the list of broken pictures is built from.
    img.title = p;
    grid.append(img);
  }
  gallery.append(h, grid);
}

async function main(): Promise<void> {
  const manifest = (await (await fetch('/assets/manifest.json')).json()) as string[];
  const has = new Set(manifest);
  // Keeps the order given and drops paths the manifest does not list. Such a picture gets no image
  // element, so it is not reported as broken either.
  const pick = (paths: string[]) => paths.filter((p) => has.has(p));
  const MC = 'assets/images/mafia_characters/';
  // Folder and file stem differ, so they travel in pairs; the first path built ends in
  // male_characters/young/Male Character_01.png. Two folders and three age bands make six sections
  // of up to eight portraits.
  for (const [folder, stem] of [
    ['male_characters', 'Male Character_'],
    ['female_characters', 'Female Character_'],
  ] as const) {
    for (const band of ['young', 'mid', 'old']) {
      section(
        `${folder} ${band}`,
        pick(range(1, 8).map((n) => `${MC}${folder}/${band}/${stem}${two(n)}.png`)),
        44,
      );
    }
  }
  section(
    'kids, police, soldiers, stand-ins',
    pick([
      `${MC}kid_man.png`,
      `${MC}kid_woman.png`,
      ...range(1, 3).map((n) => `${MC}police_military/cops/police_${two(n)}.png`),
      ...range(1, 3).map((n) => `${MC}police_military/soldier/soldier_${two(n)}.png`),
      'assets/images/fallback_player.png',
      'assets/images/fallback_wife.png',
    ]),
    40,
  );
  // Banners are taller than wide, 22 by 30, and their numbers are not padded: FAMILY1 to FAMILY16.
  section(
    'family banners',
    pick(range(1, 16).map((n) => `assets/images/foreign_policy/family_flags/FAMILY${n}.png`)),
    22,
    30,
  );
  section(
    'family logos',
    pick(range(1, 16).map((n) => `assets/images/foreign_policy/family_logos/FAMILY${n}.png`)),
    22,
  );
  section(
    'flags',
    pick([
      ...['usa', 'uk', 'turkiye', 'germany', 'japan', 'italy'].map(
        (c) => `assets/images/country_flags/${c}.png`,
      ),
      ...['english', 'french', 'spanish', 'portuguese'].map(
        (c) => `assets/icons/settings/language/${c}.svg`,
      ),
    ]),
    36,
    24,
  );
  // Takes the first 26 icons in manifest order, so the sample shifts when the manifest does.
  // Language flags are left out because the section above shows some of them.
  section(
    'icons',
    pick(
      manifest
        .filter(
          (p) => p.startsWith('assets/icons/') && p.endsWith('.svg') && !p.includes('/language/'),
        )
        .slice(0, 26),
    ),
    26,
  );
  section(
    'buttons and plates',
    pick([
      ...['blue', 'green', 'orange', 'purple', 'red'].map(
        (c) => `assets/images/jobs/buttons/${c}.png`,
      ),
      'assets/images/age/age_title_congrats_image.png',
      'assets/images/death/death_title.png',
    ]),
    72,
    18,
  );
  section(
    'chips, slots, cards',
    pick([
      ...['1', '100', '1K', '7.5M', '10M'].map((v) => `assets/casino/chips/Chip_${v}.png`),
      ...range(1, 4).map(
        (k) => `assets/casino/slotgames/fruitjackpot/Fruit_Jackpot_Fruit_${k}.png`,
      ),
      'assets/casino/slotgames/fruitjackpot/Fruit_Jackpot_7.png',
      'assets/images/mini_game/memory_game/card_back.png',
      'assets/images/mini_game/memory_game/card1.png',
    ]),
    32,
  );
  section(
    'home and shop',
    pick([
      'assets/images/home_screen/home_screen_casino.png',
      'assets/images/home_screen/home_screen_crew.png',
      'assets/images/character_development/muscleIcon.png',
      'assets/images/proposal/ring.png',
      'assets/images/shop/shop_items/gun/0.png',
      'assets/images/shop/shop_items/armor/12.png',
      'assets/images/shop/shop_items/lux/30.png',
      'assets/images/shop/shop_items/vehicles/automobiles/150.png',
    ]),
    40,
  );
  section(
    'scenes',
    pick([
      'assets/images/jobs/job_images/collect_tribute.png',
      'assets/images/jobs/job_images/bank_robbery.png',
      'assets/images/jobs/job_event_images/car_robbery/alarm_goes_off.png',
      'assets/images/random_events/event_images/cat_event/old_woman.png',
    ]),
    84,
    56,
  );
  const fonts = document.createElement('div');
  fonts.className = 'fonts';
  // Each text has letters beyond plain ASCII, such as ğ, ş, ç and ñ or kana and kanji, so a face
  // lacking them shows up as a change of lettering within the line.
  const samples: [string, string][] = [
    ['general', 'Ağır İş — Straße 1.5K'],
    ['japanese', '日本語 ゴッドファーザー'],
    ['ChangaOne', 'Français Español Português'],
  ];
  for (const [family, text] of samples) {
    const p = document.createElement('p');
    p.style.fontFamily = family;
    p.textContent = `${family}: ${text}`;
    fonts.append(p);
  }
  // Faces are fetched when text in the document uses them, so the samples must be in place before
  // the wait for the fonts.
  gallery.append(fonts);
  await document.fonts.ready;
  // decode() rejects for a picture that cannot be loaded; catching each rejection lets the wait
  // cover all the others, and the broken ones are found next by their natural width of 0.
  await Promise.all([...document.images].map((img) => img.decode().catch(() => undefined)));
  const broken = [...document.images]
    .filter((img) => img.naturalWidth === 0)
    .map((img) => img.title);
  status.textContent = broken.length ? `broken: ${broken.join(', ')}` : 'ready';
}

// An error anywhere in main, such as a manifest that cannot be fetched or parsed, ends up in the
// status text.
main().catch((err: unknown) => {
  status.textContent = `failed: ${String(err)}`;
});
