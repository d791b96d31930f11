import { beforeAll, describe, expect, it, vi } from 'vitest';
import { conditionStats, combatStats } from '../constants/stats';
import { fightTexts } from '../constants/texts/fightTexts';
import { gameGlossary, type GlossaryLanguage, type GlossaryTerm } from './glossary';
import { OTHER_SHORT_CODES } from './languageList';

const LANGS: readonly GlossaryLanguage[] = OTHER_SHORT_CODES;

/** One text of the game in all eleven languages, named by where it lives. */
interface TextRow { id: string; texts: Record<'en' | GlossaryLanguage, string> }

/** Terms checked across every dictionary. */
type DictionaryTerm = 'guard' | 'perk' | 'strategy' | 'locker' | 'gym' | 'energy' | 'health' | 'injury' | 'round';
/** The perk and strategy texts name the fight's actions and people too, so they are held to more terms. */
type CatalogTerm =
  | DictionaryTerm
  | 'punch' | 'jab' | 'straight' | 'hook' | 'uppercut' | 'bodyshot' | 'counter' | 'feint' | 'clinch' | 'shove'
  | 'bulldoze' | 'knockdown' | 'opponent' | 'boxer' | 'corner' | 'ropes' | 'linealChampion';
/** Every term a check knows. */
type Checked = CatalogTerm;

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
  // A counter punch is the counter and is checked as such.
  punch: /(?<!counter[ -])\bpunch(?:es)?\b/i,
  jab: /\bjabs?\b/i,
  straight: /\bstraights?\b/i,
  hook: /\bhooks?\b/i,
  uppercut: /\buppercuts?\b/i,
  bodyshot: /\bbody ?shots?\b/i,
  counter: /\bcounter(?:s|ed|ing)?\b/i,
  feint: /\bfeint(?:s|ed|ing)?\b/i,
  clinch: /\bclinch(?:es|ed|ing)?\b/i,
  shove: /\bshoves?\b/i,
  bulldoze: /\bbulldoze\b/i,
  knockdown: /\bknockdowns?\b/i,
  opponent: /\bopponents?\b/i,
  boxer: /\b(?:boxers?|fighters?)\b/i,
  corner: /\bcorners?\b/i,
  ropes: /\bropes\b/i,
  linealChampion: /\blineal champion\b/i,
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
  punch: {
    de: ['schlag', 'schläg'], // Schläge, Körperschläge
    zh: ['拳'], // 此拳, 来拳
    it: ['pugn'], // pugni
  },
  straight: { ru: ['прям'], it: ['dirett'] }, // прямым, diretti
  hook: { it: ['ganci'] }, // ganci
  uppercut: { it: ['montant'] }, // montanti
  clinch: { de: ['klammer'] }, // Klammer-Experte
  bodyshot: {
    es: ['golpe al cuerpo', 'golpes al cuerpo'],
    fr: ['coup au corps', 'coups au corps'],
    it: ['pugno al corpo', 'pugni al corpo'],
    pt: ['soco no corpo', 'socos no corpo'],
    ru: ['по корпусу'], // удар, удары, ударами по корпусу
  },
  counter: {
    de: ['konter'], // kontern
    es: ['contragolpe'], // contragolpear
    fr: ['contre', 'contré'], // contrer, non contré (weak: also the word for "against")
    ru: ['контратак'], // контратаковать
    it: ['contrattacc'], // contrattaccare
    pt: ['contra-ata'], // contra-atacar
  },
  feint: {
    de: ['finte', 'getäuscht'], // Fintenchance
    es: ['finta', 'engañad'],
    ja: ['フェイント', '惑わされ'],
    ko: ['페인트', '속음'],
    fr: ['feint'], // feinte, feinté
    ru: ['финт', 'обманут'],
    it: ['finta', 'finte', 'ingannat'],
    pt: ['finta', 'enganad'],
    hi: ['झांस'], // झांसे
  },
  knockdown: {
    de: ['niederschl'], // Niederschläge
    it: ['atterrament'],
  },
  opponent: {
    fr: ['adversaire', 'adverse'], // les coups adverses
    ru: ['соперни'], // соперника, соперником
    it: ['avversari'],
    pt: ['adversári'],
    hi: ['विरोधी', 'विरोधियों'],
  },
  boxer: {
    fr: ['boxeu'], // boxeur, boxeurs, boxeuses
    it: ['pugil'],
  },
  corner: {
    ru: ['угол', 'углу'],
    hi: ['कोना', 'कोने'], // कोने में
  },
  ropes: {
    ru: ['канат'],
    hi: ['रस्सियाँ', 'रस्सियों'], // रस्सियों पर
  },
  linealChampion: {
    de: ['linearer champion', 'lineare champion', 'linearen champion'],
    ru: ['линейн'], // линейного чемпиона
    it: ['campione lineare', 'campioni lineari'],
  },
};

