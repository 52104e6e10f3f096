import { act, screen, waitFor } from '@testing-library/react';
import { BlocProvider } from '@core/base/bloc_provider';
import { UserConfigBloc } from '@core/blocs/user_config/user_config_bloc';
import { UserConfigLoading } from '@core/blocs/user_config/user_config_state';
import { AdPlatform, AdProvider, BannerSize } from '@core/config/modules/ad_provider';
import { GetService } from '@core/di/get_service';
import { userConfigLoaded } from '@test/navigation_test_harness';
import {
  type AdOrientation,
  type AdSize,
  type BannerAd,
  type BannerAdRequest,
  MobileAdsService,
} from '@core/services/api/ads/mobile_ads_service';
import {
  type ConsentForm,
  ConsentService,
  ConsentStatus,
} from '@core/services/api/consent/consent_service';
import { buildKitTestConfiguration } from '@test/kit_test_configuration';
import { recording } from '@test/recording_holder';
import { renderApp } from '@test/render_app';
import { AdBanner, shouldShowBanner } from './ad_banner';

class Provider extends AdProvider {
  constructor(
    private readonly platforms: AdPlatform[],
    private readonly unitId: string | null = 'unit-1',
  ) {
    super();
  }
  get adPlatforms() {
    return new Set(this.platforms);
  }
  override get mobileFooterId(): string {
    if (this.unitId === null) return super.mobileFooterId;
    return this.unitId;
  }
}

class FakeAds extends MobileAdsService {
  readonly asked: [string, number][] = [];
  readonly loads: BannerAdRequest[] = [];
  readonly disposed: number[] = [];
  failLoads = false;
  async getAnchoredAdaptiveBannerAdSize(_o: AdOrientation, width: number): Promise<AdSize> {
    this.asked.push(['anchored', width]);
    return { width, height: 50 };
  }
  getInlineAdaptiveBannerAdSize(_o: AdOrientation, width: number): AdSize {
    this.asked.push(['inline', width]);
    return { width, height: 0 };
  }
  async loadBannerAd(request: BannerAdRequest): Promise<BannerAd> {
    this.loads.push(request);
    if (this.failLoads) throw new Error('no fill');
    const n = this.loads.length;
    return {
      size: { width: request.size.width, height: 250.7 },
      dispose: () => this.disposed.push(n),
    };
  }
  adView(ad: BannerAd) {
    return <div data-testid="ad">{ad.size.height}</div>;
  }
}

class Consent extends ConsentService {
  constructor(private readonly status: ConsentStatus) {
    super();
  }
  async requestConsentInfoUpdate() {}
  async isConsentFormAvailable() {
    return false;
  }
  async loadConsentForm(): Promise<ConsentForm> {
    throw new Error('none');
  }
  async getConsentStatus() {
    return this.status;
  }
}

let ads: FakeAds;

beforeEach(() => {
  ads = new FakeAds();
  GetService.of.registerSingleton(MobileAdsService, ads);
  GetService.of.registerSingleton(ConsentService, new Consent(ConsentStatus.obtained));
});
afterEach(() => GetService.of.reset());

const slot = (size: BannerSize) => document.querySelector(`[data-ad-slot="${size}"]`);

async function mount(
  ui: React.ReactElement,
  {
    provider = new Provider([AdPlatform.mobile]) as AdProvider | null,
    noAdv = false,
    width = 390,
  } = {},
) {
  const configuration = buildKitTestConfiguration();
  configuration.adProvider = provider;
  const userConfig = recording(new UserConfigBloc());
  userConfig.seed(userConfigLoaded(10, noAdv));
  const view = await renderApp(ui, {
    configuration,
    width,
    providers: [(c) => <BlocProvider value={userConfig}>{c}</BlocProvider>],
  });
  return { ...view, userConfig };
}

describe('shouldShowBanner', () => {
  it.each([
    ['no provider', null, userConfigLoaded(), false],
    ['a provider for the browser only', new Provider([AdPlatform.web]), userConfigLoaded(), false],
    [
      'a phone provider, loaded, ads on',
      new Provider([AdPlatform.mobile]),
      userConfigLoaded(),
      true,
    ],
    [
      'a phone provider, ads off',
      new Provider([AdPlatform.mobile]),
      userConfigLoaded(10, true),
      false,
    ],
    [
      'a phone provider, loading',
      new Provider([AdPlatform.mobile]),
      new UserConfigLoading(),
      false,
    ],
    ['a phone provider, no holder', new Provider([AdPlatform.mobile]), undefined, false],
  ])('is %s → %s', (_, provider, state, expected) => {
    expect(shouldShowBanner(provider, BannerSize.inlineMiddle, state)).toBe(expected);
  });
});

