// A build step: the scripts the index page runs before the main script. In the head, the
// start-up requests of a signed-in visitor without a homepage cache (src/api/earlyRequests.ts),
// and the home page's pictures as soon as their addresses are known (src/catalogue/homePrerender.ts).
// After the app's root element, a returning customer's "/home" drawn from the stored sections;
// the drawing takes the home page's own rules for what it shows, CSS hides it as soon as the app
// draws anything, and it then leaves the page.
import type { Plugin } from 'vite';
import { earlyRequestsKey, sendEarlyRequests } from '../src/api/earlyRequests.ts';
import { apiHostSetting } from '../src/apiHostSetting.ts';
import { askForFonts, landingDrawnAtOnce, onFirstDraw } from '../src/app/fontRequests.ts';
import {
  drawHome,
  homePictures,
  preloadHomePictures,
  startHomeFirstPaint,
  storedHomePictures,
} from '../src/catalogue/homePrerender.ts';
import { requestTimeoutMs } from '../src/rules/constants.ts';
import { rulesFor } from './cssRules.ts';

export const homePrerenderId = 'home-prerender';
/** The window property under which the head's script leaves the drawing for the body's. */
const drawFromStoreKey = '__brivanaDrawHome';

/** The window property of the head's font request, which the body's script calls too. */
const askForFontsKey = '__brivanaFonts';
const fontRulesId = 'font-rules';

/** The class names of what the drawing shows; the home page's rules for them go inline. */
const drawnClasses = ['.home-page', '.home-hero', '.home-covers'];

/** The home screen's stylesheets in the build. */
function homeStyles(bundle: Record<string, unknown>): string {
  const items = Object.values(bundle) as Array<{
    type: string;
    fileName: string;
    facadeModuleId?: string | null;
    viteMetadata?: { importedCss?: Set<string> };
    source?: string | Uint8Array;
  }>;
  const home = items.find(
    (item) =>
      item.type === 'chunk' &&
      item.facadeModuleId?.replaceAll('\\', '/').endsWith('src/catalogue/HomePage.tsx'),
  );
  const files = new Set(home?.viteMetadata?.importedCss ?? []);
  let css = '';
  for (const item of items) {
    if (item.type !== 'asset' || !files.has(item.fileName)) continue;
    css += typeof item.source === 'string' ? item.source : new TextDecoder().decode(item.source);
  }
  return css;
}

const fontRule = /@font-face\s*\{[^}]*\}/g;

/**
 * Takes the font rules out of the index page's inline stylesheets: the page adds them itself,
 * after asking for their woff2 files (src/app/fontRequests.ts).
 */
export function takeFontRules(html: string): { html: string; rules: string; files: string[] } {
  let rules = '';
  const page = html.replace(/<style>([\s\S]*?)<\/style>/g, (_style, css: string) => {
    const kept = css.replace(fontRule, (rule) => {
      rules += rule;
      return '';
    });
    return `<style>${kept}</style>`;
  });
  const files = new Set<string>();
  for (const match of rules.matchAll(/url\(\s*["']?([^"')]+\.woff2)["']?\s*\)/g)) {
    if (match[1] !== undefined) files.add(match[1]);
  }
  return { html: page, rules, files: [...files] };
}

export function firstScreenScripts(): Plugin {
  let apiHost = apiHostSetting(undefined);
  return {
    name: 'brivana-first-screen-scripts',
    apply: 'build',
    configResolved(config) {
      apiHost = apiHostSetting(config.env.VITE_API_HOST);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const early = { key: earlyRequestsKey, apiHost, timeoutMs: requestTimeoutMs };
        const home = { apiHost, id: homePrerenderId };
        const parts = `{homePictures:${homePictures},preloadHomePictures:${preloadHomePictures},storedHomePictures:${storedHomePictures},drawHome:${drawHome}}`;
        const send = `function(onSections){(${sendEarlyRequests})(${JSON.stringify(early)},onSections);}`;
        const taken = takeFontRules(html);
        const fonts = { id: fontRulesId, files: taken.files, css: taken.rules };
        const askFonts = `window.${askForFontsKey}=function(){(${askForFonts})(${JSON.stringify(fonts)});};`;
        const head = `${askFonts}window.${drawFromStoreKey}=(${startHomeFirstPaint})(${JSON.stringify(home)},${parts},${send});`;
        // The landing page's text shows in the fallback font at first and takes the fonts after
        // its first paint: the browser holds the first paint back briefly while preloaded fonts
        // are on their way, and asked for in the head they would share the connection with the
        // rest of the index page, which that paint waits for.
        const fontsNow = `if((${landingDrawnAtOnce})())requestAnimationFrame(function(){setTimeout(window.${askForFontsKey});});else(${onFirstDraw})(document.getElementById('root'),window.${askForFontsKey});`;
        const draw = `${fontsNow}window.${drawFromStoreKey}&&window.${drawFromStoreKey}();`;
        const rules = context.bundle ? rulesFor(homeStyles(context.bundle), drawnClasses) : '';
        const hide = `#root:not(:empty)~#${homePrerenderId}{display:none}`;
        return {
          html: taken.html.replace(
            '<div id="root"></div>',
            () => `<div id="root"></div><script>${draw}</script>`,
          ),
          tags: [
            { tag: 'script', children: head, injectTo: 'head-prepend' },
            { tag: 'style', children: hide + rules, injectTo: 'head' },
          ],
        };
      },
    },
  };
}
