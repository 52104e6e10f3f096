/**
 * The settings of the platform project shared by push messaging, analytics and the crash
 * reporter. Values of the build; none of them is a secret of the user.
 */
export interface PlatformProjectSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}
