/*
 * Serves SVG pictures under /static, built as strings on request. Each route reads its file name
 * with an anchored pattern, answers not found when the name or number does not fit, and otherwise
 * passes finished markup to one helper that sets the headers. Avatars depend on their number
 * alone, while shirts and logos take their colours from the team found in the store.
 */
import type { Context, Hono } from 'hono';
import { AVATAR_COUNT } from '../seed/reference';
import type { DemoContext } from '../server';
import type { DemoRealTeam } from '../store/competitions';

/**
 * Each pair is a background and a figure colour. The index wraps at the list's length, so adding a
 * pair recolours the avatars beyond the old end.
 */
const AVATAR_COLOURS = [
  ['#1D3C8F', '#F2B705'],
  ['#C8102E', '#FFE5E5'],
  ['#0B6E4F', '#C7F9CC'],
  ['#4B2E83', '#E9C46A'],
  ['#F4A300', '#1B1B1B'],
  ['#00587C', '#9AD3DE'],
  ['#2F3E46', '#CAD2C5'],
  ['#D62828', '#FCBF49'],
  ['#6A0DAD', '#E0AAFF'],
  ['#2A9D8F', '#F1FAEE'],
  ['#7F4F24', '#F6E7CB'],
  ['#111111', '#E63946'],
] as const;

/** Pictures the records point at: avatars, team shirts and logos, drawn on the fly. */
export function registerStaticRoutes(app: Hono, ctx: DemoContext): void {
  app.get('/static/avatars/:file', (c) => {
    // A name that does not match, such as "x.svg", becomes 0 and fails the range check below,
    // while "007.svg" counts as 7.
    const n = Number(/^(\d{1,3})\.svg$/.exec(c.req.param('file'))?.[1] ?? 0);
    if (n < 1 || n > AVATAR_COUNT) return c.notFound();
    return svg(c, avatarSvg(n));
  });

  app.get('/static/jerseys/:file', (c) => {
    const match = /^(\d{1,9})(-coach)?\.svg$/.exec(c.req.param('file'));
    const team = match ? ctx.store.realTeam(Number(match[1])) : undefined;
    // Without a match there is no team either; testing match as well lets TypeScript read match[2]
    // on the next line.
    if (!match || !team) return c.notFound();
    return svg(c, match[2] ? coachJerseySvg(team) : playerJerseySvg(team));
  });

  app.get('/static/logos/:file', (c) => {
    const match = /^(\d{1,9})\.svg$/.exec(c.req.param('file'));
    const team = match ? ctx.store.realTeam(Number(match[1])) : undefined;
    if (!team) return c.notFound();
    return svg(c, logoSvg(team));
  });
}

function svg(c: Context, body: string): Response {
  c.header('Content-Type', 'image/svg+xml; charset=utf-8');
  // Browsers and shared caches may keep a picture for a day, so changed team colours can show
  // late.
  c.header('Cache-Control', 'public, max-age=86400');
  return c.body(body);
}

function avatarSvg(n: number): string {
  // Avatar 1 takes pair 0, 12 takes pair 11 and 13 starts over at pair 0. As 1 and 13 are both
  // odd, they also share a shape and differ only in the printed number.
  const [background, figure] = AVATAR_COLOURS[(n - 1) % AVATAR_COLOURS.length];
  // Alternate a headband and a plain head so neighbouring avatars differ in shape too.
  const band =
    n % 2 === 0 ? `<rect x="31" y="27" width="34" height="6" rx="3" fill="${background}"/>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">` +
    `<rect width="96" height="96" fill="${background}"/>` +
    `<circle cx="48" cy="38" r="17" fill="${figure}"/>${band}` +
    `<path d="M14 96c0-20 15-32 34-32s34 12 34 32z" fill="${figure}"/>` +
    `<text x="48" y="90" text-anchor="middle" font-family="Arial, sans-serif" font-size="14" ` +
    `font-weight="700" fill="${background}">${n}</text></svg>`
  );
}

function playerJerseySvg(t: DemoRealTeam): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 62 100" width="62" height="100">` +
    `<path d="M15 2h9q7 12 14 0h9l2 16q3 10 11 12v68H2V30q8-2 11-12z" fill="${t.primaryColor}" ` +
    `stroke="${t.secondaryColor}" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<path d="M2 90h58" stroke="${t.secondaryColor}" stroke-width="3"/></svg>`
  );
}

function coachJerseySvg(t: DemoRealTeam): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 62 100" width="62" height="100">` +
    `<path d="M19 4l7-2q5 7 10 0l7 2 17 10-4 18-9-4v70H15V28l-9 4-4-18z" fill="${t.primaryColor}" ` +
    `stroke="${t.secondaryColor}" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<path d="M26 2l5 12 5-12" fill="none" stroke="${t.secondaryColor}" stroke-width="2.5"/></svg>`
  );
}

function logoSvg(t: DemoRealTeam): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">` +
    `<circle cx="32" cy="32" r="29" fill="${t.primaryColor}" stroke="${t.secondaryColor}" ` +
    `stroke-width="4"/><text x="32" y="38" text-anchor="middle" font-family="Arial, sans-serif" ` +
    `font-size="17" font-weight="700" fill="${t.numberColor}">${escapeXml(t.abbreviation)}</text></svg>`
  );
}

function escapeXml(text: string): string {
  // A single pass keeps the ampersands it writes from being escaped again: "A&B" becomes
  // "A&#38;B".
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}
