/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Key of the edition this build carries ("default" unless set). */
  readonly VITE_PUBLISHER?: string;
  /** The game API server; the API lives under its "/api/v1". */
  readonly VITE_API_SERVER_URL?: string;
  /** The game's own web site, base of shared join links. */
  readonly VITE_WEB_SITE_URL?: string;
  /** The competition firm's web site (standings, privacy policy). */
  readonly VITE_LEAGUE_SITE_URL?: string;
  /** The maker's other web site (statistics, injuries and player pages). */
  readonly VITE_STATS_SITE_URL?: string;
  /** The rules documentation site. */
  readonly VITE_DOCS_SITE_URL?: string;
  /** The game's rules space on the documentation site. */
  readonly VITE_RULES_SPACE_URL?: string;
  /** The shared spreadsheet of the players list. */
  readonly VITE_PLAYERS_LIST_URL?: string;
  /** Support address of the contact page. */
  readonly VITE_CONTACT_EMAIL?: string;
  /** The competition firm's single-sign-on login page. */
  readonly VITE_SSO_LOGIN_URL?: string;
  /** The competition's article service (news of the editions without a publisher feed). */
  readonly VITE_NEWS_SERVICE_URL?: string;
  /** The competition site's base of article pages, to which language and path are added. */
  readonly VITE_NEWS_SITE_URL?: string;

  /** Each publisher edition's space on the documentation site. */
  readonly VITE_DOCS_SPACE_URL_HALVENNA_RS?: string;
  readonly VITE_DOCS_SPACE_URL_HALVENNA_SI?: string;
  readonly VITE_DOCS_SPACE_URL_HALVENNA_HR?: string;
  readonly VITE_DOCS_SPACE_URL_ZELTMO?: string;
  readonly VITE_DOCS_SPACE_URL_TARNIVO?: string;
  readonly VITE_DOCS_SPACE_URL_KROMBIT?: string;
  readonly VITE_DOCS_SPACE_URL_VENISTO?: string;
  readonly VITE_DOCS_SPACE_URL_PELLARIN?: string;
  readonly VITE_DOCS_SPACE_URL_ORLAQUIN?: string;
  readonly VITE_DOCS_SPACE_URL_CORVEDO?: string;

  /** The publishers' sites whose news feeds the editions read (the feed path is fixed). */
  readonly VITE_FEED_SITE_URL_HALVENNA_RS?: string;
  readonly VITE_FEED_SITE_URL_HALVENNA_SI?: string;
  readonly VITE_FEED_SITE_URL_HALVENNA_HR?: string;
  readonly VITE_FEED_SITE_URL_ZELTMO?: string;
  readonly VITE_FEED_SITE_URL_KROMBIT?: string;
  readonly VITE_FEED_SITE_URL_VENISTO?: string;
  /** Whole feed addresses of the editions whose feed path is not fixed. */
  readonly VITE_FEED_URL_TARNIVO?: string;
  readonly VITE_FEED_URL_PELLARIN?: string;
  /** The project settings of the platform's push, analytics and crash-reporting services. */
  readonly VITE_PLATFORM_API_KEY?: string;
  readonly VITE_PLATFORM_APP_ID?: string;
  readonly VITE_PLATFORM_MESSAGING_SENDER_ID?: string;
  readonly VITE_PLATFORM_PROJECT_ID?: string;
  readonly VITE_PLATFORM_STORAGE_BUCKET?: string;
  /** Routes the component gallery in a production build (the browser tests use it). */
  readonly VITE_DEV_TOOLS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
