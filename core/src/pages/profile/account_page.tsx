/*
 * Shows the user's profile as an editable form and, unless the game's configuration disables it, a
 * section for deleting the account. The form is built once the profile is loaded and is keyed by
 * the user's id, so another user gets fresh field state. Saving checks the names, sends a complete
 * profile through the update bloc and applies the chosen language whether or not the check passed.
 * Deletion has its own bloc: the sheet sends the event, and on success the listener closes the
 * sheet, removes the login and opens the login page.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { BlocProvider, useBlocListener, useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { AuthBloc } from '@core/blocs/auth/auth_bloc';
import { DeleteUser } from '@core/blocs/auth/auth_event';
import { Authenticated } from '@core/blocs/auth/auth_state';
import { DeleteAccountBloc } from '@core/blocs/delete_account/delete_account_bloc';
import { DeleteAccount } from '@core/blocs/delete_account/delete_account_event';
import { DeleteAccountSuccess } from '@core/blocs/delete_account/delete_account_state';
import { UpdateUserProfileBloc } from '@core/blocs/user_profile/update_user_profile/update_user_profile_bloc';
import { UpdateUserProfile } from '@core/blocs/user_profile/update_user_profile/update_user_profile_event';
import { UpdateUserProfileLoading } from '@core/blocs/user_profile/update_user_profile/update_user_profile_state';
import { UserProfileBloc } from '@core/blocs/user_profile/user_profile_bloc';
import { UserProfileLoaded } from '@core/blocs/user_profile/user_profile_state';
import { useAppContext } from '@core/context/app_context';
import { setLocale, useL10n } from '@core/l10n/app_localizations';
import { fullName } from '@core/l10n/localization_extension';
import { canonicalLanguageOf } from '@core/l10n/locale_resolution';
import type { User } from '@core/models/user/user';
import { AccountPageRoute } from '@core/routing/route_builders';
import { useUpdateUserProfileListener } from '@core/pages/profile/components/update_user_profile_listener';
import { ProfileInfo } from '@core/services/api/user/model/profile_info';
import type { ModalHandle } from '@core/widgets/feedback/feedback_store';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { useAppWidget } from '@core/context/app_widget_context';
import { AccessibilityLabels } from '@core/widgets/core/accessibility_labels';
import { ResponsiveScaffold } from '@core/widgets/core/responsive_scaffold';
import { NarrowScreenAnchoredAdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { ResponsiveWidget } from '@core/widgets/core/responsive_widget';
import { SectionAppBar } from '@core/widgets/components/appbar/section_appbar';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { AppDropdownButton } from '@core/widgets/components/input/app_dropdown_button';
import { AppTextInputV2 } from '@core/widgets/components/input/app_text_input';
import type { Country } from '@core/widgets/components/input/countries';
import { CountryDropdownButton } from '@core/widgets/components/input/country_dropdown_button';
import { useFieldText } from '@core/widgets/components/input/field_text';
import { Heading, PrimaryText } from '@core/widgets/styled_text/styled_text';
import { LoadingForm } from '@core/widgets/feedback/holder_view';

/** The signed-in user's names, country and interface language, and the account's deletion. */
export function AccountPage() {
  const l10n = useL10n();
  const profile = useBlocState(UserProfileBloc);
  // The update bloc lives as high as the page, so the form below can read it. The layer with the
  // ad covers the full width; it ignores pointer events itself and gives them back to its
  // children, which keeps the form beside the ad usable.
  return (
    <BlocProvider create={() => new UpdateUserProfileBloc()} type={UpdateUserProfileBloc}>
      <Box sx={{ position: 'relative', height: '100%' }}>
        <ResponsiveScaffold
          appBar={<SectionAppBar title={l10n.t('account')} />}
          top={20}
          bottomPadding={40}
          body={
            profile instanceof UserProfileLoaded ? (
              // Built when the profile is there, also when it arrives after the page opened.
              <AccountForm key={profile.user.id} user={profile.user} />
            ) : (
              <LoadingForm sx={{ pt: '40px' }} />
            )
          }
        />
        {/* Laid over the bottom centre of the page. */}
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
            '& > *': { pointerEvents: 'auto' },
          }}
        >
          <NarrowScreenAnchoredAdBanner />
        </Box>
      </Box>
    </BlocProvider>
  );
}

AccountPage.routeBuilder = AccountPageRoute.routeBuilder;

