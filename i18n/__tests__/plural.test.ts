/*
 * Checks how count texts pick and fill their plural forms, language by language. The tables are
 * positional: entry i of a row belongs to NUMBERS[i], so the category, digits and sentence of one
 * number line up by index. COUNT_KEYS is read off the English dictionary while the file loads,
 * because the parameterised tests need their rows before any test runs. Some expectations are full
 * sentences written out here and catch wrong words; others are built from the dictionary's own
 * forms and catch a wrong choice of form. The fallback test changes the shared dictionaries object
 * and puts it back.
 */
import type { Dictionary, TextKey } from '../dictionary';
import { LANGUAGES, dictionaries, isCountText, lookup, pluralCategory, translate, type CountText } from '../index';

/**
 * Adding or moving a number means doing the same at that position in every row of the tables
 * below. The picks split languages that look alike: 21 is "one" in Russian but "many" in Polish,
 * and 101 is "other" in Arabic while 11 is "many".
 */
const NUMBERS = [0, 1, 2, 3, 5, 11, 21, 22, 101, 1000] as const;

/** The CLDR category of each number above, as a speaker of the language sorts them. */
const CATEGORIES: Record<string, readonly string[]> = {
  en: ['other', 'one', 'other', 'other', 'other', 'other', 'other', 'other', 'other', 'other'],
  de: ['other', 'one', 'other', 'other', 'other', 'other', 'other', 'other', 'other', 'other'],
  es: ['other', 'one', 'other', 'other', 'other', 'other', 'other', 'other', 'other', 'other'],
  it: ['other', 'one', 'other', 'other', 'other', 'other', 'other', 'other', 'other', 'other'],
  tr: ['other', 'one', 'other', 'other', 'other', 'other', 'other', 'other', 'other', 'other'],
  fr: ['one', 'one', 'other', 'other', 'other', 'other', 'other', 'other', 'other', 'other'],
  pt: ['one', 'one', 'other', 'other', 'other', 'other', 'other', 'other', 'other', 'other'],
  fa: ['one', 'one', 'other', 'other', 'other', 'other', 'other', 'other', 'other', 'other'],
  pl: ['many', 'one', 'few', 'few', 'many', 'many', 'many', 'few', 'many', 'many'],
  ru: ['many', 'one', 'few', 'few', 'many', 'many', 'one', 'few', 'one', 'many'],
  ar: ['zero', 'one', 'two', 'few', 'few', 'many', 'many', 'many', 'other', 'other'],
  zh: ['other', 'other', 'other', 'other', 'other', 'other', 'other', 'other', 'other', 'other'],
};

/** The categories each language's count texts must hold, no more and no fewer. */
const LANGUAGE_CATEGORIES: Record<string, readonly string[]> = {
  en: ['one', 'other'],
  de: ['one', 'other'],
  tr: ['one', 'other'],
  fa: ['one', 'other'],
  fr: ['one', 'many', 'other'],
  es: ['one', 'many', 'other'],
  it: ['one', 'many', 'other'],
  pt: ['one', 'many', 'other'],
  pl: ['one', 'few', 'many', 'other'],
  ru: ['one', 'few', 'many', 'other'],
  ar: ['zero', 'one', 'two', 'few', 'many', 'other'],
  zh: ['other'],
};

/** The numbers above as Arabic and Persian write them. */
const NATIVE_DIGITS: Record<string, readonly string[]> = {
  ar: ['٠', '١', '٢', '٣', '٥', '١١', '٢١', '٢٢', '١٠١', '١٠٠٠'],
  fa: ['۰', '۱', '۲', '۳', '۵', '۱۱', '۲۱', '۲۲', '۱۰۱', '۱۰۰۰'],
};

