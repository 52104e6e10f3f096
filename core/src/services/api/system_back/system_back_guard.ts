/**
 * The system's back action (a phone's back button or gesture) on pages that must not be left
 * that way. Holding never throws.
 */
export abstract class SystemBackGuard {
  /** From now on the system back action does nothing, until the returned release is called. */
  abstract hold(): () => void;
}
