// A build step: the index page paints the landing page itself, before the main script has
// arrived. Its markup comes from the real LandingPage (rendered here at build time), the entry
// stylesheet is inlined (no stylesheet round trip before the first paint) and the landing
// picture is preloaded for a guest on "/". The markup sits after the app's root element and hides itself by CSS
// as soon as the app draws anything, so the take-over is the same picture at the same place.
// A small script in the head hides it before the first paint when the address is not "/" or a
// token is stored (that visitor is sent on to "/home").
import react from '@vitejs/plugin-react';
import { createServer, type Plugin } from 'vite';

export const prerenderId = 'landing-prerender';
const landingPicture = '/static/img/brivana-app-first.png';

async function renderLanding(root: string): Promise<string> {
  const server = await createServer({
    root,
    configFile: false,
    plugins: [react()],
    logLevel: 'silent',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    // A cache of its own: sharing the development server's would rewrite the dependencies it
    // serves, and a running development server would answer its pages' imports with 504.
    cacheDir: 'node_modules/.vite-landing-markup',
  });
  try {
    const module = await server.ssrLoadModule('/scripts/landingMarkup.tsx');
    return (module as { renderLandingMarkup: () => string }).renderLandingMarkup();
  } finally {
    await server.close();
  }
}

// Runs before the first paint: the stored token is plain text under "token". Only a guest on
// "/" sees the landing page, so only then is its picture asked for.
const hideScript = `(function(){try{var t=localStorage.getItem('token');if(location.pathname!=='/'||(t!==null&&t!==''))document.documentElement.className+=' no-landing';else{var l=document.createElement('link');l.rel='preload';l.as='image';l.href=${JSON.stringify(landingPicture)};l.setAttribute('fetchpriority','high');document.head.appendChild(l);}}catch(e){}})();`;
const hideStyle = `#root:not(:empty)~#${prerenderId},.no-landing #${prerenderId}{display:none}`;

export function prerenderLanding(): Plugin {
  let root = process.cwd();
  return {
    name: 'brivana-prerender-landing',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        let page = html;
        // The landing screen's own stylesheet goes inline too (its code loads after the first paint).
        const bundle = Object.values(context.bundle ?? {});
        const landingChunk = bundle.find(
          (item) =>
            item.type === 'chunk' &&
            item.facadeModuleId?.replaceAll('\\', '/').endsWith('src/auth/LandingPage.tsx'),
        );
        const landingCss = new Set(
          landingChunk && landingChunk.type === 'chunk'
            ? [...(landingChunk.viteMetadata?.importedCss ?? [])]
            : [],
        );
        let extraCss = '';
        for (const item of bundle) {
          if (item.type === 'asset' && landingCss.has(item.fileName)) {
            extraCss += typeof item.source === 'string' ? item.source : new TextDecoder().decode(item.source);
          }
        }
        // The entry stylesheet goes inline.
        for (const item of bundle) {
          if (item.type !== 'asset' || !item.fileName.endsWith('.css')) continue;
          const link = new RegExp(
            `<link rel="stylesheet"[^>]*href="/${item.fileName.replace(/[.]/g, '\\.')}"[^>]*>`,
          );
          if (!link.test(page)) continue;
          const css = typeof item.source === 'string' ? item.source : new TextDecoder().decode(item.source);
          page = page.replace(link, () => `<style>${css}</style>`);
        }
        // React adds its own picture preloads to the markup; the head already asks for the one that counts.
        if (extraCss !== '') page = page.replace('</head>', () => `<style>${extraCss}</style></head>`);
        // Its pictures wait until the drawing shows (lazily): hidden, on any other page or for a
        // signed-in visitor, it asks for none of them.
        const markup = (await renderLanding(root))
          .replace(/<link rel="preload" as="image"[^>]*>/g, '')
          .replace(/<img (?![^>]*\bloading=)/g, '<img loading="lazy" ');
        page = page.replace(
          '<div id="root"></div>',
          () => `<div id="root"></div><div id="${prerenderId}">${markup}</div>`,
        );
        return {
          html: page,
          tags: [
            { tag: 'script', children: hideScript, injectTo: 'head-prepend' },
            { tag: 'style', children: hideStyle, injectTo: 'head' },
          ],
        };
      },
    },
  };
}
