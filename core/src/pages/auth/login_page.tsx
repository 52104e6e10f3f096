import Box from '@mui/material/Box';
import { Fragment, useEffect } from 'react';
import { useNavigate, useSearchParams } from 'react-router';
import { assetUrl } from '@core/assets/asset_url';
import { useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { AuthBloc } from '@core/blocs/auth/auth_bloc';
import { RetryAuthCheck } from '@core/blocs/auth/auth_event';
import {
  Authenticated,
  AuthProviderSelected,
  AuthServerUnreachable,
  Unauthenticated,
} from '@core/blocs/auth/auth_state';
import { useAppContext } from '@core/context/app_context';
import { AutoSizeText } from '@core/custom_auto_size_text/auto_size_text';
import { useL10n } from '@core/l10n/app_localizations';
import { afterLoginLocation, readFrom } from '@core/routing/location_safety';
import { LoadErrorPage } from '@core/pages/app_startup/load_error_page';
import { useAssets, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { onBackOnline } from '@core/utils/connectivity/connectivity';
import { RetriedImage } from '@core/widgets/shared/retried_image';

export interface LoginPageProps {
  /** Where to go once signed in; read from the "from" query when not given. */
  readonly from?: string | null;
}

/**
 * "/login": the provider buttons, then the chosen provider's flow. When the stored login could
 * not be checked because the server did not answer, a way to check it again instead: the user
 * is not signed out by a server fault.
 */
export function LoginPage({ from }: LoginPageProps) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const [search] = useSearchParams();
  const authBloc = useReadBloc(AuthBloc);
  const state = useBlocState(AuthBloc);
  const target = afterLoginLocation(from === undefined ? readFrom(search) : from);

  // Signed in, whether that happened while the page was shown or before it was (a stored login
  // checked again once the network came back): go where the visitor was going.
  const signedIn = state instanceof Authenticated;
  useEffect(() => {
    if (signedIn) void navigate(target, { replace: true });
  }, [signedIn, navigate, target]);

  const unreachable = state instanceof AuthServerUnreachable;
  // Started offline: the stored login is checked again as soon as the network is back.
  useEffect(() => {
    if (!unreachable) return;
    return onBackOnline(() => void authBloc.add(new RetryAuthCheck()));
  }, [unreachable, authBloc]);

  if (state instanceof Unauthenticated) return <ProviderSelectionPage />;
  if (state instanceof AuthServerUnreachable) {
    return (
      <LoadErrorPage
        message={l10n.t('serverUnreachable')}
        onRetry={() => authBloc.add(new RetryAuthCheck())}
      />
    );
  }
  if (state instanceof AuthProviderSelected) return <>{state.provider.login()}</>;
  return null;
}

LoginPage.path = '/login';

/** Images of the edition that only some asset sets have. */
interface _LoginImages {
  readonly splashBackground?: string;
  readonly loginTrophy?: string;
}

const _logo = { height: '12vh' } as const;
const _trophy = { height: '53vh' } as const;

/** The full-screen page with the edition's images and one button per login provider. */
export function ProviderSelectionPage() {
  const l10n = useL10n();
  const fonts = useFonts();
  const assets = useAssets();
  const providers = useAppContext().configuration.authProviders;
  const images = assets as unknown as _LoginImages;

  return (
    <Box
      component="main"
      sx={{
        position: 'relative',
        minHeight: '100vh',
        overflow: 'hidden',
        backgroundColor: '#000',
        backgroundImage: images.splashBackground
          ? `url("${assetUrl(images.splashBackground)}")`
          : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '10vh' }}>
        <RetriedImage src={assetUrl(assets.splashLogo)} style={_logo} />
        {images.loginTrophy ? (
          <RetriedImage src={assetUrl(images.loginTrophy)} style={_trophy} />
        ) : null}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 32,
          right: 32,
          bottom: '10vh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box component="h1" sx={{ width: '100%', m: 0 }}>
          <AutoSizeText
            text={l10n.t('loginToPlay').toUpperCase()}
            style={{ ...fonts.heading, color: '#FFFFFF' }}
            textAlign="center"
            maxLines={1}
            minFontSize={8}
          />
        </Box>
        <Box sx={{ height: 20 }} />
        {providers.map((provider, index) => (
          <Fragment key={provider.id}>
            {index > 0 ? <Box sx={{ height: 10 }} /> : null}
            {provider.buildButton()}
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