/** Entries that use another word on purpose, with the reason. */
const EXCEPTIONS: Readonly<Record<string, { terms: readonly Checked[]; langs: readonly GlossaryLanguage[]; reason: string }>> = {
  'venueNames.smallGym': {
    terms: ['gym'], langs: ['de'],
    reason: 'a venue where fights are held, not the player\'s team (Boxstall)',
  },
  'perks.outsideFighter.name': {
    terms: ['boxer'], langs: ['ko', 'ru'],
    reason: 'the boxing style has its own established name (아웃복서, Аутбоксер)',
  },
  'perks.insideFighter.name': {
    terms: ['boxer'], langs: ['ja', 'ko', 'ru'],
    reason: 'the boxing style has its own established name (インファイター, 인파이터, Инфайтер)',
  },
  'strategies.mouthGuard.name': {
    terms: ['guard'], langs: LANGS,
    reason: 'a gum shield, not the guard',
  },
  'perks.straight_efficiency.description': {
    terms: ['punch'], langs: LANGS,
    reason: '"the straight punch" is the Straight, told by the action\'s own name',
  },
};

function wordsFor(term: Checked, lang: GlossaryLanguage): readonly string[] {
  return FORMS[term]?.[lang] ?? [gameGlossary[term as GlossaryTerm][lang]];
}

interface TermCheck {
  name: string;
  english: RegExp;
  /** The word as the reference gives it, for the report. */
  shown: (lang: GlossaryLanguage) => string;
  /** Any of these, case aside, counts as the word. */
  accepted: (lang: GlossaryLanguage) => readonly string[];
  exempt: (rowId: string, lang: GlossaryLanguage) => boolean;
}

/** Texts whose English names the term but whose translation lacks the reference word. */
function termMisses(rows: readonly TextRow[], checks: readonly TermCheck[]): string[] {
  const misses: string[] = [];
  for (const check of checks) {
    for (const row of rows) {
      if (!check.english.test(row.texts.en)) continue;
      for (const lang of LANGS) {
        if (check.exempt(row.id, lang)) continue;
        // Soft hyphens only mark where a long word may break on a small tile; the word is the same.
        const text = row.texts[lang].replace(/\u00AD/g, '').toLocaleLowerCase();
        if (!check.accepted(lang).some((w) => text.includes(w.toLocaleLowerCase()))) {
          misses.push(`${row.id} [${lang}] lacks "${check.shown(lang)}" for ${check.name}: ${row.texts[lang]}`);
        }
      }
    }
  }
  return misses;
}

/** Texts whose English names the term but whose translation lacks the glossary word. */
function glossaryMisses(rows: readonly TextRow[], terms: readonly Checked[]): string[] {
  return termMisses(
    rows,
    terms.map((term) => ({
      name: term,
      english: ENGLISH[term],
      shown: (lang) => gameGlossary[term][lang],
      accepted: (lang) => wordsFor(term, lang),
      exempt: (rowId, lang) => {
        const exception = EXCEPTIONS[rowId];
        return Boolean(exception?.terms.includes(term) && exception.langs.includes(lang));
      },
    })),
  );
}

/** Actions the perk texts name beyond the glossary: their word is the fight's own name of the action. */
type NamedAction = 'koPunch' | 'splitGuard' | 'hitAndRun' | 'gazellePunch' | 'liverShot' | 'hitAndPivot';

const ACTION_ENGLISH: Record<NamedAction, RegExp> = {
  koPunch: /\bKO punch\b/i,
  splitGuard: /\bsplit (?:the )?guards?\b/i,
  hitAndRun: /\bhit and run\b/i,
  gazellePunch: /\bgazelle punch/i,
  liverShot: /\bliver shots?\b/i,
  hitAndPivot: /\bstraight pivots?\b/i,
};

/** Inflected or elided forms of the fight's names ("body shots and liver shots": golpes al cuerpo y al hígado). */
const ACTION_FORMS: Partial<Record<NamedAction, Partial<Record<GlossaryLanguage, readonly string[]>>>> = {
  splitGuard: { ja: ['ガード割り', 'ガードを割る'] }, // the strategy name says it as a verb
  gazellePunch: {
    de: ['gazellenschl'], // Gazellenschläge
    es: ['de gacela'],
    fr: ['de la gazelle'],
    it: ['della gazzella'],
    pt: ['da gazela'],
    ru: ['газели'],
  },
  liverShot: {
    es: ['al hígado'],
    fr: ['au foie'],
    it: ['al fegato'],
    pt: ['no fígado'],
    ru: ['по печени'],
  },
  hitAndPivot: {
    de: ['mit drehung'], // Geraden mit Drehung
    es: ['con pivote'],
    fr: ['directs pivots', 'direct pivot'],
    it: ['in rotazione'],
    pt: ['com pivô'],
    ru: ['с разворотом'],
  },
};

