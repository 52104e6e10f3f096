import { firstScreenFilesId } from '@app/first_screen_files_id';
import { preloadAttributes } from '@app/preload_attributes';
import { RouteSegment } from '@core/routing/route_paths';

/** The app's code, the first screens' own files and each language's texts, as the build lists them. */
export interface FirstScreenList {
  /** The app's code and what every first screen loads with it. */
  readonly app: readonly string[];
  readonly screens: Readonly<Record<string, readonly string[]>>;
  readonly texts: Readonly<Record<string, readonly string[]>>;
}

const _isList = (value: unknown): value is Record<string, string[]> =>
  typeof value === 'object' &&
  value !== null &&
  Object.values(value).every(
    (files) => Array.isArray(files) && files.every((file) => typeof file === 'string'),
  );

/** The list the build wrote into the page; none in a page without it (the development server). */
export function readFirstScreenList(doc: Document = document): FirstScreenList | null {
  const text = doc.getElementById(firstScreenFilesId)?.textContent;
  if (!text) return null;
  try {
    const { app, screens, texts } = JSON.parse(text) as Record<string, unknown>;
    return _isList({ app }) && _isList(screens) && _isList(texts)
      ? { app: app as string[], screens, texts }
      : null;
  } catch {
    return null;
  }
}

/**
 * Whether a login is kept on this device, as far as the start can tell before the app's code
 * has come (the web's preferences live in local storage). Only a guess of which first screen
 * comes: the app itself confirms the login with the server.
 */
export function loginKeptHint(storage: Pick<Storage, 'getItem'> | null = _localStorage()): boolean {
  try {
    return storage?.getItem('CapacitorStorage.authProvider') != null;
  } catch {
    return false;
  }
}

function _localStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null; // storage refused by the browser's settings
  }
}

/**
 * The first screen the intro is likely to end on at `pathname`: the login page for a visitor
 * without a kept login (or at the login's own address), the home at the start page or a
 * competition's; null for a deeper page, whose files its route asks for.
 */
export function likelyFirstScreen(pathname: string, loginKept: boolean): 'login' | 'home' | null {
  const segments = pathname.split('/').filter(Boolean);
  if (segments[0] === RouteSegment.login || !loginKept) return 'login';
  return segments.length === 0 || (segments.length === 1 && /^\d+$/.test(segments[0]!))
    ? 'home'
    : null;
}

/** The texts' language for the device's `languageCode`: English where the build has none. */
export function textsLanguage(list: FirstScreenList, languageCode: string): string {
  const code = languageCode.toLowerCase();
  return code in list.texts ? code : 'en';
}

function _linkFor(doc: Document, href: string): HTMLLinkElement {
  const link = doc.createElement('link');
  for (const [name, value] of Object.entries(preloadAttributes(href))) {
    link.setAttribute(name, value);
  }
  return link;
}

/** Asks for each of `hrefs` not yet asked for by a link of the page. */
export function preloadFiles(hrefs: readonly string[], doc: Document = document): void {
  const asked = new Set(
    [...doc.head.querySelectorAll('link[href]')].map((link) => link.getAttribute('href')),
  );
  for (const href of hrefs) {
    if (asked.has(href)) continue;
    asked.add(href);
    doc.head.appendChild(_linkFor(doc, href));
  }
}

/**
 * Asks for the app's code with everything the likely first screen loads (its own files, the
 * device language's texts), all in one round instead of one round after another as each piece of
 * code finds what it needs next.
 */
export function preloadLikelyFirstScreen({
  pathname,
  languageCode,
  doc = document,
  loginKept = loginKeptHint(),
}: {
  readonly pathname: string;
  readonly languageCode: string;
  readonly doc?: Document;
  readonly loginKept?: boolean;
}): void {
  const list = readFirstScreenList(doc);
  if (list === null) return;
  const screen = likelyFirstScreen(pathname, loginKept);
  preloadFiles(
    [
      ...list.app,
      ...(list.texts[textsLanguage(list, languageCode)] ?? []),
      ...(screen === null ? [] : (list.screens[screen] ?? [])),
    ],
    doc,
  );
}
