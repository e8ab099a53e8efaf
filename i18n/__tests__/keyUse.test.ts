/*
 * Compares the translation keys found in the source code with the English dictionary, in both
 * directions. On load it lists the source files, parses each with the TypeScript compiler and
 * collects key literals, direct arguments of t and translate, and patterns made from templates
 * into one shared result. One test then fails on names the dictionary lacks, another on dictionary
 * keys that nothing names. The last group runs the same collector on one-line fixtures.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

import { dictionaries, type Dictionary } from '../index';

/**
 * Translation keys as the code names them: string literals such as 'setup.title', and templates
 * whose text before the first substitution names a section, such as `howto.step${step}Title`.
 */
const ROOT = join(__dirname, '..', '..');
const SOURCE_DIRS = ['app', 'screens', 'ui', 'state', 'ads', 'packs', 'core', 'navigation', 'share', 'i18n', 'scripts'];
/**
 * Matched against the path relative to ROOT, so a folder with one of these names above the project
 * does not empty the scan.
 */
const SKIPPED = /(^|\/)(__tests__|dictionaries|node_modules)(\/|$)|\.d\.ts$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (SKIPPED.test(relative(ROOT, path))) return [];
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|mjs|js)$/.test(entry.name) ? [path] : [];
  });
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

interface KeyUse {
  literals: Map<string, string>; // key -> first file naming it
  translated: Map<string, string>; // literals passed straight to t() or translate()
  patterns: { pattern: RegExp; file: string }[];
}

function keyUses(files: readonly { name: string; text: string }[], sections: ReadonlySet<string>): KeyUse {
  const use: KeyUse = { literals: new Map(), translated: new Map(), patterns: [] };
  for (const { name, text: code } of files) {
    // The last argument sets the parent links, which the call check below needs for node.parent.
    const source = ts.createSourceFile(name, code, ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        const text = node.text;
        // The shape alone is not enough: 'index.ts' looks like a key but is dropped, because index
        // is not a section.
        if (/^[a-z][A-Za-z0-9]*\.[A-Za-z0-9]+$/.test(text) && sections.has(text.split('.')[0])) {
          if (!use.literals.has(text)) use.literals.set(text, name);
        }
        const call = node.parent;
        if (ts.isCallExpression(call) && /^(t|translate)$/.test(call.expression.getText(source))) {
          const keyArgument = call.expression.getText(source) === 'translate' ? 1 : 0;
          // Recorded without the shape or section test, so an unknown section, as in
          // t('nowhere.atAll'), still reaches the missing-key check. The literal must itself be
          // the argument; one inside a conditional is collected only as a plain literal.
          if (call.arguments[keyArgument] === node && !use.translated.has(text)) use.translated.set(text, name);
        }
      } else if (ts.isTemplateExpression(node)) {
        const head = node.head.text;
        if (/^[a-z][A-Za-z0-9]*\./.test(head) && sections.has(head.split('.')[0])) {
          // Each substitution stands for one or more letters or digits, so howto.step${i}Title
          // becomes ^howto\.step[A-Za-z0-9]+Title$. That matches howto.step1Title but not
          // howto.stepTitle.
          const body = node.templateSpans.map((span) => '[A-Za-z0-9]+' + escape(span.literal.text)).join('');
          use.patterns.push({ pattern: new RegExp(`^${escape(head)}${body}$`), file: name });
        }
      }
      // This also walks into template substitutions, so a key literal nested in one is found.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return use;
}

const en = dictionaries.en as Dictionary;
const ENGLISH_KEYS = Object.entries(en).flatMap(([section, entries]) =>
  Object.keys(entries).map((key) => `${section}.${key}`),
);
const SECTIONS = new Set(Object.keys(en));
const FILES = SOURCE_DIRS.flatMap((dir) => sourceFiles(join(ROOT, dir)));
const USE = keyUses(
  FILES.map((file) => ({ name: relative(ROOT, file), text: readFileSync(file, 'utf8') })),
  SECTIONS,
);

test('the scan reads the code of every layer', () => {
  const layers = new Set(FILES.map((file) => relative(ROOT, file).split('/')[0]));
  expect([...layers].sort()).toEqual(expect.arrayContaining(['app', 'i18n', 'screens', 'ui']));
  // Guards against a scan that found little or nothing, which would let the missing-key test pass
  // with nothing to check.
  expect(USE.literals.size).toBeGreaterThan(200);
});

test('every key the code names is in the English dictionary', () => {
  const english = new Set(ENGLISH_KEYS);
  const named = new Map([...USE.literals, ...USE.translated]);
  const missing = [...named].filter(([key]) => !english.has(key)).map(([key, file]) => `${key} (${file})`);
  // A pattern is dead when no English key fits it; a single fitting key keeps it alive.
  const deadPatterns = USE.patterns
    .filter(({ pattern }) => !ENGLISH_KEYS.some((key) => pattern.test(key)))
    .map(({ pattern, file }) => `${pattern} (${file})`);
  expect([...missing, ...deadPatterns]).toEqual([]);
});

test('every English key is named somewhere in the code', () => {
  // A literal equal to the key counts as a use whether or not it is passed to t, so keys held in
  // arrays or tables are not reported.
  const unused = ENGLISH_KEYS.filter(
    (key) => !USE.literals.has(key) && !USE.patterns.some(({ pattern }) => pattern.test(key)),
  );
  expect(unused).toEqual([]);
});

describe('the scan itself', () => {
  test.each([
    ["t('setup.title')", ['setup.title'], []],
    ["const KEYS = ['home.start', 'not a key', 'home.start.more'];", ['home.start'], []],
    ["t('nowhere.atAll')", [], ['nowhere.atAll']],
    ["const file = 'index.ts';", [], []],
    ['const k = `howto.step${i}Title`;', [], []],
  ])('%s', (code, literals, translatedOutsideSections) => {
    const uses = keyUses([{ name: 'fixture.ts', text: code }], SECTIONS);
    expect([...uses.literals.keys()]).toEqual(literals);
    expect([...uses.translated.keys()].filter((key) => !SECTIONS.has(key.split('.')[0]))).toEqual(
      translatedOutsideSections,
    );
  });

  // A substitution may stand for any word: the template also covers stepsTitle, never a key of another shape.
  test('a template names the keys it can build', () => {
    const uses = keyUses([{ name: 'fixture.ts', text: 'const k = `howto.step${i}Title`;' }], SECTIONS);
    const built = ENGLISH_KEYS.filter((key) => uses.patterns.some(({ pattern }) => pattern.test(key)));
    expect(built).toEqual([
      'howto.stepsTitle',
      'howto.step1Title',
      'howto.step2Title',
      'howto.step3Title',
      'howto.step4Title',
      'howto.step5Title',
    ]);
  });
});
