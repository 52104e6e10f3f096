// Read by the build's configuration too, which loads it by its relative path: no imports.

/**
 * The attributes of the link that asks for `href`: code as a module, styles, fonts and pictures
 * as what they are. The build writes the same into the page for the files it names itself.
 */
export function preloadAttributes(href: string): Record<string, string> {
  const path = href.replace(/[?#].*$/, '');
  // The code's loader links its styles without credentials, and fonts are always fetched
  // without: a preload must match to be used, else the file is fetched twice.
  if (/\.m?js$/.test(path)) return { rel: 'modulepreload', crossorigin: '', href };
  if (/\.css$/.test(path)) return { rel: 'preload', as: 'style', crossorigin: '', href };
  if (/\.(woff2?|ttf|otf)$/.test(path))
    return { rel: 'preload', as: 'font', crossorigin: '', href };
  return { rel: 'preload', as: 'image', href };
}
