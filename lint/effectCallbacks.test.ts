// The effect rule of biome.json, run by Biome itself over small components: each wrong effect is
// reported where it is wrong, and the shapes the app uses pass.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * The parent of the lint folder is the root of the repository, so the Biome binary and biome.json
 * are found whatever directory the tests are started from.
 */
const root = dirname(import.meta.dirname);
const biome = join(root, 'node_modules/@biomejs/biome/bin/biome');

/**
 * The four messages are compared whole with what Biome reports, so rewording one in the rule means
 * rewording it here too.
 */
const blockBody = 'Give the effect a block body: React takes whatever it returns for its clean-up.';
const returnsValue = 'An effect returns nothing or a clean-up function written in place (() => ...).';
const notInPlace = 'Write the effect in place, as a function with a block body.';
const isAsync = 'An effect cannot be async: React would take the promise it returns for its clean-up.';

interface Case {
  name: string;
  /** Statements of the component, before its `return null;`. */
  body: string;
  /** The rule's messages, in the order of the lines they point at. */
  reports: string[];
}

/**
 * The position in this array ties a case to its file, its component and its reports: the first is
 * Case0 in Case0.tsx. In a body, lines after the first carry their own indentation, because the
 * template indents just the first.
 */
const cases: Case[] = [
  {
    name: 'an expression body that hands back a promise',
    body: 'useEffect(() => window.scrollTo(0, 0), []);',
    reports: [blockBody],
  },
  {
    name: 'an expression body in a layout effect',
    body: 'useLayoutEffect(() => document.body.focus(), []);',
    reports: [blockBody],
  },
  {
    name: 'a clean-up function as an expression body',
    body: 'useEffect(() => () => undefined, []);',
    reports: [blockBody],
  },
  {
    name: 'a block that returns what a call returns',
    body: 'useEffect(() => {\n    return window.scrollTo(0, 0);\n  }, []);',
    reports: [returnsValue],
  },
  {
    name: 'a block that returns a name, whatever it holds',
    body: 'const stop = window.scrollTo;\n  useEffect(() => {\n    return stop;\n  }, [stop]);',
    reports: [returnsValue],
  },
  {
    name: 'a later return of a value after an early bare one',
    body: 'const [ready] = useState(false);\n  useEffect(() => {\n    if (!ready) return;\n    return window.scrollTo(0, 0);\n  }, [ready]);',
    reports: [returnsValue],
  },
  {
    name: 'a function expression that returns a number',
    body: 'useEffect(function scrollUp() {\n    return 0;\n  }, []);',
    reports: [returnsValue],
  },
  {
    name: 'an effect handed over by name',
    body: 'const scrollUp = () => window.scrollTo(0, 0);\n  useEffect(scrollUp, []);',
    reports: [notInPlace],
  },
  {
    name: 'an async effect',
    body: 'useEffect(async () => {\n    await Promise.resolve();\n  }, []);',
    reports: [isAsync],
  },
  {
    name: 'a hook of the React namespace, and a hook of ours named like an effect',
    body: 'React.useEffect(() => window.scrollTo(0, 0), []);\n  useMountEffect(() => window.scrollTo(0, 0));',
    reports: [blockBody, blockBody],
  },
  {
    name: 'a block that returns nothing',
    body: 'useEffect(() => {\n    window.scrollTo(0, 0);\n  }, []);',
    reports: [],
  },
  {
    name: 'a block that returns a clean-up written in place, after a bare return',
    body: 'const [ready] = useState(false);\n  useEffect(() => {\n    if (!ready) return;\n    const timer = setTimeout(() => undefined, 10);\n    return () => clearTimeout(timer);\n  }, [ready]);',
    reports: [],
  },
  {
    name: 'returns inside functions, methods and classes of the effect belong to them',
    body: [
      'useEffect(() => {',
      '    const half = (value: number) => {',
      '      return value / 2;',
      '    };',
      '    function twice(value: number) {',
      '      return value * 2;',
      '    }',
      '    const shapes = {',
      '      area() {',
      '        return half(twice(1));',
      '      },',
      '    };',
      '    class Box {',
      '      size() {',
      '        return shapes.area();',
      '      }',
      '    }',
      '    new Box().size();',
      '    return function stop() {',
      '      return undefined;',
      '    };',
      '  }, []);',
    ].join('\n'),
    reports: [],
  },
  {
    name: 'calls of other hooks are not effects',
    body: 'const scrollUp = useCallback(() => window.scrollTo(0, 0), []);\n  const size = useMemo(() => scrollUp.length, [scrollUp]);\n  void size;',
    reports: [],
  },
];

