// Size figures: the production build (the project's vite.config.ts, as `npx vite build
// --manifest --outDir <dir>` runs it) read through its manifest, gzipped with node:zlib at the
// default level, the one Vite's own build report uses.
import { readFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

/**
 * Builds the app into `outDir` against `apiHost` and returns, per entry module, the rendered
 * length of every module inside the entry chunk (what the chunk report shows).
 */
export async function buildApp({ root, outDir, apiHost }) {
  const entryModules = new Map();
  /** Each chunk's file name to the ids of the modules in it. */
  const chunkModules = new Map();
  const previous = process.env.VITE_API_HOST;
  process.env.VITE_API_HOST = apiHost;
  try {
    await build({
      root,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, manifest: true },
      plugins: [
        {
          name: 'bench-chunk-report',
          generateBundle(_options, bundle) {
            for (const chunk of Object.values(bundle)) {
              if (chunk.type === 'chunk') chunkModules.set(chunk.fileName, Object.keys(chunk.modules));
              if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
              for (const [id, module] of Object.entries(chunk.modules)) {
                entryModules.set(id, module.renderedLength);
              }
            }
          },
        },
      ],
    });
  } finally {
    if (previous === undefined) delete process.env.VITE_API_HOST;
    else process.env.VITE_API_HOST = previous;
  }
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  return { manifest, entryModules, chunkModules };
}

/** The manifest keys a chunk loads before it runs: itself and its static imports, transitively. */
function staticClosure(manifest, key, seen = new Set()) {
  if (seen.has(key) || !manifest[key]) return seen;
  seen.add(key);
  for (const imported of manifest[key].imports ?? []) staticClosure(manifest, imported, seen);
  return seen;
}

function gzipBytes(outDir, file, cache) {
  let size = cache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(join(outDir, file))).length;
    cache.set(file, size);
  }
  return size;
}

function sumGzip(outDir, files, cache) {
  let total = 0;
  for (const file of files) total += gzipBytes(outDir, file, cache);
  return total;
}

function jsFiles(manifest, keys) {
  return new Set([...keys].map((key) => manifest[key].file).filter((file) => file.endsWith('.js')));
}

function cssFiles(manifest, keys) {
  const files = new Set();
  for (const key of keys) for (const file of manifest[key].css ?? []) files.add(file);
  return files;
}

/**
 * The route table's screens: module (as a manifest key) to the paths it serves. Loaders are
 * either written inline in `screen('/path', () => import('...'))` or named constants.
 */
export function routeScreens(root, routesFile = 'src/app/routes.tsx') {
  const source = readFileSync(join(root, routesFile), 'utf8');
  const base = posix.dirname(routesFile);
  const toKey = (specifier) => posix.normalize(posix.join(base, specifier));
  const named = new Map();
  for (const match of source.matchAll(
    /const\s+(\w+)\s*(?::[^=]+)?=\s*\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)/g,
  )) {
    named.set(match[1], toKey(match[2]));
  }
  const screens = new Map();
  const add = (module, path) => {
    if (!screens.has(module)) screens.set(module, []);
    screens.get(module).push(path);
  };
  for (const match of source.matchAll(
    /screen\(\s*'([^']+)'\s*,\s*(?:\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)|(\w+))/g,
  )) {
    const module = match[2] ? toKey(match[2]) : named.get(match[3]);
    if (module) add(module, match[1]);
  }
  // Loaders outside screen(), e.g. a plain lazy route.
  for (const match of source.matchAll(/import\(\s*'([^']+)'\s*\)/g)) {
    const module = toKey(match[1]);
    if (!screens.has(module)) screens.set(module, []);
  }
  return screens;
}

function manifestKeyOf(manifest, module) {
  if (manifest[module]) return module;
  for (const extension of ['.tsx', '.ts', '.jsx', '.js']) {
    if (manifest[module + extension]) return module + extension;
  }
  return undefined;
}

/**
 * Chunks the entry asks for by itself as it loads, beside the main script (see decision 003):
 * the HTTP library every request waits for, the first replies' schemas and the analytics core.
 */
const startupChunks = [
  { name: 'the HTTP library', test: /[\\/]node_modules[\\/]ky[\\/]/ },
  { name: 'the start-up reply schemas', test: /[\\/]src[\\/]api[\\/]startupShapes\.ts$/ },
  { name: 'the analytics core', test: /[\\/]src[\\/]analytics[\\/]appAnalytics\.ts$/ },
];