function actionNameMisses(rows: readonly TextRow[]): string[] {
  return termMisses(
    rows,
    (Object.keys(ACTION_ENGLISH) as NamedAction[]).map((action) => {
      const own = (lang: GlossaryLanguage) => fightTexts[action][`_${lang}`];
      return {
        name: action,
        english: ACTION_ENGLISH[action],
        shown: own,
        accepted: (lang) => ACTION_FORMS[action]?.[lang] ?? [own(lang)],
        exempt: () => false,
      };
    }),
  );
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

const CHECKED: readonly DictionaryTerm[] = ['guard', 'perk', 'strategy', 'locker', 'gym', 'energy', 'health', 'injury', 'round'];
const CATALOG_CHECKED = Object.keys(ENGLISH) as CatalogTerm[];

const CATALOG_LANGS = ['en', ...LANGS] as const;

/**
 * The perk and strategy records as each language shows them. Some perk texts quote an action's name
 * in the stored language when the tables are built, so the catalogs are loaded afresh per language.
 */
async function catalogRows(): Promise<TextRow[]> {
  const byId = new Map<string, TextRow>();
  for (const lang of CATALOG_LANGS) {
    vi.resetModules();
    const storage = await import('../platform/storage');
    storage.setStorageBackend(new storage.MemoryStore());
    if (lang !== 'en') storage.writeItem('langCode', `_${lang}`);
    const { allPerks, specialPerks } = await import('../constants/perks');
    const { gymGearCatalog } = await import('../constants/strategies');
    const records: [string, object][] = [
      ...[...allPerks, ...specialPerks].map((p): [string, object] => [`perks.${p.imgName}`, p]),
      ...gymGearCatalog.map((g): [string, object] => [`strategies.${g.imgName}`, g]),
    ];
    for (const [id, item] of records) {
      const record = item as Record<string, unknown>;
      for (const field of ['name', 'description'] as const) {
        const rowId = `${id}.${field}`;
        const row = byId.get(rowId) ?? { id: rowId, texts: {} as TextRow['texts'] };
        row.texts[lang] = String(record[lang === 'en' ? field : `${field}_${lang}`]);
        byId.set(rowId, row);
      }
    }
  }
  vi.resetModules();
  return [...byId.values()];
}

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

describe('game glossary in the perk and strategy catalogs', () => {
  let rows: TextRow[] = [];
  beforeAll(async () => {
    rows = await catalogRows();
  });

  it('reads both catalogs in every language', () => {
    expect(rows.filter((r) => r.id.startsWith('perks.')).length).toBeGreaterThan(180);
    expect(rows.filter((r) => r.id.startsWith('strategies.')).length).toBeGreaterThan(30);
    for (const row of rows) expect(Object.keys(row.texts).sort(), row.id).toEqual([...CATALOG_LANGS].sort());
    const unused = [...Object.entries(ENGLISH), ...Object.entries(ACTION_ENGLISH)]
      .filter(([, english]) => !rows.some((r) => english.test(r.texts.en)))
      .map(([term]) => term);
    // No perk or strategy text names these yet; they stay checked for the texts to come.
    expect(unused).toEqual(['perk', 'strategy', 'locker']);
  });

  it('every name and description that names a game term uses the glossary word in each language', () => {
    expect(glossaryMisses(rows, CATALOG_CHECKED)).toEqual([]);
  });

  it('every action a text names is called by the fight\'s own name of it', () => {
    expect(actionNameMisses(rows)).toEqual([]);
  });

  it('catches an action called by another name, and takes elided forms of the fight\'s name', () => {
    const texts = { en: 'Split guard and liver shots' } as TextRow['texts'];
    for (const lang of LANGS) texts[lang] = `${fightTexts.splitGuard[`_${lang}`]} / ${fightTexts.liverShot[`_${lang}`]}`;
    const row: TextRow = { id: 'fixture.actions', texts };
    expect(actionNameMisses([row])).toEqual([]);
    const elided = { ...row, texts: { ...texts, es: 'Partir la guardia; golpes al cuerpo y al hígado' } };
    expect(actionNameMisses([elided])).toEqual([]);
    const drifted = { ...row, texts: { ...texts, es: 'Romper guardia / Golpe al hígado' } };
    expect(actionNameMisses([drifted])).toEqual([
      'fixture.actions [es] lacks "Partir la guardia" for splitGuard: Romper guardia / Golpe al hígado',
    ]);
  });
});
