/*
 * Uses the page's own origin for returns; `listen` subscribes to nothing, so its unsubscriber has
 * nothing to undo.
 */
import { DeepLinkService } from '@core/services/api/deep_links/deep_link_service';

export class WebDeepLinkService extends DeepLinkService {
  async returnOrigin(): Promise<string> {
    return window.location.origin;
  }

  listen(): () => void {
    return () => undefined;
  }
}
