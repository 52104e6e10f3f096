/*
 * Shows the sign-up form, filled from a saved draft or else from the sign-on's data, and hands the
 * completed data to its parent, which does the sending. Edits update local state, adjust the mark
 * of the field concerned and are reported as a draft. Refusals come back the other way, through
 * SignupCubit: the listener gathers the server's texts, derives a new set of marks from them and
 * opens a modal with the translated reasons. The helpers for this are pure functions that compare
 * the server's English texts exactly, so a changed wording there is no longer recognised here.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '@core/assets/asset_url';
import { useBlocListener, useReadBloc } from '@core/base/bloc_provider';
import type { SignUpInfo } from '@core/blocs/auth/providers/sign_up_info';
import type { SignupFieldErrors } from '@core/blocs/auth/providers/brevanta_auth_state';
import { SignupCubit, SignupError, type SignupState } from '@core/blocs/auth/signup_cubit';
import { type L10n, type MessageName, useL10n } from '@core/l10n/app_localizations';
import type { SignUpDraft } from '@core/pages/auth/pending_sign_up';
import { AvatarsModal } from '@core/pages/profile/components/avatars_modal';
import { useAvatarUrls } from '@core/widgets/shared/avatar_urls';
import { ProfileCircleAvatar } from '@core/widgets/shared/profile_circle_avatar';
import { useAssets } from '@core/utils/build_context_extensions/build_context_extensions';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { showApiErrorModal } from '@core/widgets/components/error/error_modals';
import { SectionAppBar } from '@core/widgets/components/appbar/section_appbar';
import { AppButton } from '@core/widgets/components/buttons/app_button';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { AppTextInputV2 } from '@core/widgets/components/input/app_text_input';
import type { Country } from '@core/widgets/components/input/countries';
import { CountryDropdownButton } from '@core/widgets/components/input/country_dropdown_button';
import { AccessibilityLabels } from '@core/widgets/core/accessibility_labels';
import { AppSvgIcon } from '@core/widgets/core/icons/app_svg_icon';
import { BackArrowIcon } from '@core/widgets/core/icons/back_arrow_icon';
import { ResponsiveWidget } from '@core/widgets/core/responsive_widget';
import { Label, PrimaryText } from '@core/widgets/styled_text/styled_text';

/** Server texts the page can explain, with the message that explains each. */
const _knownErrors: ReadonlyArray<readonly [string, MessageName]> = [
  ['The email has already been taken.', 'emailAlreadyTaken'],
  ['The email field is required.', 'emailFieldIsRequired'],
  ['The email must be a valid email address.', 'invalidEmailAddress'],
  ['The first name field is required.', 'firstNameFieldIsRequired'],
  ['The last name field is required.', 'lastNameFieldIsRequired'],
  ['The country field is required.', 'countryFieldIsRequired'],
  ['The password field is required.', 'passwordFieldIsRequired'],
  ['The password must be at least 8 characters.', 'passwordTooShortError'],
  ['The password confirmation does not match.', 'passwordDoNotMatch'],
  ['The first name must not contain bad words.', 'nameBadWordsError'],
  ['The last name must not contain bad words.', 'surnameBadWordsError'],
];

/**
 * Any one of these marks the email field. They must match the server's wording to the letter, as
 * the entries of the table above must.
 */
const _emailErrors = [
  'The email field is required.',
  'The email must be a valid email address.',
  'The email has already been taken.',
];

/**
 * True shows the field in its error state. A mark is only visual and does not stop the form from
 * being submitted.
 */
export interface FieldMarks {
  readonly firstName: boolean;
  readonly lastName: boolean;
  readonly country: boolean;
  readonly email: boolean;
}

/** Every text of the field errors, in order: lists give each element, single texts themselves. */
export function collectErrorTexts(errors: SignupFieldErrors): string[] {
  const texts: string[] = [];
  for (const value of Object.values(errors)) {
    // Elements are turned into strings, so a list may hold other values. An entry that is neither
    // a list nor a string is passed over: { email: ['a', 'b'], password: 'c', x: 1 } gives ['a',
    // 'b', 'c'].
    if (Array.isArray(value)) texts.push(...value.map((v) => String(v)));
    else if (typeof value === 'string') texts.push(value);
  }
  return texts;
}

