/*
 * Lists the privacy policy, the terms and the consent button, and gives way to a web view while
 * the current route entry carries a `PersonalDataWebPage`. A tap pushes the current path again
 * with such an object attached, and the next render finds it through `useRouteExtraOf`. No
 * component state remembers what is open, so the history entry alone decides which of the two
 * views is shown.
 */
import Box from '@mui/material/Box';
import { useLocation } from 'react-router';
import { useL10n } from '@core/l10n/app_localizations';
import { PersonalDataPageRoute } from '@core/routing/route_builders';
import { useExtraNavigation, useRouteExtraOf } from '@core/routing/route_extras';
import { WebViewPage } from '@core/pages/common/web_view_page_mobile';
import { ProfileMenuTile } from '@core/pages/profile/components/profile_menu_tile';
import { ModifyConsentButton } from '@core/pages/profile/components/modify_consent_button';
import { PrivacyIcon, TermsIcon } from '@core/pages/profile/components/profile_icons';
import { useNetworkConfig } from '@core/utils/build_context_extensions/build_context_extensions';
import { ResponsiveScaffold } from '@core/widgets/core/responsive_scaffold';
import { NarrowScreenAnchoredAdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { ResponsiveWidget } from '@core/widgets/core/responsive_widget';
import { SectionAppBar } from '@core/widgets/components/appbar/section_appbar';

/**
 * A legal page opened from the personal-data page. It is shown over that page at the same
 * address, so going back returns to the list; after a reload the list is shown.
 */
export class PersonalDataWebPage {
  constructor(readonly address: string) {}
}

/** The privacy policy, the terms and conditions and the consent form. */
export function PersonalDataPage() {
  const l10n = useL10n();
  const network = useNetworkConfig();
  const { pathname } = useLocation();
  const { push } = useExtraNavigation();
  const opened = useRouteExtraOf(PersonalDataWebPage);
  // This return stands after all the hooks, so the list and the web view run the same hooks in the
  // same order. The key makes a different address mount a new web view instead of reusing the old
  // one.
  if (opened) return <WebViewPage key={opened.address} address={opened.address} />;

  // Calling `open(address)` during render only builds the handler; the push happens on the tap. It
  // adds a history entry with the same pathname, which is the entry that going back removes.
  const open = (address: string) => () => void push(pathname, new PersonalDataWebPage(address));
  return (
    <ResponsiveScaffold
      appBar={<SectionAppBar title={l10n.t('personalData')} />}
      bottom={<NarrowScreenAnchoredAdBanner />}
      body={
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ResponsiveWidget columns={8} xlColumns={8}>
            <Box sx={{ height: 20 }} />
            <ProfileMenuTile
              title={l10n.t('privacy')}
              icon={<PrivacyIcon size={32} />}
              onTap={open(network.getPrivacyPolicyUrl(l10n.locale))}
            />
            <Box sx={{ height: 20 }} />
            <ProfileMenuTile
              title={l10n.t('termsAndConditions')}
              icon={<TermsIcon size={32} />}
              onTap={open(network.getTermsAndConditionsUrl(l10n.locale))}
            />
            <Box sx={{ height: 20 }} />
            <ModifyConsentButton />
          </ResponsiveWidget>
        </Box>
      }
    />
  );
}

PersonalDataPage.routeBuilder = PersonalDataPageRoute.routeBuilder;

/** The page its route loads. */
export { PersonalDataPage as Component };
