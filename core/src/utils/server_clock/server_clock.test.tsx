/*
 * Checks that a wrong device clock does not change what countdowns show. The first group feeds
 * `Date` headers straight into clocks of its own; the second sends a request through the API
 * client, whose observer corrects the shared `serverClock`, and then reads a rendered countdown.
 * As that clock is shared, it has to be reset between runs.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { server } from '@test/msw_server';
import { renderApp } from '@test/render_app';
import { currentL10n } from '@core/l10n/app_localizations';
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';
import { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';
import { formatRemainigTime } from '@core/utils/formatter/duration_extension';
import {
  ServerClock,
  serverClock,
  serverClockObserver,
} from '@core/utils/server_clock/server_clock';
import { Countdown } from '@core/widgets/shared/countdown';

/**
 * A whole second, so writing it as a `Date` header loses nothing and the expected offsets are
 * exact.
 */
const trueNow = new Date('2025-03-01T12:00:00Z').getTime();
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

class PingRequest extends LudomarRequest {
  constructor() {
    super();
  }
  get endpoint(): string {
    return '/ping';
  }
}

describe('ServerClock', () => {
  // The offset is the header's time less the device's, so a device behind gets a positive one. The
  // 1900 ms case lies within the tolerance of 2000 and must give 0, not -1900.
  it.each([
    ['a true clock', 0, 0],
    ['a header of the second before, read after a slow trip', 1900, 0],
    ['a device two hours behind', -2 * hour, 2 * hour],
    ['a device ten minutes ahead', 10 * minute, -10 * minute],
    ['a device a day behind', -day, day],
  ])('with %s, adds the offset the header shows', (_, deviceError, offset) => {
    const clock = new ServerClock(() => trueNow + deviceError);
    clock.observeDateHeader(new Date(trueNow).toUTCString());
    expect(clock.offset).toBe(offset);
  });

  // The first header sets an offset of one hour; the unusable second one must leave it there
  // rather than return it to 0.
  it.each([null, '', 'not a date'])('keeps its offset for the header %j', (header) => {
    const clock = new ServerClock(() => trueNow - hour);
    clock.observeDateHeader(new Date(trueNow).toUTCString());
    clock.observeDateHeader(header);
    expect(clock.offset).toBe(hour);
  });
});

describe('countdowns on the server clock', () => {
  beforeEach(() => {
    // Only these are faked: `Date` then stands still, which keeps the shown seconds exact, while
    // `setTimeout` stays real, so waits that rely on it can still end.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  });
  afterEach(() => {
    // Also resets after a failed test, where the helper may have stopped before its own reset.
    serverClock.reset();
    vi.useRealTimers();
  });

  /** What a countdown to `target` shows once an answer of the game API has arrived. */
  async function shownWithDeviceError(deviceError: number, target: number): Promise<string> {
    server.use(
      http.get(
        `${apiBaseUrl}/ping`,
        () =>
          new HttpResponse(null, {
            status: 204,
            headers: { Date: new Date(trueNow).toUTCString() },
          }),
      ),
    );
    // The device clock must be wrong before the request goes out, because the offset is measured
    // when the answer arrives.
    vi.setSystemTime(trueNow + deviceError);
    const client = apiTestClient();
    // Has to be registered before the request, or the answer's header would go unseen and the
    // offset would stay 0.
    client.addResponseObserver(serverClockObserver);
    await client.getRequest(new PingRequest(), SimpleResponse.boolParser);
    const view = await renderApp(
      <Countdown
        target={new Date(target)}
        builder={(r) => <span role="timer">{formatRemainigTime(r, currentL10n())}</span>}
      />,
    );
    const text = screen.getByRole('timer').textContent ?? '';
    // The text is read first, as unmounting removes it; a countdown left mounted would make the
    // next `getByRole` find two timers and throw.
    view.unmount();
    serverClock.reset();
    return text;
  }

  it.each([
    ['two hours behind', -2 * hour],
    ['ten minutes ahead', 10 * minute],
    ['a day behind', -day],
    ['a day ahead', day],
  ])('shows with a device clock %s what a true clock shows', async (_, deviceError) => {
    // Targets are set from the true time, not the device's, as a server would send them.
    const targets = [
      trueNow + 3 * hour + 25 * minute + 10_000, // the next game this evening
      trueNow + 2 * day + 5 * hour, // in three days
      trueNow + 20 * minute,
      trueNow - 30 * minute, // already begun: nothing
    ];
    const withTrueClock: string[] = [];
    const withDeviceClock: string[] = [];
    for (const target of targets) {
      withTrueClock.push(await shownWithDeviceError(0, target));
      withDeviceClock.push(await shownWithDeviceError(deviceError, target));
    }
    // The literal texts keep the comparison below from passing when both runs are wrong in the
    // same way. Two days and five hours read as "3 days", so days are rounded up.
    expect(withTrueClock).toEqual(['03:25:10', '3 days', '00:20:00', '']);
    expect(withDeviceClock).toEqual(withTrueClock);
  });
});
