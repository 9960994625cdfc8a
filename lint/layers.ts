// The layer rules of biome.json, written from the one ordered list of floors (layers.json): for
// each floor, the folders above it are the ones it must not import. `tsx lint/layers.ts --write`
// writes them into biome.json; layers.test.ts fails when biome.json and the list differ.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface Floor {
  folders: string[];
  /** The message of an upward import; the top floor has none to give. */
  message?: string;
  /** The files directly under src/ (the entry and its settings) take this floor's test rule. */
  rootFiles?: boolean;
}

export interface Layers {
  floors: Floor[];
  /** Folders under src/ outside the floors, each with why. */
  outside: Record<string, string>;
}

const root = dirname(dirname(fileURLToPath(import.meta.url)));
export const layersPath = join(root, 'lint/layers.json');
export const biomePath = join(root, 'biome.json');

export function readLayers(): Layers {
  return JSON.parse(readFileSync(layersPath, 'utf8')) as Layers;
}

const parents = '{..,../..,../../..}';
const notTests = ['!**/*.test.ts', '!**/*.test.tsx', '!**/*TestKit.ts', '!**/*TestKit.tsx'];

/** Only tests and test kits import the test kits, the demo host and the test libraries. */
const testKitPattern = {
  group: [
    `${parents}/test/**`,
    '{../..,../../..,../../../..}/mock-api/**',
    '{vitest,msw}',
    '{vitest,msw}/**',
    '@testing-library/**',
    '**/*TestKit',
  ],
  message:
    'Only tests and test kits (src/test, *TestKit files) import the test kits, the demo host (mock-api) and the test libraries.',
};

function restricted(patterns: object[]) {
  return {
    linter: {
      rules: {
        style: { noRestrictedImports: { level: 'error', options: { patterns } } },
      },
    },
  };
}

/**
 * Two overrides a floor: the upward rule for every file, then, for the files that are neither
 * tests nor test kits, the upward rule with the test-kit rule (a later override's options take
 * the place of an earlier one's, so the second must repeat the first).
 */
export function layerOverrides(layers: Layers): object[] {
  const overrides: object[] = [];
  layers.floors.forEach((floor, index) => {
    const above = layers.floors.slice(index + 1).flatMap((higher) => higher.folders);
    const includes = [
      ...floor.folders.map((folder) => `src/${folder}/**`),
      ...(floor.rootFiles ? ['src/*.ts', 'src/*.tsx'] : []),
    ];
    const upward =
      above.length > 0
        ? [
            {
              group: [`${parents}/{${above.join(',')}}`, `${parents}/{${above.join(',')}}/**`],
              message: floor.message ?? '',
            },
          ]
        : [];
    if (upward.length > 0) overrides.push({ includes, ...restricted(upward) });
    overrides.push({ includes: [...includes, ...notTests], ...restricted([...upward, testKitPattern]) });
  });
  return overrides;
}

/** Every folder directly under src/ that is on no floor and not named outside them. */
export function foldersWithoutLayer(layers: Layers, folders: readonly string[]): string[] {
  const placed = new Set([
    ...layers.floors.flatMap((floor) => floor.folders),
    ...Object.keys(layers.outside),
  ]);
  return folders.filter((folder) => !placed.has(folder));
}

// Writes the overrides, biome.json's last entry, in place of the old ones and leaves the rest of
// the file as it is; Biome then formats it.
if (process.argv[1] === fileURLToPath(import.meta.url) && process.argv.includes('--write')) {
  const text = readFileSync(biomePath, 'utf8');
  const start = text.indexOf('\n  "overrides":');
  if (start < 0) throw new Error('biome.json has no "overrides" entry to write');
  const overrides = JSON.stringify(layerOverrides(readLayers()), null, 2).replaceAll('\n', '\n  ');
  writeFileSync(biomePath, `${text.slice(0, start)}\n  "overrides": ${overrides}\n}\n`);
  spawnSync(join(root, 'node_modules/.bin/biome'), ['format', '--write', biomePath], { stdio: 'inherit' });
}