/**
 * Entry JavaScript, each route's own chunks (and its total with the entry), the CSS, the total
 * JavaScript of a visit to "/home", and the largest route total. Bytes are gzip bytes.
 */
export function measureSizes({ root, outDir, manifest, chunkModules = new Map() }) {
  const cache = new Map();
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (!entryKey) throw new Error('the build manifest names no entry');
  const entryKeys = staticClosure(manifest, entryKey);
  const entryJs = jsFiles(manifest, entryKeys);
  const entryCss = cssFiles(manifest, entryKeys);
  const entryBytes = sumGzip(outDir, entryJs, cache);

  // The HTTP library left the main script, but every screen's requests need it: a route's total
  // counts it as it counted it while the library sat in the main script.
  const startup = startupChunks.map(({ name, test }) => {
    const file = [...chunkModules].find(([, modules]) => modules.some((id) => test.test(id)))?.[0];
    const key = Object.keys(manifest).find((candidate) => manifest[candidate].file === file);
    const keys = key
      ? new Set([...staticClosure(manifest, key)].filter((k) => !entryKeys.has(k)))
      : new Set();
    return { name, keys, bytes: sumGzip(outDir, jsFiles(manifest, keys), cache) };
  });
  const requestLayerKeys = startup[0].keys;

  const screens = routeScreens(root);
  let routeModules = [...screens.keys()].map((module) => [module, manifestKeyOf(manifest, module)]);
  if (!routeModules.some(([, key]) => key)) {
    // The route table changed shape: fall back to every lazily loaded screen of the app.
    routeModules = Object.keys(manifest)
      .filter((key) => manifest[key].isDynamicEntry && key.startsWith('src/') && /Page\.tsx$/.test(key))
      .map((key) => [key, key]);
  }

  const routes = [];
  for (const [module, key] of routeModules) {
    if (!key) continue;
    const own = new Set(
      [...staticClosure(manifest, key), ...requestLayerKeys].filter((k) => !entryKeys.has(k)),
    );
    const ownJs = jsFiles(manifest, own);
    const ownCss = new Set([...cssFiles(manifest, own)].filter((file) => !entryCss.has(file)));
    const ownBytes = sumGzip(outDir, ownJs, cache);
    routes.push({
      module: key,
      name: posix.basename(key).replace(/\.[jt]sx?$/, ''),
      paths: screens.get(module) ?? [],
      ownBytes,
      ownCssBytes: sumGzip(outDir, ownCss, cache),
      chunkCount: ownJs.size,
      totalBytes: entryBytes + ownBytes,
    });
  }
  routes.sort((a, b) => b.totalBytes - a.totalBytes || a.name.localeCompare(b.name));

  const allCss = new Set(
    Object.values(manifest)
      .flatMap((chunk) => chunk.css ?? [])
      .concat(
        Object.values(manifest)
          .map((chunk) => chunk.file)
          .filter((file) => file.endsWith('.css')),
      ),
  );

  const home =
    routes.find((route) => route.paths.includes('/home')) ??
    routes.find((route) => route.name === 'HomePage');

  return {
    entryFile: manifest[entryKey].file,
    entryChunkCount: entryJs.size,
    entryBytes,
    entryCssBytes: sumGzip(outDir, entryCss, cache),
    startup: startup.map(({ name, bytes }) => ({ name, bytes })),
    allCssBytes: sumGzip(outDir, allCss, cache),
    allCssCount: allCss.size,
    routes,
    home,
    largest: routes[0],
  };
}

/** The entry chunk's rendered code grouped by package (node_modules) or app folder. */
export function entryComposition(root, entryModules) {
  const groups = new Map();
  let total = 0;
  for (const [id, length] of entryModules) {
    const clean = id.replace(/^\0/, '').replace(/\?.*$/, '');
    let group;
    const inPackages = clean.lastIndexOf('node_modules/');
    if (inPackages >= 0) {
      const parts = clean.slice(inPackages + 'node_modules/'.length).split('/');
      group = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
    } else if (clean.startsWith(root)) {
      group = dirname(relative(root, clean));
    } else {
      group = clean.split('/')[0] || clean;
    }
    groups.set(group, (groups.get(group) ?? 0) + length);
    total += length;
  }
  return {
    total,
    groups: [...groups.entries()].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes),
  };
}
