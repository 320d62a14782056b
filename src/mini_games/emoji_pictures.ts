// The emojis the games float are our own pictures, so they look the same on every phone.
const EMOJI_NAMES: Record<string, string> = {
  '😄': 'grin',
  '🥳': 'partying',
  '✨': 'sparkles',
  '🎉': 'party_popper',
  '🎊': 'confetti_ball',
  '🎈': 'balloon',
  '💃': 'woman_dancing',
  '🕺': 'man_dancing',
  '😢': 'crying',
  '😠': 'angry',
  '👎': 'thumbs_down',
  '😵': 'dizzy',
  '🤯': 'exploding_head',
  '😭': 'sobbing',
  '😡': 'pouting',
  '💪': 'flexed_biceps',
};

export const EMOJI_FOLDER = 'assets/images/mini_game/emoji/';

/** The picture drawn for an emoji. */
export function emojiPicture(emoji: string): string {
  return `${EMOJI_FOLDER}${EMOJI_NAMES[emoji] ?? 'grin'}.png`;
}

export const EMOJI_PICTURE_NAMES: readonly string[] = Object.values(EMOJI_NAMES);