/** The offered locale whose language is the code's, if any. */
function _localeOf(code: string, supported: readonly string[]): string | null {
  if (code === '') return null;
  // Both sides are brought to the canonical code before comparing, so a profile with "iw" finds
  // the Hebrew locale whichever of the two codes the list uses. If two locales share a language,
  // the first one wins; without a match the result is null.
  const language = canonicalLanguageOf(code);
  return supported.find((locale) => canonicalLanguageOf(locale) === language) ?? null;
}

/**
 * Country, locale and picture are taken from `user` when the form is mounted. A later profile of
 * the same user does not overwrite them, so a choice made in the form survives the update that
 * follows a save.
 */
function AccountForm({ user }: { user: User }) {
  useUpdateUserProfileListener();
  const l10n = useL10n();
  const appWidget = useAppWidget();
  const { configuration } = useAppContext();
  const supportedLocales = configuration.supportedLocales;
  // Needs the provider that AccountPage puts around the form.
  const updates = useReadBloc(UpdateUserProfileBloc);
  const saving = useBlocState(UpdateUserProfileBloc) instanceof UpdateUserProfileLoading;
  const signedIn = useBlocState(AuthBloc) instanceof Authenticated;

  const name = useFieldText(undefined, user.firstName);
  const surname = useFieldText(undefined, user.lastName);
  const email = useFieldText(undefined, user.email);
  // Has no setter because the picture is not edited here; the address found at mounting is sent
  // back with the save.
  const [pictureUrl] = useState(user.profilePictureUrl);
  // Upper-cased to the form of the country codes, so "gb" becomes "GB". Null means that no country
  // is chosen, and a save then falls back to the profile's own value.
  const [country, setCountry] = useState<string | null>(() =>
    user.country === '' ? null : user.country.toUpperCase(),
  );
  // Null when the profile's language is not among the offered locales. That differs from a choice:
  // a save then keeps the profile's code and leaves the interface language as it is.
  const [locale, setSelectedLocale] = useState(() => _localeOf(user.language, supportedLocales));
  const [nameError, setNameError] = useState(false);
  const [surnameError, setSurnameError] = useState(false);

  const validateForm = (): boolean => {
    // Only empty counts: a single blank is a name.
    const nameEmpty = name.text === '';
    // Both fields are checked before returning, so two empty names are marked together. The
    // setters also remove an old mark once the field is filled.
    const surnameEmpty = surname.text === '';
    setNameError(nameEmpty);
    setSurnameError(surnameEmpty);
    // Uses the local results, because the error states set above change with the next render and
    // would still hold their old values here.
    return !nameEmpty && !surnameEmpty;
  };

  /** What the form holds; a country, language or e-mail the form has none of stays as it is. */
  const newProfileInfo = (current: User): ProfileInfo =>
    new ProfileInfo({
      firstName: name.text,
      lastName: surname.text,
      email: email.text !== '' ? email.text : current.email || undefined,
      profilePictureUrl: pictureUrl,
      country: country ?? (current.country || undefined),
      language: locale !== null ? canonicalLanguageOf(locale) : current.language || undefined,
      communicationsFromThirdParties: current.communicationsFromThirdParties,
      marketingActivities: current.marketingActivities,
      facebookUrl: current.facebookUrl,
      instagramUrl: current.instagramUrl,
      tiktokUrl: current.tiktokUrl,
      twitchUrl: current.twitchUrl,
      twitterUrl: current.twitterUrl,
    });

  // Switches the catalogue's locale and, if there is an app widget, its locale too, both with the
  // canonical code. The first call is not waited for.
  const changeLanguage = (selected: string) => {
    const code = canonicalLanguageOf(selected);
    void setLocale(code);
    appWidget?.setLocale(code);
  };

  // Returns the promise of the sending, which the button receives as the result of its tap, or
  // undefined when a name is empty. `newProfileInfo` gets the `user` of the latest render, so the
  // values the form does not edit are as recent as the loaded profile.
  const save = (): Promise<void> | undefined => {
    const sending = validateForm()
      ? updates.add(new UpdateUserProfile(newProfileInfo(user)))
      : undefined;
    // Outside the validation, so the language changes even if nothing is sent, and without waiting
    // for the answer. It also runs when the dropdown was not touched: saving a profile with "iw"
    // switches the interface to Hebrew.
    if (locale !== null) changeLanguage(locale);
    return sending;
  };

  // The fallback to the interface's locale is for display. With a "ru" profile in an English
  // interface the dropdown shows English, yet `locale` stays null and the save still sends "ru".
  const shownLanguage = canonicalLanguageOf(locale ?? l10n.locale);
  const gap = <Box sx={{ height: 20 }} />;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ResponsiveWidget columns={8} xlColumns={8}>
        <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
          <AppTextInputV2 hint={l10n.t('name')} controller={name} error={nameError} limit />
          {gap}
          <AppTextInputV2
            hint={l10n.t('surname')}
            controller={surname}
            error={surnameError}
            limit
          />
          {gap}
          <CountryDropdownButton
            // Built anew in a new language, so the country's name follows it.
            key={l10n.locale}
            initialCountry={country}
            onSelect={(chosen: Country) => setCountry(chosen.countryCode)}
          />
          {gap}
          <AppTextInputV2
            hint={l10n.t('email')}
            controller={email}
            keyboardType="email"
            disabled={signedIn}
          />
          {gap}
          <AppDropdownButton<string>
            label={AccessibilityLabels.language}
            value={shownLanguage}
            items={supportedLocales.map((supported) => ({
              value: canonicalLanguageOf(supported),
              label: fullName(supported),
              // Keeps the full offered locale, while the dropdown itself compares canonical codes;
              // the save converts it again.
              onTap: () => setSelectedLocale(supported),
            }))}
          />
          {gap}
          <AppButton text={l10n.t('save')} loading={saving} onTap={save} width="100%" />
        </Box>
        {configuration.game.disableAccountManagement ? null : (
          <>
            <Box sx={{ height: 40 }} />
            <DeleteAccountSection />
          </>
        )}
      </ResponsiveWidget>
    </Box>
  );
}

