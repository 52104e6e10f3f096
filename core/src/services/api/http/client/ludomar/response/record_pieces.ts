import * as z from 'zod/mini';
import { int, lazyReader, optional } from './json_decoding';

/**
 * Keys that many response records share, each written once here and spread into the records'
 * `responseFields` shapes (`...realTeamKeys()`), built on first use like the readers. A record
 * that reads one of them more strictly overrides it after the spread.
 */

/** A real team as every record names it. */
export const realTeamKeys = lazyReader(() => ({
  id: int(),
  name: z.string(),
  abbreviation: z.string(),
}));

/** A player by id and names; a head coach may come without a first name. */
export const playerNameKeys = lazyReader(() => ({
  id: int(),
  first_name: optional(z.string()),
  last_name: z.string(),
}));

/** A fantasy team (or the league of one) referred to from another record: its id and name. */
export const fantasyTeamRefKeys = lazyReader(() => ({ id: int(), name: z.string() }));

/** A user as other records name him: id and names. */
export const userNameKeys = lazyReader(() => ({
  id: int(),
  first_name: z.string(),
  last_name: z.string(),
}));

/** The user's own summary: id, names and e-mail. */
export const userSummaryKeys = lazyReader(() => ({ ...userNameKeys(), email: z.string() }));