/** The tally chip as a speaker of each language reads it, for every number above. */
const VOTES: Record<string, readonly string[]> = {
  en: [
    '0 votes',
    '1 vote',
    '2 votes',
    '3 votes',
    '5 votes',
    '11 votes',
    '21 votes',
    '22 votes',
    '101 votes',
    '1000 votes',
  ],
  fr: ['0 voix', '1 voix', '2 voix', '3 voix', '5 voix', '11 voix', '21 voix', '22 voix', '101 voix', '1000 voix'],
  es: [
    '0 votos',
    '1 voto',
    '2 votos',
    '3 votos',
    '5 votos',
    '11 votos',
    '21 votos',
    '22 votos',
    '101 votos',
    '1000 votos',
  ],
  de: [
    '0 Stimmen',
    '1 Stimme',
    '2 Stimmen',
    '3 Stimmen',
    '5 Stimmen',
    '11 Stimmen',
    '21 Stimmen',
    '22 Stimmen',
    '101 Stimmen',
    '1000 Stimmen',
  ],
  it: ['0 voti', '1 voto', '2 voti', '3 voti', '5 voti', '11 voti', '21 voti', '22 voti', '101 voti', '1000 voti'],
  pt: [
    '0 voto',
    '1 voto',
    '2 votos',
    '3 votos',
    '5 votos',
    '11 votos',
    '21 votos',
    '22 votos',
    '101 votos',
    '1000 votos',
  ],
  pl: [
    '0 głosów',
    '1 głos',
    '2 głosy',
    '3 głosy',
    '5 głosów',
    '11 głosów',
    '21 głosów',
    '22 głosy',
    '101 głosów',
    '1000 głosów',
  ],
  tr: ['0 oy', '1 oy', '2 oy', '3 oy', '5 oy', '11 oy', '21 oy', '22 oy', '101 oy', '1000 oy'],
  ar: ['٠ صوت', 'صوت واحد', 'صوتان', '٣ أصوات', '٥ أصوات', '١١ صوتًا', '٢١ صوتًا', '٢٢ صوتًا', '١٠١ صوت', '١٠٠٠ صوت'],
  fa: ['۰ رأی', '۱ رأی', '۲ رأی', '۳ رأی', '۵ رأی', '۱۱ رأی', '۲۱ رأی', '۲۲ رأی', '۱۰۱ رأی', '۱۰۰۰ رأی'],
  ru: [
    '0 голосов',
    '1 голос',
    '2 голоса',
    '3 голоса',
    '5 голосов',
    '11 голосов',
    '21 голос',
    '22 голоса',
    '101 голос',
    '1000 голосов',
  ],
  zh: ['0票', '1票', '2票', '3票', '5票', '11票', '21票', '22票', '101票', '1000票'],
};

/** The hardest case of the editor: a word limit after "longer than", where Slavic and Arabic change case. */
const TOO_LONG: Record<string, readonly string[]> = {
  ru: [
    'Сократите слова длиннее 0 символов.',
    'Сократите слова длиннее 1 символа.',
    'Сократите слова длиннее 2 символов.',
    'Сократите слова длиннее 3 символов.',
    'Сократите слова длиннее 5 символов.',
    'Сократите слова длиннее 11 символов.',
    'Сократите слова длиннее 21 символа.',
    'Сократите слова длиннее 22 символов.',
    'Сократите слова длиннее 101 символа.',
    'Сократите слова длиннее 1000 символов.',
  ],
  pl: [
    'Skróć słowa dłuższe niż 0 znaków.',
    'Skróć słowa dłuższe niż 1 znak.',
    'Skróć słowa dłuższe niż 2 znaki.',
    'Skróć słowa dłuższe niż 3 znaki.',
    'Skróć słowa dłuższe niż 5 znaków.',
    'Skróć słowa dłuższe niż 11 znaków.',
    'Skróć słowa dłuższe niż 21 znaków.',
    'Skróć słowa dłuższe niż 22 znaki.',
    'Skróć słowa dłuższe niż 101 znaków.',
    'Skróć słowa dłuższe niż 1000 znaków.',
  ],
  ar: [
    'اختصر الكلمات التي تتجاوز ٠ حرف.',
    'اختصر الكلمات التي تتجاوز حرفًا واحدًا.',
    'اختصر الكلمات التي تتجاوز حرفين.',
    'اختصر الكلمات التي تتجاوز ٣ أحرف.',
    'اختصر الكلمات التي تتجاوز ٥ أحرف.',
    'اختصر الكلمات التي تتجاوز ١١ حرفًا.',
    'اختصر الكلمات التي تتجاوز ٢١ حرفًا.',
    'اختصر الكلمات التي تتجاوز ٢٢ حرفًا.',
    'اختصر الكلمات التي تتجاوز ١٠١ حرف.',
    'اختصر الكلمات التي تتجاوز ١٠٠٠ حرف.',
  ],
};

