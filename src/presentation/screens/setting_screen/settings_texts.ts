/*
 * Supplies two things to the settings screen: the credits in the player's language and the
 * community links from the build's environment. Credits come from a fixed table with English as
 * the fallback. Links pass through a filter that turns each unusable setting into undefined, so
 * the buttons receive either a web address or nothing. The filter takes the environment as an
 * argument, which lets it run on any record, while a small wrapper feeds it the real one.
 */
import { isWebAddress } from '../../../services/review/link_opener';

/** Where our art, fonts and sounds come from, and under which licence. */
interface CreditTexts {
  readonly title: string;
  /**
   * A tuple of fixed length, so a translation with a missing or extra line does not compile. The
   * labels only document the order, which each language has to keep.
   */
  readonly lines: readonly [icons: string, portraits: string, fonts: string, sounds: string];
}

/**
 * A constant of its own, so the fallback is known to exist without a table lookup and is the very
 * object stored under en.
 */
const CREDITS_EN: CreditTexts = {
  title: 'Credits',
  lines: [
    'Icons: Game-icons.net contributors (Lorc, Delapouite and others), CC BY 3.0, recoloured and composed',
    'Portraits: Open Peeps by Pablo Stanley, CC0 1.0, drawn with DiceBear (MIT)',
    'Fonts: Oswald, Noto Sans JP and Changa One, SIL Open Font License 1.1',
    'Sound effects and music: synthesized for this game',
  ],
};

/**
 * Keys are bare language codes and creditsFor does not shorten its argument: pt finds the
 * Portuguese texts, while pt-BR would get the English ones.
 */
const CREDITS: Readonly<Record<string, CreditTexts>> = {
  en: CREDITS_EN,
  tr: {
    title: 'Emeği Geçenler',
    lines: [
      'Simgeler: Game-icons.net katkıcıları (Lorc, Delapouite ve diğerleri), CC BY 3.0, yeniden renklendirilip birleştirildi',
      'Portreler: Pablo Stanley’nin Open Peeps çizimleri, CC0 1.0, DiceBear (MIT) ile çizildi',
      'Yazı tipleri: Oswald, Noto Sans JP ve Changa One, SIL Open Font License 1.1',
      'Ses efektleri ve müzik: bu oyun için sentezlendi',
    ],
  },
  de: {
    title: 'Mitwirkende',
    lines: [
      'Symbole: Mitwirkende von Game-icons.net (Lorc, Delapouite und andere), CC BY 3.0, umgefärbt und zusammengesetzt',
      'Porträts: Open Peeps von Pablo Stanley, CC0 1.0, gezeichnet mit DiceBear (MIT)',
      'Schriften: Oswald, Noto Sans JP und Changa One, SIL Open Font License 1.1',
      'Soundeffekte und Musik: für dieses Spiel synthetisiert',
    ],
  },
  ja: {
    title: 'クレジット',
    lines: [
      'アイコン：Game-icons.net の制作者（Lorc、Delapouite ほか）、CC BY 3.0、色を変えて組み合わせています',
      '肖像：Pablo Stanley による Open Peeps、CC0 1.0、DiceBear（MIT）で描画',
      'フォント：Oswald、Noto Sans JP、Changa One、SIL Open Font License 1.1',
      '効果音と音楽：このゲームのために合成',
    ],
  },
  it: {
    title: 'Riconoscimenti',
    lines: [
      'Icone: autori di Game-icons.net (Lorc, Delapouite e altri), CC BY 3.0, ricolorate e composte',
      'Ritratti: Open Peeps di Pablo Stanley, CC0 1.0, disegnati con DiceBear (MIT)',
      'Caratteri: Oswald, Noto Sans JP e Changa One, SIL Open Font License 1.1',
      'Effetti sonori e musica: sintetizzati per questo gioco',
    ],
  },
  fr: {
    title: 'Crédits',
    lines: [
      'Icônes : contributeurs de Game-icons.net (Lorc, Delapouite et d’autres), CC BY 3.0, recolorées et composées',
      'Portraits : Open Peeps de Pablo Stanley, CC0 1.0, dessinés avec DiceBear (MIT)',
      'Polices : Oswald, Noto Sans JP et Changa One, SIL Open Font License 1.1',
      'Effets sonores et musique : synthétisés pour ce jeu',
    ],
  },
  es: {
    title: 'Créditos',
    lines: [
      'Iconos: colaboradores de Game-icons.net (Lorc, Delapouite y otros), CC BY 3.0, recoloreados y compuestos',
      'Retratos: Open Peeps de Pablo Stanley, CC0 1.0, dibujados con DiceBear (MIT)',
      'Fuentes: Oswald, Noto Sans JP y Changa One, SIL Open Font License 1.1',
      'Efectos de sonido y música: sintetizados para este juego',
    ],
  },
  pt: {
    title: 'Créditos',
    lines: [
      'Ícones: colaboradores do Game-icons.net (Lorc, Delapouite e outros), CC BY 3.0, recoloridos e compostos',
      'Retratos: Open Peeps de Pablo Stanley, CC0 1.0, desenhados com DiceBear (MIT)',
      'Fontes: Oswald, Noto Sans JP e Changa One, SIL Open Font License 1.1',
      'Efeitos sonoros e música: sintetizados para este jogo',
    ],
  },
};

/** The credits in the player's language; English for a code we have no texts for. */
export function creditsFor(code: string): CreditTexts {
  // Tests for an own key because a code like constructor would otherwise find a member inherited
  // by every plain object. The inner fallback covers a lookup that yields undefined.
  return Object.hasOwn(CREDITS, code) ? (CREDITS[code] ?? CREDITS_EN) : CREDITS_EN;
}

/**
 * An undefined member means that no usable link is configured; the matching button then does
 * nothing when pressed.
 */
export interface CommunityLinks {
  readonly chat?: string;
  readonly channel?: string;
}

/** A configured link is kept only when it is a web address; anything else is dropped. */
export function communityLinks(env: Readonly<Record<string, unknown>>): CommunityLinks {
  // Reads one setting and reduces each unusable case to undefined, so callers have a single case
  // to handle.
  const pick = (name: string): string | undefined => {
    const value = env[name];
    // Environment values are typed as unknown, and trimming a number such as 42 would throw.
    if (typeof value !== 'string') return undefined;
    // Spaces around a pasted address are cut both for the check and from the link that is
    // returned.
    const trimmed = value.trim();
    // A blank setting counts as not configured. The address check also turns away text with
    // another scheme, such as a javascript: address.
    return trimmed !== '' && isWebAddress(trimmed) ? trimmed : undefined;
  };
  // Both keys are present in the result even when their value is undefined. Vite by default
  // exposes only variables with the VITE_ prefix to client code, so the names must keep it.
  return { chat: pick('VITE_COMMUNITY_CHAT_URL'), channel: pick('VITE_COMMUNITY_CHANNEL_URL') };
}

export function configuredCommunityLinks(): CommunityLinks {
  // The cast makes env optional, for surroundings that do not fill it in. The empty record used
  // then leaves both links undefined instead of throwing.
  const meta = import.meta as { env?: Readonly<Record<string, unknown>> };
  return communityLinks(meta.env ?? {});
}
