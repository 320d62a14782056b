import { isWebAddress } from '../../../services/review/link_opener';

const CREDITS_TITLES: Readonly<Record<string, string>> = {
  en: 'Credits',
  tr: 'Emeği Geçenler',
  de: 'Mitwirkende',
  ja: 'クレジット',
  it: 'Riconoscimenti',
  fr: 'Crédits',
  es: 'Créditos',
  pt: 'Créditos',
};

export function creditsTitle(code: string): string {
  return CREDITS_TITLES[code] ?? 'Credits';
}

/** Where our art, fonts and sounds come from, and under which licence. */
export const CREDIT_LINES: readonly string[] = [
  'Icons: Game-icons.net contributors (Lorc, Delapouite and others), CC BY 3.0, recoloured and composed',
  'Portraits: Open Peeps by Pablo Stanley, CC0 1.0, drawn with DiceBear (MIT)',
  'Fonts: Oswald, Noto Sans JP and Changa One, SIL Open Font License 1.1',
  'Sound effects and music: synthesized for this game',
];

export interface CommunityLinks {
  readonly chat?: string;
  readonly channel?: string;
}

/** A configured link is kept only when it is a web address; anything else is dropped. */
export function communityLinks(env: Readonly<Record<string, unknown>>): CommunityLinks {
  const pick = (name: string): string | undefined => {
    const value = env[name];
    if (typeof value !== 'string') return undefined;
    const trimmed = value.trim();
    return trimmed !== '' && isWebAddress(trimmed) ? trimmed : undefined;
  };
  return { chat: pick('VITE_COMMUNITY_CHAT_URL'), channel: pick('VITE_COMMUNITY_CHANNEL_URL') };
}

export function configuredCommunityLinks(): CommunityLinks {
  const meta = import.meta as { env?: Readonly<Record<string, unknown>> };
  return communityLinks(meta.env ?? {});
}
