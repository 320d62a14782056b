import type { Card, Suit } from '../blackjack_cards';

const RANK_TEXT = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K'];

// Drawn by us in a 100-unit box, so every device shows the same suits.
const SUIT_PATH: Readonly<Record<Suit, string>> = {
  hearts:
    'M50 88 C20 64 6 48 6 30 C6 16 17 6 30 6 C39 6 46 11 50 19 C54 11 61 6 70 6 C83 6 94 16 94 30 C94 48 80 64 50 88 Z',
  diamonds: 'M50 4 L86 50 L50 96 L14 50 Z',
  spades:
    'M50 6 C80 32 94 46 94 60 C94 74 83 82 72 82 C63 82 57 78 54 72 C55 82 60 90 68 96 L32 96 C40 90 45 82 46 72 C43 78 37 82 28 82 C17 82 6 74 6 60 C6 46 20 32 50 6 Z',
  clubs:
    'M50 6 C63 6 72 15 72 28 C72 34 70 39 66 43 C70 41 74 40 78 40 C89 40 98 49 98 61 C98 73 89 82 78 82 C68 82 60 76 56 68 C57 80 61 89 68 96 L32 96 C39 89 43 80 44 68 C40 76 32 82 22 82 C11 82 2 73 2 61 C2 49 11 40 22 40 C26 40 30 41 34 43 C30 39 28 34 28 28 C28 15 37 6 50 6 Z',
};

const RED: readonly Suit[] = ['hearts', 'diamonds'];

/** One playing card, face up or down. */
export function PlayingCard({ card, faceUp }: { card?: Card; faceUp: boolean }) {
  if (!faceUp || !card) {
    return (
      <svg className="playing-card" viewBox="0 0 70 100" aria-hidden>
        <rect
          x="1"
          y="1"
          width="68"
          height="98"
          rx="7"
          fill="#f4efe2"
          stroke="#2b2016"
          strokeWidth="1.5"
        />
        <rect x="6" y="6" width="58" height="88" rx="4" fill="#7b1e22" />
        <path
          d="M6 6 L64 94 M64 6 L6 94 M35 6 L35 94 M6 50 L64 50"
          stroke="#c9a44c"
          strokeWidth="1.2"
          opacity="0.55"
        />
        <circle cx="35" cy="50" r="13" fill="#7b1e22" stroke="#c9a44c" strokeWidth="2" />
      </svg>
    );
  }
  const colour = RED.includes(card.suit) ? '#b3121b' : '#15110d';
  const rank = RANK_TEXT[card.rank] ?? '?';
  return (
    <svg
      className="playing-card"
      viewBox="0 0 70 100"
      role="img"
      aria-label={`${rank} ${card.suit}`}
      data-card={`${rank}${card.suit[0]}`}
    >
      <rect
        x="1"
        y="1"
        width="68"
        height="98"
        rx="7"
        fill="#fbf8f1"
        stroke="#2b2016"
        strokeWidth="1.5"
      />
      <text
        x="7"
        y="20"
        fill={colour}
        fontSize="17"
        fontWeight="700"
        fontFamily="ChangaOne, sans-serif"
      >
        {rank}
      </text>
      <path d={SUIT_PATH[card.suit]} fill={colour} transform="translate(8 25) scale(0.13)" />
      <path d={SUIT_PATH[card.suit]} fill={colour} transform="translate(17 38) scale(0.36)" />
      <g transform="rotate(180 35 50)">
        <text
          x="7"
          y="20"
          fill={colour}
          fontSize="17"
          fontWeight="700"
          fontFamily="ChangaOne, sans-serif"
        >
          {rank}
        </text>
      </g>
    </svg>
  );
}
