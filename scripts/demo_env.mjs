// The build settings that point the app at a demo-api on this machine. A setting already given in
// the environment wins, so a build can still aim one address elsewhere.

/**
 * The app's VITE_ addresses for a demo-api listening on `port`, over `env`. Given the port the app
 * itself is served on, the game's web site (the join links' address) is that copy of the app.
 */
export function demoBuildEnv(port, env = process.env, appPort = undefined) {
  const server = `http://127.0.0.1:${port}`;
  const defaults = {
    ...(appPort === undefined ? {} : { VITE_WEB_SITE_URL: `http://127.0.0.1:${appPort}` }),
    VITE_API_SERVER_URL: server,
    VITE_SSO_LOGIN_URL: `${server}/demo-sso/login`,
    VITE_LEAGUE_SITE_URL: `${server}/demo-sites/league`,
    VITE_STATS_SITE_URL: `${server}/demo-sites/stats`,
    VITE_DOCS_SITE_URL: `${server}/demo-sites/docs`,
    VITE_PLAYERS_LIST_URL: `${server}/demo-sites/players-list`,
    VITE_NEWS_SERVICE_URL: `${server}/demo-news`,
    VITE_NEWS_SITE_URL: `${server}/demo-news/site`,
  };
  const result = { ...env };
  for (const [name, value] of Object.entries(defaults)) {
    if (!env[name]?.trim()) result[name] = value;
  }
  return result;
}