/**
 * English decides which keys count: the Dictionary type makes an entry a count text in every
 * language exactly where it is one in English, so keys found here are valid for all of them.
 */
const en = dictionaries.en as Dictionary;
/** A key read off the dictionary at run time, known to name one of its entries. */
const isTextKey = (key: string): key is TextKey => lookup(en, key) !== undefined;
/**
 * Joins each section with its counting entries, so votes under voting becomes "voting.votes". The
 * last filter is there for the types: it narrows plain strings to TextKey, which translate accepts
 * without a cast.
 */
const COUNT_KEYS = Object.entries(en).flatMap(([section, entries]) =>
  Object.entries(entries)
    .filter(([, entry]) => isCountText(entry))
    .map(([key]) => `${section}.${key}`)
    .filter(isTextKey),
);

test('the count texts of the catalogue', () => {
  // The order counts too, and follows the order of the English dictionary. Without this fixed
  // list, a count text turned into a plain text would silently drop out of every test generated
  // from COUNT_KEYS.
  expect(COUNT_KEYS).toEqual([
    'home.archiveLabel',
    'home.archiveSub',
    'setup.spyLocked',
    'setup.packMany',
    'setup.packWords',
    'setup.handoffSub',
    'reveal.roster',
    'discussion.rosterSynced',
    'voting.votes',
    'results.moles',
    'archive.words',
    'archive.editorHint',
    'archive.editorTooFew',
    'archive.editorTooMany',
    'archive.editorTooLong',
  ]);
});

// A language added to LANGUAGES is tested here at once, and fails until it has its rows in
// CATEGORIES, LANGUAGE_CATEGORIES and VOTES.
describe.each(LANGUAGES.map((lang) => [lang]))('%s', (lang) => {
  const dict = dictionaries[lang] as Dictionary;
  // Languages without a row of native digits are expected to show the plain number with no
  // grouping, so 1000 stays "1000".
  const digits = NATIVE_DIGITS[lang] ?? NUMBERS.map(String);

  test('sorts the hardest numbers into their plural categories', () => {
    expect(NUMBERS.map((n) => pluralCategory(lang, n))).toEqual(CATEGORIES[lang]);
  });

  test('holds one form per plural category in every count text', () => {
    // Each set of forms is paired with its key so that a failure names the text at fault. Sorting
    // makes the order in which a dictionary writes its forms irrelevant, while a missing or extra
    // form still fails.
    const shapes = COUNT_KEYS.map((key) => [key, Object.keys(lookup(dict, key) as CountText).sort()]);
    // The row is copied before sorting because sort works in place and would reorder the shared
    // table.
    expect(shapes).toEqual(COUNT_KEYS.map((key) => [key, [...LANGUAGE_CATEGORIES[lang]].sort()]));
  });

  test('writes the tally chip right for every number', () => {
    // These texts do not come from the dictionaries, so a misspelt or swapped form fails here even
    // though the test below, which reads the same dictionary as translate, would accept it.
    expect(NUMBERS.map((n) => translate(lang, 'voting.votes', { n }))).toEqual(VOTES[lang]);
  });

  // Fifteen keys in twelve languages give 180 tests.
  test.each(COUNT_KEYS.map((key) => [key]))('renders %s with the form of each number', (key) => {
    const forms = lookup(dict, key) as Record<string, string>;
    const rendered = NUMBERS.map((n) => translate(lang, key, { n }));
    // For Russian at index 6 the category is "one" and the digits are "21", so "voting.votes" must
    // give "21 голос". A form without {n}, such as the Arabic ones for 1 and 2 votes, passes
    // through unchanged. Only the first {n} is replaced, so a form that repeats it would need
    // another way to build the expected text.
    const expected = CATEGORIES[lang].map((category, index) => forms[category].replace('{n}', digits[index]));
    expect(rendered).toEqual(expected);
  });
});

