import type { DemoPerson } from '../session';

export interface DemoUserRecord {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  emailVerifiedAt: string | null;
  lastLoginAt: string | null;
  createdAt: string;
  updatedAt: string;
  /** ISO 3166-1 two-letter code. */
  countryCode: string;
  /** ISO 639-1 code. */
  languageCode: string;
  /** An avatar address; a path beginning with "/" is one of ours. */
  profilePictureUrl: string | null;
  communicationsFromThirdParties: boolean | null;
  marketingActivities: boolean | null;
  facebookUrl: string | null;
  instagramUrl: string | null;
  tiktokUrl: string | null;
  twitchUrl: string | null;
  twitterUrl: string | null;
  /** Competition id → the real team the user supports there. */
  favouriteTeams: Map<number, number>;
  noAds: boolean;
  notificationToken: string | null;
}

export interface RegisterUserInput {
  firstName: string;
  lastName: string;
  email: string;
  countryCode: string | null;
  profilePictureUrl: string | null;
}

/** A game account as a fresh sign-up makes it: the given fields and every default. */
export function newUserRecord(id: number, input: RegisterUserInput, at: string): DemoUserRecord {
  return {
    id,
    firstName: input.firstName,
    lastName: input.lastName,
    email: input.email,
    emailVerifiedAt: at,
    lastLoginAt: at,
    createdAt: at,
    updatedAt: at,
    countryCode: input.countryCode ?? 'IT',
    languageCode: 'en',
    profilePictureUrl: input.profilePictureUrl,
    communicationsFromThirdParties: null,
    marketingActivities: null,
    facebookUrl: null,
    instagramUrl: null,
    tiktokUrl: null,
    twitchUrl: null,
    twitterUrl: null,
    favouriteTeams: new Map(),
    noAds: false,
    notificationToken: null,
  };
}

/** Links a person to his new game account; a person not seen before is added. */
export function linkPerson(people: DemoPerson[], ssoSub: string, user: DemoUserRecord): void {
  const person = people.find((p) => p.ssoSub === ssoSub);
  if (person) person.userId = user.id;
  else
    people.push({
      ssoSub,
      email: user.email,
      firstName: user.firstName,
      lastName: user.lastName,
      userId: user.id,
    });
}
