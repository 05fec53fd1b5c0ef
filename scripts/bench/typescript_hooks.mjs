// Module hooks that let Node load the app's plain TypeScript modules: TypeScript strips the types.
import { readFile } from 'node:fs/promises';

import ts from 'typescript';

const hasExtension = /\.[cm]?[jt]sx?$/;

/** The app's sources import each other without the extension, as its bundler allows. */
export async function resolve(specifier, context, nextResolve) {
  const fromSource = context.parentURL?.endsWith('.ts');
  if (fromSource && specifier.startsWith('.') && !hasExtension.test(specifier)) {
    return nextResolve(`${specifier}.ts`, context);
  }
  return nextResolve(specifier, context);
}

export async function load(url, context, nextLoad) {
  if (!url.endsWith('.ts')) return nextLoad(url, context);
  const { outputText } = ts.transpileModule(await readFile(new URL(url), 'utf8'), {
    fileName: url,
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