/** The explanation of the deletion and the button that asks for it. */
function DeleteAccountSection() {
  // Split from its view because the view reads the bloc from the tree, and a component cannot read
  // what it provides itself.
  return (
    <BlocProvider create={() => new DeleteAccountBloc()} type={DeleteAccountBloc}>
      <DeleteAccountSectionView />
    </BlocProvider>
  );
}

function DeleteAccountSectionView() {
  const l10n = useL10n();
  const navigate = useNavigate();
  const auth = useReadBloc(AuthBloc);
  const deletion = useReadBloc(DeleteAccountBloc);
  // A ref, since the handle is needed later by the listener and storing it should not cause a
  // render.
  const sheet = useRef<ModalHandle<unknown> | null>(null);

  // A failed deletion shows nothing: the sheet stays open for another try.
  useBlocListener(deletion, (state) => {
    // Loading and failure states also arrive here and must not close the sheet or end the login.
    if (!(state instanceof DeleteAccountSuccess)) return;
    sheet.current?.close();
    // The navigation waits until the login has been removed, so the login page does not open for a
    // user who still counts as signed in. `replace` puts it in the place of the account page's
    // history entry, so going back does not lead to that entry.
    void auth.add(new DeleteUser()).then(() => navigate('/login', { replace: true }));
  });

  // The sheet gets the deletion as a callback bound to this section's bloc, so it need not find a
  // DeleteAccountBloc where the modal is rendered.
  const openSheet = () =>
    void showResponsiveModal((modal) => {
      // Stored as soon as the modal builds its content, so the handle is there before the confirm
      // button can be tapped.
      sheet.current = modal;
      return <DeleteAccountBottomsheet onConfirm={() => deletion.add(new DeleteAccount())} />;
    }, {});

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Heading text={l10n.t('deleteAccount')} />
      <Box sx={{ height: 20 }} />
      <PrimaryText text={l10n.t('deleteAccountDesc')} />
      <Box sx={{ height: 20 }} />
      <AppButton
        text={l10n.t('deletePermanently')}
        type={AppButtonType.outlined}
        onTap={openSheet}
        width="100%"
      />
    </Box>
  );
}

/** The last question before the deletion; its button does not close it. */
function DeleteAccountBottomsheet({ onConfirm }: { onConfirm: () => Promise<void> }) {
  // Knows nothing of the outcome: it passes the promise of `onConfirm` to the button, and closing
  // is left to the listener that holds the handle.
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Heading text={l10n.t('deleteAccountBottomsheetTitle')} />
      <Box sx={{ height: 20 }} />
      <PrimaryText text={l10n.t('deleteAccountBottomsheetDesc')} />
      <Box sx={{ height: 20 }} />
      <AppButton
        text={l10n.t('deleteAccountBottomsheetCta')}
        type={AppButtonType.outlined}
        onTap={onConfirm}
        width="100%"
      />
    </Box>
  );
}

/** The page its route loads. */
export { AccountPage as Component };
