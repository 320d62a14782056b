// The icons in one file. Every SVG drawn as an <img> or a CSS mask is a document of its own in
// the browser (its own page, style engine and layout), and the DOM's garbage collector weighs
// each one on every collection during play; one file with a <view> per icon is one document,
// and "sprite.svg#icons_money" draws just that icon. The game's asset URLs name the view
// (src/core/asset.ts holds the same rule for which paths are members).

export const ICON_SPRITE_PATH = 'assets/icons/sprite.svg';

// the language flags are 60 x 40, not square icons: they stay files of their own
const OWN_FILES = 'assets/icons/settings/language/';
const SIZE = 64;

/** Whether a shipped path is drawn from the sprite. */
export function inIconSprite(path) {
  return path.endsWith('.svg') && path !== ICON_SPRITE_PATH && !path.startsWith(OWN_FILES);
}

/** The view of a member: "assets/icons/settings/new life 1.svg" → "icons_settings_new_life_1". */
export function spriteViewId(path) {
  return path
    .replace(/^assets\//, '')
    .replace(/\.svg$/, '')
    .replace(/[^A-Za-z0-9_-]/g, '_');
}

const ICON = new RegExp(
  `^<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">(.*)</svg>$`,
  's',
);

/**
 * The sprite of the given members (path and its SVG markup): each icon's own drawing placed one
 * below the other, a <view> over each. Throws when a member cannot share the file as it is.
 */
export function iconSprite(members) {
  const seen = new Set();
  const parts = members.map(([path, svg], i) => {
    const body = ICON.exec(svg)?.[1];
    if (body === undefined) throw new Error(`${path}: not a ${SIZE} x ${SIZE} icon`);
    // ids would meet the other icons' ids in one document
    if (/\bid="/.test(body)) throw new Error(`${path}: an icon with ids cannot join the sprite`);
    const id = spriteViewId(path);
    if (seen.has(id)) throw new Error(`${path}: two icons named ${id}`);
    seen.add(id);
    const y = i * SIZE;
    return (
      `<view id="${id}" viewBox="0 ${y} ${SIZE} ${SIZE}"/>` +
      `<svg y="${y}" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`
    );
  });
  // the root's own size is each view's natural size, as the separate files had
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `${parts.join('')}</svg>`
  );
}
