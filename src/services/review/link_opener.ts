/** Opens an address outside the game (the store page). */
export interface LinkOpener {
  open(url: string): Promise<void>;
}

/** Only web addresses are opened; anything else is refused. */
export function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:';
  } catch {
    return false;
  }
}

/** A new browser tab that cannot reach back into the game. */
export const browserLinkOpener: LinkOpener = {
  async open(url) {
    if (!isWebAddress(url)) throw new Error(`Not a web address: ${url}`);
    globalThis.window?.open(url, '_blank', 'noopener,noreferrer');
  },
};
