// The layer list against the tree and against biome.json: a new folder under src/ needs a floor,
// and the overrides are the ones the list gives.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { biomePath, foldersWithoutLayer, type Layers, layerOverrides, readLayers } from './layers';

const src = join(dirname(import.meta.dirname), 'src');
/**
 * The list is read while the module loads, so a missing or malformed layers.json fails the whole
 * file and not a single test.
 */
const layers = readLayers();

describe('the layer list', () => {
  it('places every folder under src/', () => {
    // This reads the real tree, so adding a folder without placing it fails here; files directly
    // under src/ are left out.
    const folders = readdirSync(src, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    expect(foldersWithoutLayer(layers, folders)).toEqual([]);
  });

  it('places each folder once', () => {
    // A folder on two floors, or on a floor and also outside, appears twice in this array but once
    // in the Set, so the sizes differ.
    const named = [...layers.floors.flatMap((floor) => floor.folders), ...Object.keys(layers.outside)];
    expect(named.length).toBe(new Set(named).size);
  });

  it('finds a folder that is on no floor', () => {
    expect(foldersWithoutLayer(layers, ['store', 'rules', 'payments', 'test'])).toEqual(['payments']);
  });

  it('is what biome.json enforces', () => {
    const biome = JSON.parse(readFileSync(biomePath, 'utf8'));
    // The whole array is compared, order included, so an override added to biome.json by hand
    // fails as well.
    expect(biome.overrides, 'biome.json differs from lint/layers.json: run npm run lint:layers').toEqual(
      layerOverrides(layers),
    );
  });
});

describe('the overrides of a list', () => {
  // Three floors give five overrides: 0 and 1 for the bottom, 2 and 3 for the middle, and only 4
  // for the top, which has no folder above it to forbid.
  const small: Layers = {
    floors: [
      { folders: ['store', 'rules'], message: 'bottom' },
      { folders: ['widgets'], message: 'middle' },
      { folders: ['app'], rootFiles: true },
    ],
    outside: {},
  };
  const overrides = layerOverrides(small) as {
    includes: string[];
    linter: { rules: { style: { noRestrictedImports: { options: { patterns: { group: string[] }[] } } } } };
  }[];
  // Just the first glob of each pattern is taken, enough to tell the upward rule from the test-kit
  // rule.
  const groups = (index: number) =>
    overrides[index]?.linter.rules.style.noRestrictedImports.options.patterns.map(
      (pattern) => pattern.group[0],
    );

  it('forbids each floor every folder above it, and the top floor only the test kits', () => {
    expect(overrides.map((override) => override.includes[0])).toEqual([
      'src/store/**',
      'src/store/**',
      'src/widgets/**',
      'src/widgets/**',
      'src/app/**',
    ]);
    expect(groups(0)).toEqual(['{..,../..,../../..}/{widgets,app}']);
    expect(groups(1)).toEqual(['{..,../..,../../..}/{widgets,app}', '{..,../..,../../..}/test/**']);
    expect(groups(2)).toEqual(['{..,../..,../../..}/{app}']);
    expect(groups(4)).toEqual(['{..,../..,../../..}/test/**']);
  });

  it('keeps tests and test kits out of the test-kit rule, and gives the root files to the top floor', () => {
    expect(overrides[0]?.includes).toEqual(['src/store/**', 'src/rules/**']);
    expect(overrides[1]?.includes).toEqual([
      'src/store/**',
      'src/rules/**',
      '!**/*.test.ts',
      '!**/*.test.tsx',
      '!**/*TestKit.ts',
      '!**/*TestKit.tsx',
    ]);
    // The exclusions for tests follow these three entries, hence the slice.
    expect(overrides[4]?.includes.slice(0, 3)).toEqual(['src/app/**', 'src/*.ts', 'src/*.tsx']);
  });
});
