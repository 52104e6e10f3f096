/**
 * The address to load a bundle asset from. Asset paths are relative ("assets/..."), which would
 * resolve against the current route's path; anchor them at the site's base instead.
 */
export function assetUrl(path: string): string {
  if (/^([a-z][a-z0-9+.-]*:|\/)/i.test(path)) return path;
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}