describe('AdBanner', () => {
  it.each([
    ['no provider', null],
    ['a browser-only provider', new Provider([AdPlatform.web])],
  ])('with %s is its collapsed height and loads nothing', async (_, provider) => {
    await mount(
      <>
        <AdBanner.inlineMiddle />
        <AdBanner.inlineBottom collapsedHeight={40} />
        <AdBanner.anchored isStandalone />
      </>,
      { provider },
    );
    expect(slot(BannerSize.inlineMiddle)).toHaveStyle({ height: '0px' });
    expect(slot(BannerSize.inlineBottom)).toHaveStyle({ height: '40px' });
    expect(slot(BannerSize.anchored)).toHaveStyle({ height: '0px' });
    expect([ads.asked, ads.loads]).toEqual([[], []]);
  });

  it('shows an inline ad as wide as the screen less 32, asked at whole widths', async () => {
    await mount(<AdBanner bannerSize={BannerSize.inlineMiddle} />, { width: 411.4 });
    expect(await screen.findByTestId('ad')).toHaveTextContent('250.7');
    expect(screen.getByTestId('ad').parentElement).toHaveStyle({
      width: '379.4px',
      height: '250px',
    });
    expect(ads.asked).toContainEqual(['inline', 379]);
    expect(ads.loads[0]).toMatchObject({ adUnitId: 'unit-1', bannerSize: BannerSize.inlineMiddle });
  });

  it('asks an anchored size at the whole screen width', async () => {
    await mount(<AdBanner.anchored />, { width: 411.4 });
    await screen.findByTestId('ad');
    expect(ads.asked).toEqual([['anchored', 411]]);
  });

  it.each([
    [
      'the consent does not allow ads yet',
      ConsentStatus.required,
      false,
      'unit-1',
      'Ads may not be requested yet',
    ],
    ['the load fails', ConsentStatus.obtained, true, 'unit-1', 'no fill'],
    [
      'the provider has no ad unit id',
      ConsentStatus.obtained,
      false,
      null,
      'Provider has no mobile ad unit id',
    ],
  ])('shows the placeholder and logs when %s', async (_, status, failLoads, unitId, logged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    GetService.of.registerSingleton(ConsentService, new Consent(status));
    ads.failLoads = failLoads;
    await mount(<AdBanner.inlineMiddle />, { provider: new Provider([AdPlatform.mobile], unitId) });
    await waitFor(() => expect(warn).toHaveBeenCalledWith(logged));
    // The placeholder may come in the render after the warning.
    await waitFor(() =>
      expect(slot(BannerSize.inlineMiddle)).toHaveStyle({
        paddingTop: '20px',
        paddingBottom: '20px',
      }),
    );
    expect(screen.queryByTestId('ad')).toBeNull();
    if (!failLoads) expect(ads.loads).toEqual([]);
  });

  it('loads a new inline ad at a route change and keeps the anchored one', async () => {
    const { router } = await mount(
      <>
        <AdBanner.inlineMiddle />
        <AdBanner.anchored />
      </>,
    );
    await waitFor(() => expect(screen.getAllByTestId('ad')).toHaveLength(2));
    const before = ads.loads.length;
    await act(() => router.navigate('/elsewhere'));
    await waitFor(() => expect(screen.getAllByTestId('ad')).toHaveLength(2));
    expect(ads.loads.slice(before).map((l) => l.bannerSize)).toEqual([BannerSize.inlineMiddle]);
    expect(ads.disposed).toHaveLength(1);
  });

  it('hides when the user turns ads off and loads again when he turns them on', async () => {
    const { userConfig } = await mount(<AdBanner.inlineBottom collapsedHeight={30} />);
    await screen.findByTestId('ad');
    act(() => userConfig.seed(userConfigLoaded(10, true)));
    expect(screen.queryByTestId('ad')).toBeNull();
    expect(slot(BannerSize.inlineBottom)).toHaveStyle({ height: '30px' });
    act(() => userConfig.seed(new UserConfigLoading()));
    expect(slot(BannerSize.inlineBottom)).toHaveStyle({ height: '30px' });
    act(() => userConfig.seed(userConfigLoaded(10, false)));
    expect(await screen.findByTestId('ad')).toBeInTheDocument();
  });

  it('disposes its ad when it is removed', async () => {
    const { unmount } = await mount(<AdBanner.anchored />);
    await screen.findByTestId('ad');
    unmount();
    expect(ads.disposed).toEqual([1]);
  });
});
