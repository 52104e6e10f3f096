import { App } from '@capacitor/app';
import { SystemBackGuard } from '@core/services/api/system_back/system_back_guard';

/**
 * The phone's back button: while any listener is registered the native shell neither steps back
 * nor closes the app, so a hold is a listener that does nothing.
 */
export class CapacitorSystemBackGuard extends SystemBackGuard {
  hold(): () => void {
    const handle = App.addListener('backButton', () => undefined).catch(() => null);
    return () => void handle.then((h) => h?.remove());
  }
}