/**
 * The folder is made while the module loads, since the loop below writes the case files then,
 * before any hook has run.
 */
const workDir = mkdtempSync(join(tmpdir(), 'effect-rule-'));
afterAll(() => rmSync(workDir, { recursive: true, force: true }));

/**
 * Both the writing loop and the test table take the name from here, so it must stay equal to the
 * base name that pluginReports uses as its key.
 */
function fileOf(index: number): string {
  return `Case${index}.tsx`;
}

for (const [index, { body }] of cases.entries()) {
  // The components are linted and not run, so useMountEffect needs no more than a declaration, and
  // hooks that a case imports without using do no harm: pluginReports drops what other rules say.
  const source = [
    "import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';",
    '',
    'declare function useMountEffect(effect: () => void): void;',
    '',
    `export function Case${index}() {`,
    `  ${body}`,
    '  return null;',
    '}',
    '',
  ].join('\n');
  writeFileSync(join(workDir, fileOf(index)), source);
}

interface Diagnostic {
  category: string;
  message: string;
  location: { path: string; start: { line: number } };
}

/**
 * Biome runs once for all cases, and its findings are grouped by file. A file without plugin
 * findings gets no key, which the test reads as an empty list.
 */
function pluginReports(): Map<string, Diagnostic[]> {
  // The target is the temporary folder, outside the repository, so the configuration has to be
  // named. Lifting the limit on diagnostics keeps a long report from being cut short.
  const run = spawnSync(
    process.execPath,
    [
      biome,
      'lint',
      `--config-path=${join(root, 'biome.json')}`,
      '--reporter=json',
      '--max-diagnostics=none',
      '.',
    ],
    { cwd: workDir, encoding: 'utf8' },
  );
  // Text printed before the first brace is skipped. With no output at all JSON.parse throws, so
  // the set-up fails instead of letting the cases that expect no reports pass.
  const json = run.stdout.slice(run.stdout.indexOf('{'));
  const { diagnostics } = JSON.parse(json) as { diagnostics: Diagnostic[] };
  const byFile = new Map<string, Diagnostic[]>();
  for (const diagnostic of diagnostics) {
    if (diagnostic.category !== 'plugin') continue;
    // The reported path may have folders and either kind of slash; the last part, such as
    // Case3.tsx, is the key.
    const file = diagnostic.location.path.split(/[/\\]/).pop() ?? '';
    byFile.set(file, [...(byFile.get(file) ?? []), diagnostic]);
  }
  for (const list of byFile.values()) list.sort((a, b) => a.location.start.line - b.location.start.line);
  return byFile;
}

describe('the effect rule', () => {
  // Vitest builds the table of tests before beforeAll runs, so the map is read inside each test,
  // once it has been filled.
  let reports = new Map<string, Diagnostic[]>();
  beforeAll(() => {
    reports = pluginReports();
  });
  it.each(cases.map((testCase, index) => ({ ...testCase, file: fileOf(index) })))(
    '$name',
    ({ file, reports: expected }) => {
      expect((reports.get(file) ?? []).map((diagnostic) => diagnostic.message)).toEqual(expected);
    },
  );
});
