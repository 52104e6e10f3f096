import { SystemBackGuard } from '@core/services/api/system_back/system_back_guard';

/** In a browser the back button belongs to the browser: a hold changes nothing. */
export class WebSystemBackGuard extends SystemBackGuard {
  hold(): () => void {
    return () => undefined;
  }
}
