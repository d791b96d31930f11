import { describe, expect, it } from 'vitest';
import { conditionStats, combatStats } from '../constants/stats';
import { gameGlossary, type GlossaryLanguage, type GlossaryTerm } from './glossary';

const LANGS = ['de', 'es', 'zh', 'ja', 'ko', 'fr', 'ru', 'it', 'pt', 'hi'] as const satisfies readonly GlossaryLanguage[];

/** One text of the game in all eleven languages, named by where it lives. */
interface TextRow { id: string; texts: Record<'en' | GlossaryLanguage, string> }

type Checked = 'guard' | 'perk' | 'strategy' | 'locker' | 'gym' | 'energy' | 'health' | 'injury' | 'round';

/** English word of each checked term: the noun, singular or plural, not derived words (injured, healthy). */
const ENGLISH: Record<Checked, RegExp> = {
  guard: /\bguards?\b/i,
  perk: /\bperks?\b/i,
  strategy: /\bstrateg(?:y|ies)\b/i,
  locker: /\blockers?\b/i,
  gym: /\bgyms?\b/i,
  energy: /\benergy\b/i,
  health: /\bhealth\b/i,
  injury: /\binjur(?:y|ies)\b/i,
  round: /\brounds?\b/i,
};

/**
 * Where a language inflects the word, the check looks for a stem or the listed forms instead.
 * Every override says why.
 */
const FORMS: Partial<Record<Checked, Partial<Record<GlossaryLanguage, readonly string[]>>>> = {
  guard: {
    ru: ['защит'], // защита, защиту, защиты, защите
    zh: ['防守', '破防'], // 破防 is the set word for breaking a guard
  },
  perk: {
    ru: ['перк'], // перки, перков, перками
    it: ['vantagg'], // vantaggio, vantaggi
    pt: ['vantage'], // vantagem, vantagens
  },
  strategy: { ru: ['стратег'], it: ['strategi'] }, // стратегию, strategie
  locker: { it: ['armadiett'] }, // armadietto, armadietti
  energy: { ru: ['энерги'], es: ['energía'] }, // энергию, энергии
  health: { ru: ['здоровь'] }, // здоровья, здоровью
  injury: {
    es: ['lesión', 'lesiones'],
    pt: ['lesão', 'lesões'],
    ru: ['травм'], // травмы, травм
    it: ['infortun'], // infortunio, infortuni
    de: ['verletzung'], // Verletzungen, Verletzungschance
    zh: ['伤势', '重伤'], // 重伤 names a critical injury
    ja: ['負傷', '重傷'], // 重傷 names a critical injury
  },
  round: { it: ['ripres'], pt: ['assalto'], ru: ['раунд'] }, // riprese, раунда
};

/** Entries that use another word on purpose, with the reason. */
const EXCEPTIONS: Readonly<Record<string, { terms: readonly Checked[]; langs: readonly GlossaryLanguage[]; reason: string }>> = {
  'venueNames.smallGym': {
    terms: ['gym'], langs: ['de'],
    reason: 'a venue where fights are held, not the player\'s team (Boxstall)',
  },
};

function wordsFor(term: Checked, lang: GlossaryLanguage): readonly string[] {
  return FORMS[term]?.[lang] ?? [gameGlossary[term as GlossaryTerm][lang]];
}

/** Texts whose English names the term but whose translation lacks the glossary word. */
function glossaryMisses(rows: readonly TextRow[], terms: readonly Checked[]): string[] {
  const misses: string[] = [];
  for (const term of terms) {
    for (const row of rows) {
      if (!ENGLISH[term].test(row.texts.en)) continue;
      for (const lang of LANGS) {
        const exception = EXCEPTIONS[row.id];
        if (exception?.terms.includes(term) && exception.langs.includes(lang)) continue;
        const text = row.texts[lang].toLocaleLowerCase();
        if (!wordsFor(term, lang).some((w) => text.includes(w.toLocaleLowerCase()))) {
          misses.push(`${row.id} [${lang}] lacks "${gameGlossary[term][lang]}" for ${term}: ${row.texts[lang]}`);
        }
      }
    }
  }
  return misses;
}

const SAMPLE_ARGS: readonly (readonly unknown[])[] = [[2, 3, 4], ['Sam', 2, 3]];

