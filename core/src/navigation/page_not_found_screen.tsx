/*
 * Shows one not-found body either inside a shell that is already there or inside a frame of its
 * own. `PageNotFoundScreen` reads `InShellFrameContext` first; without a surrounding frame it puts
 * the unmatched-route mark around `ResponsiveLayout`, which is given a phone and a web version.
 * Each branch passes the optional title on to `NotFoundContent`, which falls back to a localized
 * text when there is none.
 */
import Box from '@mui/material/Box';
import { useContext, useState } from 'react';
import { useNavigate } from 'react-router';
import { assetUrl } from '@core/assets/asset_url';
import { useL10n } from '@core/l10n/app_localizations';
import { useLoadedLeagueId } from '@core/utils/build_context_extensions/app_state_hooks';
import { BottomNavBar } from '@core/navigation/bottom_navbar';
import { UnmatchedRouteContext } from '@core/navigation/navbar_item_data_extension';
import { HomePageRoute } from '@core/routing/route_builders';
import { useAssets } from '@core/utils/build_context_extensions/build_context_extensions';
import { ResponsiveContainer } from '@core/widgets/layout/responsive_container';
import { useScreenSize } from '@core/utils/layout/screen_size';
import { AppButton } from '@core/widgets/components/buttons/app_button';
import { InShellFrameContext, MobileShellFrame } from '@core/widgets/components/home/layout_mobile';
import { WebShellFrame } from '@core/widgets/components/home/layout_web';
import { ResponsiveLayout } from '@core/widgets/core/responsive_layout';
import { ResponsiveWidget } from '@core/widgets/core/responsive_widget';
import { Heading } from '@core/widgets/styled_text/styled_text';

/**
 * The body reads the competition itself, so no caller has to pass it: with competition 10 loaded
 * the button goes to "/10", with none to "/". `100cqh` is measured on the nearest size container,
 * not the window, and falls back to the small viewport where there is none.
 */
function NotFoundContent({ title }: { readonly title?: string }) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const assets = useAssets();
  const mobile = useScreenSize().showMobileLayout;
  const leagueId = useLoadedLeagueId();
  // Once the picture fails it stays out for as long as this page is mounted, so no broken image is
  // left above the heading. Its empty `alt` marks it as decoration; the heading carries the
  // message.
  const [imageFailed, setImageFailed] = useState(false);
  return (
    <ResponsiveContainer>
      <Box
        component="main"
        sx={{
          minHeight: '100cqh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: mobile ? 'center' : 'flex-start',
          pt: mobile ? 0 : '90px',
          gap: 2,
          boxSizing: 'border-box',
        }}
      >
        {imageFailed ? null : (
          <Box
            component="img"
            src={assetUrl(assets.error404)}
            alt=""
            onError={() => setImageFailed(true)}
            sx={{ width: 205 }}
          />
        )}
        <Box sx={{ width: 205 }}>
          <Heading text={title ?? l10n.t('pageNotFound')} textAlign="center" component="h1" />
        </Box>
        <ResponsiveWidget columns={6} sx={{ display: 'flex', justifyContent: 'center' }}>
          <AppButton
            text={l10n.t('goToHome')}
            width="100%"
            onTap={() => navigate(leagueId === null ? '/' : HomePageRoute.routeBuilder(leagueId))}
          />
        </ResponsiveWidget>
      </Box>
    </ResponsiveContainer>
  );
}

/**
 * The page of a location that matches no route. It stands outside the shell, so it frames
 * itself: the bottom bar below it on a phone, the side bar at its left on wider screens; no
 * entry is marked. Its button leads to the loaded competition's home, else to "/". A page not
 * built yet uses the same page under its own title.
 */
export function PageNotFoundScreen({ title }: { readonly title?: string } = {}) {
  // A surrounding frame already brings its navigation, so only the content is returned; framing
  // again would nest one shell in another.
  const framed = useContext(InShellFrameContext);
  if (framed) return <NotFoundContent title={title} />;
  // The bare `value` passes true. The provider stands above both layouts, so the navigation inside
  // either frame can read it.
  return (
    <UnmatchedRouteContext.Provider value>
      <ResponsiveLayout
        mobile={
          <MobileShellFrame bottom={<BottomNavBar />}>
            <NotFoundContent title={title} />
          </MobileShellFrame>
        }
        web={
          <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
            <WebShellFrame>
              <NotFoundContent title={title} />
            </WebShellFrame>
          </Box>
        }
      />
    </UnmatchedRouteContext.Provider>
  );
}
