import type { Page } from 'playwright-core';

/** Every text shown in the top layer of the page, and the labels read out for its controls. */
export function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const layers = [...document.querySelectorAll('[data-route]')].filter(
      (e) => !e.classList.contains('route-leaving'),
    );
    const top = layers.at(-1) ?? document.body;
    const out: string[] = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const text = walker.currentNode.textContent?.trim();
      if (text) out.push(text);
    }
    for (const el of top.querySelectorAll('[aria-label]')) out.push(el.getAttribute('aria-label')!);
    return out;
  });
}

/**
 * The texts another language shows exactly as English does: words left untranslated. Names
 * (capitalised words), numbers and the words `same` that the language writes as English does
 * are left out.
 */
export function leftInEnglish(
  english: readonly string[],
  other: readonly string[],
  same: readonly string[] = [],
): string[] {
  // names of every zone: "Zena Calì", "D'Amico"
  const name = /^\p{Lu}[\p{L}'’-]+( \p{Lu}[\p{L}'’-]+)*$/u;
  return [
    ...new Set(
      other.filter(
        (t) => english.includes(t) && /[a-z]{3,}/.test(t) && !name.test(t) && !same.includes(t),
      ),
    ),
  ];
}

/**
 * On an English page, keeps its texts under `key` and finds nothing; on a page in another
 * language, the texts it shows as the English page of the same `key` did.
 */
export async function untranslatedOn(
  page: Page,
  english: Map<string | number, string[]>,
  key: string | number,
  lang: string,
  same: readonly string[] = [],
): Promise<string[]> {
  const texts = await shownTexts(page);
  if (lang === 'en') {
    english.set(key, texts);
    return [];
  }
  return leftInEnglish(english.get(key) ?? [], texts, same);
}
