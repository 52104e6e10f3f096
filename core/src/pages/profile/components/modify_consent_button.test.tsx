/*
 * Runs the consent flow against a fake service that fails at a chosen step and counts loads and
 * shows, so a case can tell how far the flow came. The flow is expected to resolve whatever fails.
 * The button is tested with the same fake holding its form open until the test settles it, which
 * puts the time between two taps under the test's control.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  type ConsentForm,
  ConsentService,
  ConsentStatus,
} from '@core/services/api/consent/consent_service';
import { WebConsentService } from '@core/services/impl/consent/web_consent_service';
import { renderApp } from '@test/render_app';
import { ModifyConsentButton, modifyConsent } from './modify_consent_button';

interface Options {
  refreshFails?: boolean;
  available?: boolean;
  loadFails?: boolean;
  statusFails?: boolean;
  /** How many shows close with an error before one closes normally. */
  errors?: number;
}

class FakeConsent extends ConsentService {
  loads = 0;
  shows = 0;
  /** Settles the form shown last. */
  close: (() => void) | null = null;
  /**
   * With `waitForClose` a form stays open until `close` is called; otherwise it closes at once.
   */
  constructor(
    private readonly options: Options = {},
    private readonly waitForClose = false,
  ) {
    super();
  }
  async requestConsentInfoUpdate() {
    if (this.options.refreshFails) throw new Error('offline');
  }
  async isConsentFormAvailable() {
    return this.options.available ?? true;
  }
  async loadConsentForm(): Promise<ConsentForm> {
    // Counted before the failure, so a failed load still appears as one load and no show.
    this.loads++;
    if (this.options.loadFails) throw new Error('no form');
    return {
      show: () => {
        this.shows++;
        // `shows` is already raised here: with `errors: 1`, show 1 is rejected (1 <= 1) and show 2
        // closes normally (2 <= 1 is false).
        if (this.shows <= (this.options.errors ?? 0)) return Promise.reject(new Error('closed'));
        if (!this.waitForClose) return Promise.resolve();
        return new Promise<void>((resolve) => (this.close = resolve));
      },
    };
  }
  async getConsentStatus() {
    if (this.options.statusFails) throw new Error('unknown');
    return ConsentStatus.obtained;
  }
}

describe('modifyConsent', () => {
  // The two numbers are the expected loads and shows. `errors: 5` stops at 2 and 2 because the
  // flow makes at most two attempts.
  it.each([
    ['shows the form even when consent was given', {}, 1, 1],
    ['shows a form dismissed with an error once more', { errors: 1 }, 2, 2],
    ['gives up on a form that fails twice', { errors: 5 }, 2, 2],
    ['shows nothing when no form is available', { available: false }, 0, 0],
    ['shows nothing when the refresh fails', { refreshFails: true }, 0, 0],
    ['shows nothing when the load fails', { loadFails: true }, 1, 0],
    ['shows nothing when the status cannot be read', { statusFails: true }, 1, 0],
  ])('%s', async (_, options: Options, loads, shows) => {
    const service = new FakeConsent(options);
    await expect(modifyConsent(service)).resolves.toBeUndefined();
    expect([service.loads, service.shows]).toEqual([loads, shows]);
  });

  it('does nothing in the browser, which has no form', async () => {
    await expect(modifyConsent(new WebConsentService())).resolves.toBeUndefined();
  });
});

describe('ModifyConsentButton', () => {
  it('ignores a second tap while the form is open, and starts anew after it closed', async () => {
    const service = new FakeConsent({}, true);
    await renderApp(<ModifyConsentButton service={service} />);
    const tile = screen.getByRole('button', { name: 'Modify consent' });
    await userEvent.click(tile);
    await userEvent.click(tile);
    expect(service.shows).toBe(1);
    service.close!();
    // The button clears its running flag in a `finally` callback, which runs in a microtask after
    // the form settles; a timeout of 0 lets the pending microtasks finish before the next tap.
    await new Promise((r) => setTimeout(r, 0));
    await userEvent.click(tile);
    expect(service.shows).toBe(2);
  });
});
