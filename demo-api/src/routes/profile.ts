/*
 * Registers two PUT handlers through which a signed-in user changes their own stored record. Both
 * resolve the user, read the JSON body and collect field errors, and write nothing unless that
 * collection is empty. For a profile, profileErrors only reads, applyProfile then changes the same
 * DemoUserRecord in place, and profileJson renders it for the reply. The casts in applyProfile
 * rest on those checks, so it must not run before them.
 */
import type { Context, Hono } from 'hono';
import { currentUser, invalidFields, jsonBody, unauthorized, userJson } from '../http';
import { LANGUAGES } from '../seed/reference';
import type { DemoContext } from '../server';
import type { DemoUserRecord } from '../store/accounts';
import {
  checkPersonName,
  type FieldErrors,
  fieldErrorCollector,
  isCountryCode,
  isEmailAddress,
  isHttpUrl,
} from '../validation';

/** The stores an app may be installed from. */
const STORES = ['android', 'ios'];
/**
 * Compared with the string's length, so a token of exactly 4096 UTF-16 units still passes.
 */
const MAX_TOKEN_LENGTH = 4096;

/**
 * Each row holds the request key, the record property and the wording for error messages. The
 * literal types kept by "as const" let applyProfile assign to user[key].
 */
const LINK_FIELDS = [
  ['facebook_url', 'facebookUrl', 'facebook url'],
  ['instagram_url', 'instagramUrl', 'instagram url'],
  ['tiktok_url', 'tiktokUrl', 'tiktok url'],
  ['twitch_url', 'twitchUrl', 'twitch url'],
  ['twitter_url', 'twitterUrl', 'twitter url'],
] as const;

const CONSENT_FIELDS = [
  ['communications_from_third_parties', 'communicationsFromThirdParties'],
  ['marketing_activities', 'marketingActivities'],
] as const;

/** PUT /user/profile-information and PUT /user/notification-token. */
export function registerProfileRoutes(api: Hono, ctx: DemoContext): void {
  api.put('/user/profile-information', async (c) => {
    const user = currentUser(c, ctx);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    const errors = profileErrors(ctx, user, body);
    if (Object.keys(errors).length > 0) return invalidFields(c, errors);
    applyProfile(c, user, body, ctx.store.now());
    return c.json({ data: profileJson(c, user) });
  });

  api.put('/user/notification-token', async (c) => {
    const user = currentUser(c, ctx);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    const { errors, add } = fieldErrorCollector();
    const { token, store } = body;
    if (typeof token !== 'string' || token.trim() === '')
      add('token', 'The token field is required.');
    else if (token.length > MAX_TOKEN_LENGTH) {
      add('token', `The token must not be greater than ${MAX_TOKEN_LENGTH} characters.`);
    }
    if (typeof store !== 'string' || store === '') add('store', 'The store field is required.');
    else if (!STORES.includes(store)) add('store', 'The selected store is invalid.');
    if (Object.keys(errors).length > 0) return invalidFields(c, errors);
    // The cast holds because a token that is not a string has added an error and returned above.
    // It is stored as sent, untrimmed.
    user.notificationToken = token as string;
    return c.body(null, 204);
  });
}

/** The field errors of a profile update, in the game API's wording; empty when it may go ahead. */
function profileErrors(
  ctx: DemoContext,
  user: DemoUserRecord,
  body: Record<string, unknown>,
): FieldErrors {
  const { errors, add } = fieldErrorCollector();
  checkPersonName(add, 'first_name', body.first_name);
  checkPersonName(add, 'last_name', body.last_name);

  // The duplicate check ignores case and skips the user's own record, so resending one's own
  // address, or changing only its capitals, is not refused as taken.
  const email = body.email;
  if (email !== undefined && email !== null) {
    if (!isEmailAddress(email)) {
      add('email', 'The email must be a valid email address.');
    } else if (
      [...ctx.store.users.values()].some(
        (u) => u.id !== user.id && u.email.toLowerCase() === email.toLowerCase(),
      )
    ) {
      add('email', 'The email has already been taken.');
    }
  }

  const country = body.country;
  if (country !== undefined && country !== null) {
    if (!isCountryCode(country)) {
      add('country', 'The selected country is invalid.');
    }
  }

  const language = body.language;
  if (language !== undefined && language !== null) {
    // Lower-casing the input lets "IT" match a listed "it"; applyProfile stores the lower-case
    // form as well.
    if (typeof language !== 'string' || !LANGUAGES.some((l) => l.code === language.toLowerCase())) {
      add('language', 'The selected language is invalid.');
    }
  }

  for (const [field] of CONSENT_FIELDS) {
    const value = body[field];
    if (value !== undefined && value !== null && typeof value !== 'boolean') {
      // For marketing_activities this reads "The marketing activities field must be true or
      // false."
      add(field, `The ${field.replace(/_/g, ' ')} field must be true or false.`);
    }
  }

  // The picture gets the same URL check as the links but stays out of LINK_FIELDS, because
  // applyProfile treats it differently: null does not clear it, and it passes through ownPath.
  for (const [field, , label] of [
    ...LINK_FIELDS,
    ['profile_picture_url', 'profilePictureUrl', 'profile picture url'] as const,
  ]) {
    const value = body[field];
    if (value !== undefined && value !== null && !isHttpUrl(value)) {
      add(field, `The ${label} must be a valid URL.`);
    }
  }
  return errors;
}

/**
 * Stores a checked update: names, links and consents as sent (null clears a link or a consent);
 * e-mail, country, language and picture only when sent with a value, since an account always
 * has them.
 */
function applyProfile(c: Context, user: DemoUserRecord, body: Record<string, unknown>, now: Date) {
  user.firstName = (body.first_name as string).trim();
  user.lastName = (body.last_name as string).trim();
  if (typeof body.email === 'string') user.email = body.email;
  if (typeof body.country === 'string') user.countryCode = body.country.toUpperCase();
  if (typeof body.language === 'string') user.languageCode = body.language.toLowerCase();
  if (typeof body.profile_picture_url === 'string') {
    user.profilePictureUrl = ownPath(c, body.profile_picture_url);
  }
  for (const [field, key] of CONSENT_FIELDS) {
    // Testing for the key, not the value, keeps an absent field unchanged while an explicit null
    // is written.
    if (field in body) user[key] = body[field] as boolean | null;
  }
  for (const [field, key] of LINK_FIELDS) {
    if (field in body) user[key] = body[field] as string | null;
  }
  user.updatedAt = now.toISOString();
}

/** Our own pictures are kept as paths, so they follow the address the next request is sent to. */
function ownPath(c: Context, address: string): string {
  const url = new URL(address);
  return url.origin === new URL(c.req.url).origin ? url.pathname : address;
}

/** The saved profile as the game API answers it; the marketing consent is "profiling_activity". */
function profileJson(c: Context, user: DemoUserRecord): Record<string, unknown> {
  // Drops id and updated_at and takes marketing_activities out of the spread, so the consent
  // appears only under its new name.
  const { id: _id, updated_at: _updated, marketing_activities, ...profile } = userJson(c, user);
  return { ...profile, profiling_activity: marketing_activities };
}
