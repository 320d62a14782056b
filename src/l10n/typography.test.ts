import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  loadAllAppLocalizations,
  lookupAppLocalizations,
  supportedLocales,
  type SupportedLocale,
} from './app_localizations';
import { everyTextOf } from './every_text';

const texts = new Map<SupportedLocale, Map<string, string>>();

beforeAll(async () => {
  await loadAllAppLocalizations();
  for (const code of supportedLocales) texts.set(code, await everyTextOf(code));
});

const entries = (code: SupportedLocale) => [...(texts.get(code) ?? [])];

/** A label and a colon joined in a template or in markup, in place of the language's own join. */
const SELF_JOINED = [/\$\{[^}`]*\}:(?!\$\{)/, /(?<!\$)\{[\w.]+(?:\([^)]*\))?\}:/];

function screenSources(): [string, string][] {
  const root = fileURLToPath(new URL('..', import.meta.url));
  return ['presentation', 'mini_games'].flatMap((folder) =>
    readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file): [string, string] => [file, readFileSync(join(root, folder, file), 'utf8')]),
  );
}

/** A placeholder of some other text system, or a value that was never filled in. */
const RAW =
  /\{\w*\}|\$\{|\{\{|%[sd@]|%\d\$|\\n|\\u[\dA-Fa-f]{4}|(?<!\p{L})(?:undefined|null|NaN)(?!\p{L})|\[object/u;

describe.each(supportedLocales)('every text of %s', (code) => {
  it('shows no raw placeholder, escape or missing value', () => {
    expect(entries(code).filter(([, text]) => RAW.test(text))).toEqual([]);
  });

  it('has no two spaces in a row where English has none', () => {
    const english = texts.get('en')!;
    const doubled = entries(code).filter(
      ([key, text]) => / {2}/.test(text) && !/ {2}/.test(english.get(key) ?? ''),
    );
    expect(doubled).toEqual([]);
  });
});

describe('French punctuation', () => {
  // a plain space lets the mark start the next line on its own
  it('keeps ! ? : ; » after, and « before, their word with a no-break space', () => {
    const loose = entries('fr').filter(([, text]) => / [!?:;»]|« /.test(text));
    expect(loose).toEqual([]);
  });
});

describe('labels joined on screen', () => {
  // the screens join a label and its value at run time, so no text of the list above holds them
  it.each([
    ['en', 'Att: 7', 'Att:'],
    ['de', 'Att: 7', 'Att:'],
    ['es', 'Att: 7', 'Att:'],
    ['fr', 'Att\u00a0: 7', 'Att\u00a0:'],
    ['it', 'Att: 7', 'Att:'],
    ['ja', 'Att: 7', 'Att:'],
    ['pt', 'Att: 7', 'Att:'],
    ['tr', 'Att: 7', 'Att:'],
  ] as const)('%s joins %j and %j', (code, labelled, colon) => {
    const l10n = lookupAppLocalizations(code);
    expect(l10n.labelled('Att', 7)).toBe(labelled);
    expect(l10n.labelColon('Att')).toBe(colon);
    expect(`${l10n.labelColon('Att')} 7`).toBe(labelled);
  });

  it('is how every screen puts a colon after a label', () => {
    const joined = screenSources().flatMap(([file, source]) =>
      source
        .split('\n')
        .filter((line) => SELF_JOINED.some((join) => join.test(line)))
        .map((line) => `${file}: ${line.trim()}`),
    );
    expect(joined).toEqual([]);
  });

  it.each([
    ['{`${t.spouse}: `}', true],
    ['{`${label}: ${value}`}', true],
    ['<span>{label}:</span>', true],
    ["{t.reputationText}: {toCompactString(player.reputation, 'int')}", true],
    ['{`${t.labelColon(t.spouse)} `}', false],
    // a clock, and a count set against its label with no space on either side
    ['return `${two(Math.trunc(s / 60))}:${two(s % 60)}`;', false],
    ['{`${t.numberOfDefenses}:${left}`}', false],
    ['export function Stat({ icon, label }: { icon: string; label: string }) {', false],
  ])('finds a colon joined in %j: %s', (line, found) => {
    expect(SELF_JOINED.some((join) => join.test(line))).toBe(found);
  });
});

describe('the check itself', () => {
  it.each([
    ['Hello {name}', true],
    ['Age ${age}', true],
    ['Line\\nbreak', true],
    ['%s won', true],
    ['Value: undefined', true],
    ['Sell for %50 off', false],
    ['Non è successo nulla', false],
    ['Croupier : ⟦0⟧ + ?', false],
    // "nan" inside a Turkish word, after a letter outside ASCII
    ['Satın alınan eşya', false],
  ])('%j is raw: %s', (text, raw) => {
    expect(RAW.test(text)).toBe(raw);
  });
});

describe('plural forms', () => {
  // French counts 0 and 1 as one; Spanish and Portuguese only 1
  it.each([
    ['fr', 0, '0 unité', '0 seconde'],
    ['fr', 1, '1 unité', '1 seconde'],
    ['fr', 3, '3 unités', '3 secondes'],
    ['es', 1, '1 unidad', '1 s'],
    ['es', 0, '0 unidades', '0 s'],
    ['es', 2, '2 unidades', '2 s'],
    ['pt', 1, '1 unidade', '1 segundo'],
    ['pt', 0, '0 unidades', '0 segundos'],
    ['pt', 10, '10 unidades', '10 segundos'],
  ] as const)('%s, %i: %j and %j', (code, count, pieces, seconds) => {
    const l10n = lookupAppLocalizations(code);
    expect(l10n.ticketPieceCount(count)).toBe(pieces);
    expect(l10n.waitForNextRound(count)).toContain(seconds);
  });
});