/** The marks the server's texts call for; every mark is set anew. */
export function marksFromErrors(texts: readonly string[]): FieldMarks {
  // Only the "required" texts mark a name. A refusal for bad words leaves the name unmarked and is
  // explained in the modal alone.
  return {
    email: _emailErrors.some((t) => texts.includes(t)),
    firstName: texts.includes('The first name field is required.'),
    lastName: texts.includes('The last name field is required.'),
    country: texts.includes('The country field is required.'),
  };
}

/** The modal's bullet list of the texts the page knows, in the current language. */
export function errorDescription(texts: readonly string[], l10n: L10n): string {
  // Texts without an entry in the table are dropped, so raw server wording never reaches the user.
  // Two known texts and one unknown give two bullets, in the order the texts came.
  const lines = texts.flatMap((text) => {
    const known = _knownErrors.find(([serverText]) => serverText === text);
    return known ? [l10n.t(known[1])] : [];
  });
  return `• ${lines.join('\n• ')}`;
}

export interface SignUpPageProps {
  readonly info: SignUpInfo;
  /** Leaves the flow (back to the provider buttons). */
  readonly onCancel: () => void;
  /**
   * Receives a copy of the given info with the form's current values put in.
   */
  readonly onSubmit: (info: SignUpInfo) => void;
  /** What the user had filled in before the page was reloaded, if anything. */
  readonly draft?: SignUpDraft | null;
  /** Told of every change, so a reload can bring the form back. */
  readonly onDraftChange?: (draft: SignUpDraft) => void;
}