// The category alone does not fix the wording: 22 is "few" in Russian both here and in VOTES, yet
// this sentence needs "символов" where the chip has "голоса". Only the languages listed in
// TOO_LONG are run.
test.each(Object.entries(TOO_LONG))('%s: the length limit takes the case its number asks for', (lang, texts) => {
  expect(NUMBERS.map((n) => translate(lang, 'archive.editorTooLong', { n }))).toEqual(texts);
});

test('a million takes the "many" form where the language has one', () => {
  // None of the ten numbers reaches "many" in French, Spanish or Italian, so its wording is
  // checked only here. One more than a million is back to "other" in Italian, and English has no
  // such form at all.
  expect(translate('fr', 'voting.votes', { n: 1000000 })).toBe('1000000 de voix');
  expect(translate('es', 'archive.words', { n: 2000000 })).toBe('2000000 de entradas');
  expect(translate('it', 'voting.votes', { n: 1000001 })).toBe('1000001 voti');
  expect(translate('en', 'voting.votes', { n: 1000000 })).toBe('1000000 votes');
});

describe('choosing the form', () => {
  test('without a number the "other" form is given, its placeholder left as written', () => {
    expect(translate('en', 'voting.votes')).toBe('{n} votes');
    // Values that lack n count the same as no values: nothing chooses a form and nothing fills the
    // placeholder.
    expect(translate('ru', 'voting.votes', { name: 'x' })).toBe('{n} голоса');
    // A string fills the placeholder but does not choose the form. The number 21 would give "21
    // голос"; the string "21" gets the "other" form, "голоса".
    expect(translate('ru', 'voting.votes', { n: '21' })).toBe('21 голоса');
  });

  test('negative and fractional counts follow the rules of their size', () => {
    expect(translate('en', 'voting.votes', { n: -1 })).toBe('-1 vote');
    // Fractions are the way to "other" in Russian and Polish, since the whole numbers above all
    // fall under "one", "few" or "many" there.
    expect(translate('ru', 'voting.votes', { n: 1.5 })).toBe('1.5 голоса');
    expect(translate('pl', 'voting.votes', { n: 2.5 })).toBe('2.5 głosu');
    // NaN matches no narrower category, so it ends in "other" and is printed as it is.
    expect(translate('en', 'voting.votes', { n: Number.NaN })).toBe('NaN votes');
  });

  test('an English fallback is given English forms by English rules', () => {
    // Same object under a writable type, so what is changed here is what translate reads.
    const held = dictionaries as Record<string, Dictionary | undefined>;
    const russian = held.ru as Dictionary;
    // Builds a copy of the section without votes. The original dictionary is never altered, so
    // putting its reference back restores everything.
    const { votes: _votes, ...voting } = russian.voting;
    held.ru = { ...russian, voting } as unknown as Dictionary;
    try {
      // 21 tells the two rule sets apart: by Russian rules it is "one" and would give "21 vote",
      // by English rules it is "other".
      expect(translate('ru', 'voting.votes', { n: 21 })).toBe('21 votes');
      expect(translate('ru', 'voting.votes', { n: 1 })).toBe('1 vote');
    } finally {
      // Runs even when an expectation above fails; otherwise later tests would see a Russian
      // dictionary with a missing entry.
      held.ru = russian;
    }
    // Here the whole dictionary is absent rather than one entry, and the outcome has to be the
    // same.
    expect(translate('nl', 'voting.votes', { n: 1 })).toBe('1 vote');
    expect(translate('nl', 'voting.votes', { n: 0 })).toBe('0 votes');
  });

  test('a count text is one entry: its forms are not keys', () => {
    // The lookup must not step into the forms object. As it finds nothing, translate shows the key
    // itself.
    expect(lookup(en, 'voting.votes.one')).toBeUndefined();
    // @ts-expect-error a form of a count text is no key
    expect(translate('en', 'voting.votes.one', { n: 1 })).toBe('voting.votes.one');
  });
});
