/*
 * Checks two treatments of shown text: a name loses its unpaired directional controls and is
 * isolated before it enters a sentence, and capitals follow the interface language. The controls
 * are invisible, so the inputs are built from named constants. The last block swaps the engine's
 * locale-aware casing for a neutral one, to show that the dotted capital does not depend on the
 * engine.
 */
import { dropUnpairedDirectionalControls, isolateName, makeTranslator, upperCase } from '../index';

const LRE = '\u202a';
const RLE = '\u202b';
const PDF = '\u202c';
const RLO = '\u202e';
const LRI = '\u2066';
const RLI = '\u2067';
const FSI = '\u2068';
const PDI = '\u2069';
const RLM = '\u200f';

describe('directional controls in a name', () => {
  test.each([
    ['plain Latin', 'Ana', 'Ana'],
    ['plain Arabic', 'سارة', 'سارة'],
    ['an override never closed', `${RLO}Uncle`, 'Uncle'],
    ['an override in the middle', `Ben${RLO}olleh`, 'Benolleh'],
    ['a closer with no opener', `Cy${PDF}${PDI}`, 'Cy'],
    ['a balanced embedding stays', `${RLE}نور${PDF} Li`, `${RLE}نور${PDF} Li`],
    ['a balanced isolate stays', `${RLI}نور${PDI}`, `${RLI}نور${PDI}`],
    ['an isolate closes the embedding left open inside it', `${FSI}a${LRE}b${PDI}`, `${FSI}ab${PDI}`],
    ['a PDF cannot close an embedding across an isolate', `${LRE}x${LRI}y${PDF}${PDI}`, `x${LRI}y${PDI}`],
    ['two openers, one closer', `${RLO}${RLO}a${PDF}`, `${RLO}a${PDF}`],
    ['marks are not controls with a scope', `${RLM}Dee`, `${RLM}Dee`],
    ['empty', '', ''],
  ])('%s', (_, typed, kept) => {
    // In the row where a PDF meets an isolate, LRI is the innermost opener, so the PDF closes
    // nothing and goes. PDI then closes LRI, and LRE, still open at the end, goes too.
    expect(dropUnpairedDirectionalControls(typed)).toBe(kept);
  });

  test('a shown name stands in a first-strong isolate, its stray controls gone', () => {
    expect(isolateName('Ana')).toBe(`${FSI}Ana${PDI}`);
    // Cleaning comes before wrapping: a stray PDI left in the name would close the isolate early.
    expect(isolateName(`${RLO}overridden`)).toBe(`${FSI}overridden${PDI}`);
    expect(isolateName('')).toBe(`${FSI}${PDI}`);
  });

  test('inside a sentence, a reversing name no longer reaches the words after it', () => {
    const { t } = makeTranslator('en');
    const sentence = t('setup.passDevice', { name: isolateName(`${RLO}Uncle`) });
    // The exact match also shows that t adds no isolate of its own; the caller has to wrap the
    // name.
    expect(sentence).toBe(`Pass device to ${FSI}Uncle${PDI}`);
    expect(sentence).not.toContain(RLO);
  });
});

describe('capitals follow the interface language', () => {
  test.each([
    ['tr', 'istanbul', 'İSTANBUL'],
    ['tr', 'ılık', 'ILIK'],
    ['tr', 'İzmir Irmak', 'İZMİR IRMAK'],
    ['tr', 'şifre çözüldü', 'ŞİFRE ÇÖZÜLDÜ'],
    ['en', 'istanbul', 'ISTANBUL'],
    ['en', 'ılık', 'ILIK'],
    ['de', 'straße', 'STRASSE'],
    ['fr', 'dossier écarté', 'DOSSIER ÉCARTÉ'],
    ['pl', 'żółć', 'ŻÓŁĆ'],
    ['ru', 'проект «орвекс»', 'ПРОЕКТ «ОРВЕКС»'],
    ['ar', 'مشروع أورفكس', 'مشروع أورفكس'],
    ['fa', 'پروژه ۴', 'پروژه ۴'],
    ['zh', '奥维克斯 project', '奥维克斯 PROJECT'],
  ])('%s: %s', (lang, text, capitals) => {
    expect(upperCase(text, lang)).toBe(capitals);
    expect(makeTranslator(lang).upper(text)).toBe(capitals);
  });

  test('a language tag the engine refuses still gets capitals', () => {
    // toLocaleUpperCase throws a RangeError on a malformed tag, which upperCase catches.
    expect(upperCase('agent', 'not a tag')).toBe('AGENT');
  });

  describe('on an engine that ignores the locale', () => {
    beforeEach(() => {
      // Some phones' engines case every language by the language-neutral rules.
      jest.spyOn(String.prototype, 'toLocaleUpperCase').mockImplementation(function (this: string) {
        // toUpperCase is not mocked, so this does not call itself.
        return this.toUpperCase();
      });
    });
    // The mock sits on the shared String prototype and would otherwise reach every later test.
    afterEach(() => jest.restoreAllMocks());

    test.each([
      ['tr', 'istanbul', 'İSTANBUL'],
      ['tr', 'İzmir Irmak ılık', 'İZMİR IRMAK ILIK'],
      ['az', 'şifrə', 'ŞİFRƏ'],
      ['en', 'istanbul', 'ISTANBUL'],
      ['de', 'straße', 'STRASSE'],
    ])('%s: %s', (lang, text, capitals) => {
      // Proves the mock is active, since an engine that heeds the locale would give "İ".
      expect('i'.toLocaleUpperCase('tr')).toBe('I');
      expect(upperCase(text, lang)).toBe(capitals);
      expect(makeTranslator(lang).upper(text)).toBe(capitals);
    });
  });
});
