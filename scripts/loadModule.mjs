// Evaluates one of the app's TypeScript modules in plain Node, for the generators that read the
// app's own tables (dictionaries, palette, stored-record fixtures) rather than copy them. Types
// are erased; a module may import other such modules by relative path, and nothing else.
import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { runInNewContext } from 'node:vm';
import ts from 'typescript';

const root = join(import.meta.dirname, '..');

/** The exports of the module at `path` (from the project's root, with its `.ts` ending). */
export function loadModule(path, loaded = new Map()) {
  if (loaded.has(path)) return loaded.get(path);
  const source = readFileSync(join(root, path), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  loaded.set(path, module.exports);
  runInNewContext(outputText, {
    module,
    exports: module.exports,
    require: (name) => {
      if (!name.startsWith('.')) throw new Error(`${path} imports ${name}: only the app's own modules can be read`);
      return loadModule(relative(root, join(root, dirname(path), `${name}.ts`)), loaded);
    },
  });
  return module.exports;
}
