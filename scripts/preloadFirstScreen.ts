// A build step: the page that opens the app most often ("/home", for a signed-in customer) has
// its screen's chunks fetched alongside the main script, not one round trip after it has run;
// on every address, so is the HTTP library, which the main script asks for as it loads.
import type { Plugin } from 'vite';

/** Modules of chunks the main script asks for as it loads, whatever the address. */
const startupModules = [/[\\/]node_modules[\\/]ky[\\/]/];

/** Page address → the source files of its screen (and of the layout parts it shows). */
const firstScreens: Record<string, string[]> = {
  '/': ['src/auth/LandingPage.tsx'],
  '/home': ['src/catalogue/HomePage.tsx', 'src/app/BottomBar.tsx'],
};

export function preloadFirstScreen(): Plugin {
  return {
    name: 'brivana-preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {}).flatMap((item) =>
          item.type === 'chunk' ? [item] : [],
        );
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const collect = (fileName: string, into: Set<string>, skip: Set<string>) => {
          if (into.has(fileName) || skip.has(fileName)) return;
          into.add(fileName);
          for (const imported of byFile.get(fileName)?.imports ?? []) collect(imported, into, skip);
        };
        // What the main script loads anyway is left to it.
        const entryFiles = new Set<string>();
        if (context.chunk) collect(context.chunk.fileName, entryFiles, new Set());

        const preloads: Record<string, string[]> = {};
        for (const [path, sources] of Object.entries(firstScreens)) {
          const files = new Set<string>();
          for (const source of sources) {
            const screen = chunks.find((chunk) =>
              chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(source),
            );
            if (screen) collect(screen.fileName, files, entryFiles);
          }
          if (files.size === 0) continue;
          // A lazy chunk's stylesheet is fetched before the chunk runs: one more round trip.
          const styles = [...files].flatMap((file) => [
            ...(byFile.get(file)?.viteMetadata?.importedCss ?? []),
          ]);
          preloads[path] = [...files, ...styles].map((file) => `/${file}`);
        }
        const always = chunks
          .filter((chunk) =>
            Object.keys(chunk.modules).some((id) => startupModules.some((test) => test.test(id))),
          )
          .map((chunk) => `/${chunk.fileName}`);
        // Every request of the app waits for the HTTP library, so it goes ahead of the screen's
        // chunks; but not for a guest on "/", whose landing page sends nothing and whose first
        // paint waits for the rest of the index page meanwhile.
        const script = `(function(){var guest=location.pathname==='/';try{var t=localStorage.getItem('token');guest=guest&&(t===null||t==='');}catch(e){}var p=(guest?[]:${JSON.stringify(always)}).concat(${JSON.stringify(preloads)}[location.pathname]||[]);for(var i=0;i<p.length;i++){var l=document.createElement('link'),css=/\\.css$/.test(p[i]);l.rel=css?'preload':'modulepreload';if(css)l.as='style';l.crossOrigin='';l.href=p[i];document.head.appendChild(l);}})();`;
        return [{ tag: 'script', children: script, injectTo: 'head-prepend' as const }];
      },
    },
  };
}
