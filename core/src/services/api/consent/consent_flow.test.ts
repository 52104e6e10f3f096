/*
 * Checks the consent flow by the order of the service calls it makes. A scripted service logs the
 * name of each call and then succeeds, fails or answers as its script says, so a test compares the
 * log with the steps the flow should have reached.
 */
import { runConsentFlow } from '@core/services/api/consent/consent_flow';
import {
  type ConsentForm,
  ConsentService,
  ConsentStatus,
} from '@core/services/api/consent/consent_service';

class ScriptedConsent extends ConsentService {
  /**
   * Filled before a scripted failure is thrown, so a failing step still shows as the last entry.
   */
  readonly calls: string[] = [];
  constructor(
    private readonly script: {
      update?: 'ok' | 'fail';
      available?: boolean;
      load?: 'ok' | 'fail';
      statuses?: ConsentStatus[];
      showFails?: boolean;
    },
  ) {
    super();
  }
  async requestConsentInfoUpdate(): Promise<void> {
    this.calls.push('update');
    if (this.script.update === 'fail') throw new Error('offline');
  }
  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push('available');
    return this.script.available ?? true;
  }
  async loadConsentForm(): Promise<ConsentForm> {
    this.calls.push('load');
    if (this.script.load === 'fail') throw new Error('no form');
    return {
      show: async () => {
        this.calls.push('show');
        if (this.script.showFails) throw new Error('closed with error');
      },
    };
  }
  async getConsentStatus(): Promise<ConsentStatus> {
    this.calls.push('status');
    // Takes statuses from the front, one per round; an exhausted or absent list answers obtained,
    // which ends the flow.
    return this.script.statuses?.shift() ?? ConsentStatus.obtained;
  }
}

describe('runConsentFlow', () => {
  it.each([
    ['a failed update', { update: 'fail' as const }, ['update']],
    ['no form available', { available: false }, ['update', 'available']],
    ['a form that fails to load', { load: 'fail' as const }, ['update', 'available', 'load']],
    [
      'consent not required',
      { statuses: [ConsentStatus.notRequired] },
      ['update', 'available', 'load', 'status'],
    ],
  ])('stops quietly on %s', async (_name, script, calls) => {
    const service = new ScriptedConsent(script);
    await expect(runConsentFlow(service)).resolves.toBeUndefined();
    expect(service.calls).toEqual(calls);
  });

  it('offers the form again after each close while consent is still required', async () => {
    // Required and unknown each lead to a show, obtained stops the third round: two shows,
    // although both close with an error.
    const service = new ScriptedConsent({
      statuses: [ConsentStatus.required, ConsentStatus.unknown, ConsentStatus.obtained],
      showFails: true,
    });
    await runConsentFlow(service);
    expect(service.calls.filter((c) => c === 'show')).toHaveLength(2);
    expect(service.calls.at(-1)).toBe('status');
  });

  it('gives up on a form that keeps closing by itself', async () => {
    // A hundred answers outlast the flow's round limit, so the limit and not the script has to end
    // the loop.
    const service = new ScriptedConsent({ statuses: Array(100).fill(ConsentStatus.required) });
    await runConsentFlow(service);
    expect(service.calls.filter((c) => c === 'show').length).toBeLessThanOrEqual(10);
  });
});