function callSample(fn: (...args: unknown[]) => unknown): string {
  for (const args of SAMPLE_ARGS) {
    try {
      return String(fn(...args));
    } catch {
      // try the next set of arguments
    }
  }
  throw new Error('no sample arguments fit');
}

function rowsOfDictionary(name: string, dict: Record<string, unknown>): TextRow[] {
  const rows: TextRow[] = [];
  for (const [key, entry] of Object.entries(dict)) {
    if (!entry || typeof entry !== 'object' || !('_en' in entry)) continue;
    const fields = entry as Record<string, unknown>;
    const read = (field: string) => {
      const value = fields[field];
      return typeof value === 'function' ? callSample(value as (...a: unknown[]) => unknown) : String(value);
    };
    const texts = { en: read('_en') } as TextRow['texts'];
    for (const lang of LANGS) texts[lang] = read(`_${lang}`);
    rows.push({ id: `${name}.${key}`, texts });
  }
  return rows;
}

function rowsOfStats(): TextRow[] {
  return [...conditionStats, ...combatStats].flatMap((stat) =>
    (['name', 'description'] as const).map((field) => {
      const record = stat as unknown as Record<string, string>;
      const texts = { en: record[field] } as TextRow['texts'];
      for (const lang of LANGS) texts[lang] = record[`${field}_${lang}`];
      return { id: `stats.${stat.name}.${field}`, texts };
    }),
  );
}

const modules = import.meta.glob<Record<string, unknown>>(['../constants/texts/*.ts', '!../constants/texts/*.test.ts'], {
  eager: true,
});

function allRows(): TextRow[] {
  const rows: TextRow[] = [];
  for (const [path, mod] of Object.entries(modules)) {
    const name = path.replace(/^.*\/(\w+)\.ts$/, '$1');
    const dict = mod[name];
    if (dict && typeof dict === 'object') rows.push(...rowsOfDictionary(name, dict as Record<string, unknown>));
  }
  return [...rows, ...rowsOfStats()];
}

const CHECKED = Object.keys(ENGLISH) as Checked[];

describe('game glossary', () => {
  const rows = allRows();

  it('reads every dictionary and finds each checked term in the English texts', () => {
    expect(Object.keys(modules).length).toBeGreaterThan(20);
    for (const term of CHECKED) {
      expect(rows.filter((r) => ENGLISH[term].test(r.texts.en)).length, term).toBeGreaterThan(0);
    }
  });

  it('every text that names a checked term uses the glossary word in each language', () => {
    expect(glossaryMisses(rows, CHECKED)).toEqual([]);
  });

  it('catches a synonym, and does not take derived English words for the term', () => {
    const fixture: TextRow[] = [
      {
        id: 'fixture.buyLocker',
        texts: {
          en: 'Buy Locker', de: 'Schrank kaufen', es: 'Comprar taquilla', zh: '购买储物柜', ja: 'ロッカーを購入',
          ko: '라커 구매', fr: 'Acheter un casier', ru: 'Купить шкафчик', it: 'Compra armadietto', pt: 'Comprar armário',
          hi: 'लॉकर खरीदें',
        },
      },
      {
        id: 'fixture.healthy',
        texts: {
          en: 'Healthy', de: 'Gesund', es: 'Sano', zh: '健康', ja: '健康', ko: '건강', fr: 'En forme', ru: 'Здоров',
          it: 'In salute', pt: 'Saudável', hi: 'स्वस्थ',
        },
      },
    ];
    const misses = glossaryMisses(fixture, CHECKED);
    expect(misses).toHaveLength(1);
    expect(misses[0]).toContain('fixture.buyLocker [de] lacks "Spind"');
  });

  it('matches Russian cases through the stem', () => {
    const row: TextRow = {
      id: 'fixture.injuries',
      texts: {
        en: 'No injuries', de: 'Keine Verletzungen', es: 'Sin lesiones', zh: '无伤势', ja: '負傷なし', ko: '부상 없음',
        fr: 'Aucune blessure', ru: 'Травм нет', it: 'Nessun infortunio', pt: 'Sem lesões', hi: 'कोई चोट नहीं',
      },
    };
    expect(glossaryMisses([row], ['injury'])).toEqual([]);
    expect(glossaryMisses([{ ...row, texts: { ...row.texts, ru: 'Ран нет' } }], ['injury'])).toHaveLength(1);
  });
});
