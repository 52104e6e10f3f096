import { Equatable } from '@core/base/equatable';

export interface SignUpInfoFields {
  firstName?: string;
  lastName?: string;
  email: string;
  /** The user's id at the league firm (the JWT's "sub" as text). */
  providerId: string;
  providerName: string;
  /** The whole single-sign-on JWT. */
  providerToken: string;
  /** Two-letter ISO 3166-1 code. */
  country?: string;
  profilePictureUrl?: string;
}

/** What is known about a user between the single-sign-on JWT and the sign-up request. */
export class SignUpInfo extends Equatable {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email: string;
  readonly providerId: string;
  readonly providerName: string;
  readonly providerToken: string;
  readonly country?: string;
  readonly profilePictureUrl?: string;

  constructor(f: SignUpInfoFields) {
    super();
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.email = f.email;
    this.providerId = f.providerId;
    this.providerName = f.providerName;
    this.providerToken = f.providerToken;
    this.country = f.country;
    this.profilePictureUrl = f.profilePictureUrl;
  }

  get props(): readonly unknown[] {
    return [
      this.firstName,
      this.lastName,
      this.email,
      this.providerId,
      this.providerName,
      this.providerToken,
      this.country,
      this.profilePictureUrl,
    ];
  }

  /** Replaces what the sign-up page edits; an absent country or picture keeps the old one. */
  copyWith(changes: {
    email: string;
    firstName: string;
    lastName: string;
    country?: string | null;
    profilePictureUrl?: string | null;
  }): SignUpInfo {
    return new SignUpInfo({
      ...this,
      email: changes.email,
      firstName: changes.firstName,
      lastName: changes.lastName,
      country: changes.country ?? this.country,
      profilePictureUrl: changes.profilePictureUrl ?? this.profilePictureUrl,
      providerId: this.providerId,
      providerName: this.providerName,
      providerToken: this.providerToken,
    });
  }
}
