import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllAppLocalizations, type SupportedLocale } from './app_localizations';
import { everyTextOf as textsOf } from './every_text';

// A text that reads as its English one in another language is English left behind, unless
// every word of it is a word of that language too. These are the words that are.

/** The names of our own makes, models and places in the shop: the same in every Latin script. */
const OUR_NAMES = `
  Ardenza Belloc Castran Dravo Ferrant Morvek Ostrel Ravani Tessaro
  Auravel Chronessa Valtier Lumidor Sereno
  Solmara Vetrano Casolvi Brunetta Maricella Tolvena Dalmora Fiorenzi Castelvo Ambrina Veluzzi
  Portesca Lirenzo Montavia Quarello Rosavia Sanvetti Talvera Valdora Bellara Corvino Delvesa
  Orlena Serravo
  Vespera Calvani Moretta Dorsano Brivio Solari Tavena Orvieta Caldera Nerezza Amarise Pellucci
  Ombrisa Velanto Caprenza Stradina Lumetta Ferovia Nottara Aurisio Brevanto Cortesa Montaro
  Sirenza Galvara Rivento Solvanta
  Rombari Saettra Valkor Dusko Ferrimo Aeronova Skyvale Altivola Nimbra Cirrano
  Marvento Tidora Ondessa Ferrox Kestrava`;

/** Words every Latin-script language of the game uses as English does: games, a rank, gear. */
const SHARED_WORDS = 'Blackjack Plinko Don Villa Magnum Bullpup Tourbillon Enduro Bobber';

/** Each language's own loanwords and words spelt as in English. */
const OWN_WORDS: Readonly<Record<Exclude<SupportedLocale, 'en' | 'ja'>, string>> = {
  de: `Bank Casino Charisma Chips Community Crew Disco Feedback neutral Normal Okay Drive-by Sex
    Status Revolver Regatta Imperial Cruiser Sport Turboprop Trawler Superyacht Gigayacht`,
  es: 'Casa Casino chat Error Funeral neutral No Normal Imperial',
  fr: 'Casino Divorce Intelligence Normal Revolver Catamaran Corvette Sport Superyacht',
  it: 'Casa chat Community Home info No Revolver Superyacht Gigayacht',
  pt: 'Casa chat Funeral Normal Status Imperial',
  tr: 'Normal Revolver Turboprop',
};

const words = (list: string) => new Set(list.split(/\s+/).filter(Boolean));
const ourNames = words(`${OUR_NAMES} ${SHARED_WORDS}`);

/** Model codes and marks (GT, V2, P9, AR-3, 7mm) and bare punctuation are no language's words. */
const isCode = (word: string) => /\d/.test(word) || /^[A-Z]{1,4}$/.test(word);

function mayReadAsEnglish(text: string, own: ReadonlySet<string>): boolean {
  return text
    .split(/\s+/)
    .map((word) => word.replace(/^[^\p{L}\d]+|[^\p{L}\d]+$/gu, ''))
    .filter((word) => word !== '')
    .every((word) => isCode(word) || ourNames.has(word) || own.has(word));
}

let english: Map<string, string>;

beforeAll(async () => {
  await loadAllAppLocalizations();
  english = await textsOf('en');
});

describe('English left in another language', () => {
  it.each(Object.keys(OWN_WORDS) as (keyof typeof OWN_WORDS)[])(
    '%s has a text of its own wherever its words are not English ones',
    async (code) => {
      const own = words(OWN_WORDS[code]);
      const texts = await textsOf(code);
      const left = [...english]
        .filter(([key, text]) => texts.get(key) === text && !mayReadAsEnglish(text, own))
        .map(([key, text]) => `${key}: ${text}`);
      expect(left).toEqual([]);
    },
  );

  it('Japanese writes no English word: only codes and marks in capitals (GT, VIP, NEW, V2)', async () => {
    const texts = await textsOf('ja');
    const left = [...texts]
      .filter(([key]) => english.has(key))
      .flatMap(([key, text]) =>
        (text.match(/[A-Za-z][A-Za-z'’-]*/g) ?? [])
          // units after a number: "7mm"
          .filter((word) => /[a-z]/.test(word) && word !== 'mm')
          .map((word) => `${key}: ${word} in ${text}`),
      );
    expect(left).toEqual([]);
  });

  it('sees English left behind, and lets a language keep words it shares with English', () => {
    const german = words(OWN_WORDS.de);
    expect(mayReadAsEnglish('Not enough money', german)).toBe(false);
    expect(mayReadAsEnglish('Casino', german)).toBe(true);
    expect(mayReadAsEnglish('Vespera GT', german)).toBe(true);
    expect(mayReadAsEnglish('Dravo SMG-5', german)).toBe(true);
    expect(mayReadAsEnglish('Vespera Fishing Boat', german)).toBe(false);
    expect(mayReadAsEnglish('…', german)).toBe(true);
    expect(mayReadAsEnglish('Casa Orlena', words(OWN_WORDS.es))).toBe(true);
    expect(mayReadAsEnglish('Casa Orlena', german)).toBe(false);
  });
});