/** Completes the game account of a user who signed on for the first time. */
export function SignUpPage({ info, onCancel, onSubmit, draft, onDraftChange }: SignUpPageProps) {
  const l10n = useL10n();
  const assets = useAssets();
  const avatars = useAvatarUrls();
  const signupCubit = useReadBloc(SignupCubit);
  // The draft wins over the sign-on's data. Since ?? skips only null and undefined, a name the
  // user had emptied comes back empty instead of being refilled from info.
  const [firstName, setFirstName] = useState(draft?.firstName ?? info.firstName ?? '');
  const [lastName, setLastName] = useState(draft?.lastName ?? info.lastName ?? '');
  // There is no setter: the email comes from the sign-on, its field is disabled, and it is not
  // part of the draft.
  const [email] = useState(info.email);
  // The chosen country's code (the picker gives the whole entry, only the code is sent).
  const [country, setCountry] = useState<string | null>(draft?.country ?? null);
  // Null means no picture was chosen. The avatar then shows a fallback image, but the submitted
  // value stays null.
  const [picture, setPicture] = useState<string | null>(
    draft?.picture ?? info.profilePictureUrl ?? null,
  );
  // Worked out once, on mount. Here an empty string counts as missing, so a draft whose first name
  // is '' opens with that field marked. The email starts unmarked, as only the server's answer can
  // mark it.
  const [marks, setMarks] = useState<FieldMarks>(() => ({
    firstName: !(draft?.firstName ?? info.firstName),
    lastName: !(draft?.lastName ?? info.lastName),
    country: !(draft?.country ?? info.country),
    email: false,
  }));

  // The ref holds the latest callback, so the effect below can call it without depending on it.
  // With the callback as a dependency, a parent passing a new function at each render would
  // trigger a report without any edit.
  const draftListener = useRef(onDraftChange);
  draftListener.current = onDraftChange;
  const changed = useRef(false);
  useEffect(() => {
    // The first render only shows what was given; only the user's changes are reported.
    if (!changed.current) {
      changed.current = true;
      return;
    }
    // The four values go out together each time, so the receiver can replace its stored draft
    // instead of merging changes.
    draftListener.current?.({ firstName, lastName, country, picture });
  }, [firstName, lastName, country, picture]);

  useBlocListener<SignupState>(signupCubit, (state) => {
    // A refusal without field errors is ignored here: no modal opens and the current marks stay.
    if (!(state instanceof SignupError) || Object.keys(state.errors).length === 0) return;
    const texts = collectErrorTexts(state.errors);
    // The marks are replaced, not merged, so a field marked earlier is cleared when the server
    // does not complain about it this time.
    setMarks(marksFromErrors(texts));
    void showApiErrorModal(state.errorKind, {
      title: l10n.t('signupFailedModalTitle'),
      description: errorDescription(texts, l10n),
    });
  });

  // The modal gets the picture as it was when it was opened. Saving that same picture again leaves
  // the state unchanged, so no draft is reported. The vertical margins are a tenth of the window's
  // height at that moment, for example 80 pixels each in a window 800 high.
  const editPicture = () =>
    showResponsiveModal(
      () => (
        <AvatarsModal
          currentPictureUrl={picture}
          onSave={(url) => setPicture((old) => (old === url ? old : url))}
        />
      ),
      {
        padding: { top: 40, right: 0, bottom: 40, left: 0 },
        webVerticalMargin: { top: 0.1 * window.innerHeight, bottom: 0.1 * window.innerHeight },
      },
    );

  // Nothing is checked here: the values go out as they stand, even with fields marked, and it is
  // the server's refusal that sets the marks again.
  const submit = () =>
    onSubmit(
      info.copyWith({
        email,
        firstName,
        lastName,
        country,
        profilePictureUrl: picture,
      }),
    );

  // Builds the upper-case caption above a field from its message name; the fields' hints use the
  // same messages in their normal case.
  const label = (name: MessageName) => (
    <Label text={l10n.t(name).toUpperCase()} sx={{ mb: '5px' }} />
  );

  return (
    <Box sx={{ minHeight: '100%' }}>
      <SectionAppBar
        title={l10n.t('signUp')}
        // The page is often the first of the session (back from the sign-on page), where the
        // bar offers no back arrow of its own; leaving the flow must always be possible.
        leading={
          <CustomGestureDetector
            role="button"
            aria-label={AccessibilityLabels.back}
            onTap={onCancel}
            sx={{ display: 'flex' }}
          >
            <BackArrowIcon size={32} />
          </CustomGestureDetector>
        }
      />
      <Box sx={{ display: 'flex', justifyContent: 'center', px: '20px', pb: '20px' }}>
        <ResponsiveWidget columns={8}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: '20px' }}>
            <ProfileCircleAvatar
              radius={50}
              ownProfile={false}
              profilePictureUrl={picture ?? avatars[0] ?? assetUrl(assets.userPicturePlaceholder)}
            />
            <CustomGestureDetector
              role="button"
              aria-label={l10n.t('editPicture')}
              onTap={editPicture}
              sx={{ display: 'flex', alignItems: 'center', gap: '6px', mt: '10px' }}
            >
              <PrimaryText text={l10n.t('editPicture')} />
              <AppSvgIcon size={18}>
                <path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" />
              </AppSvgIcon>
            </CustomGestureDetector>
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', mt: '20px' }}>
            {label('name')}
            <AppTextInputV2
              hint={l10n.t('name')}
              value={firstName}
              error={marks.firstName}
              limit
              onChanged={(text) => {
                setFirstName(text);
                // The mark follows the text at every keystroke, so typing also removes a mark the
                // server's answer had set. Only a fully empty text counts as missing; a single
                // space does not.
                setMarks((m) => ({ ...m, firstName: text === '' }));
              }}
            />
            <Box sx={{ height: 10 }} />
            {label('surname')}
            <AppTextInputV2
              hint={l10n.t('surname')}
              value={lastName}
              error={marks.lastName}
              limit
              onChanged={(text) => {
                setLastName(text);
                setMarks((m) => ({ ...m, lastName: text === '' }));
              }}
            />
            <Box sx={{ height: 10 }} />
            {label('country')}
            <CountryDropdownButton
              error={marks.country}
              initialCountry={draft?.country ?? null}
              onSelect={(chosen: Country) => {
                // The state is a plain code, so it can be stored in the draft and handed back to
                // the picker as its initial country after a reload.
                setCountry(chosen.countryCode);
                // A selection always brings a country, so the mark can only be cleared here, never
                // set.
                setMarks((m) => ({ ...m, country: false }));
              }}
            />
            <Box sx={{ height: 10 }} />
            {label('email')}
            <AppTextInputV2
              hint={l10n.t('email')}
              value={email}
              error={marks.email}
              disabled
              keyboardType="email"
            />
            <Box sx={{ height: 20 }} />
            <AppButton text={l10n.t('continueCta')} onTap={submit} />
          </Box>
        </ResponsiveWidget>
      </Box>
    </Box>
  );
}
