/*
 * Runs the creation or joining of a draft league as a small sequence of steps driven by one bloc.
 * The first step sends the chosen mode with a name or a code, the second adds a team name and
 * confirms, and the bloc's state decides which step is drawn. The text fields live outside the
 * steps in one shared object, so a step can be replaced without losing what was typed. Success is
 * shown in the page itself on narrow screens and in a modal over the home page on wide ones, while
 * errors open a modal.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useNavigate, useSearchParams } from 'react-router';
import { BlocProvider, useBlocListener, useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { AddDraftBloc } from '@core/blocs/draft/add_draft/add_draft_bloc';
import {
  AddDraftMode,
  ConfirmCreateDraft,
  ConfirmJoinDraft,
  ResetAddDraft,
  SelectMode,
} from '@core/blocs/draft/add_draft/add_draft_event';
import {
  AddDraftChooseName,
  AddDraftError,
  AddDraftInitial,
  AddDraftSubmitting,
  AddDraftSuccess,
} from '@core/blocs/draft/add_draft/add_draft_state';
import { isAtDraftMaximum } from '@core/blocs/draft/add_draft/draft_maximum';
import { useCompetition } from '@core/blocs/league_config/competition';
import { UserConfigBloc } from '@core/blocs/user_config/user_config_bloc';
import { useL10n } from '@core/l10n/app_localizations';
import { RouteQuery } from '@core/routing/route_paths';
import { AddDraftPageRoute, HomePageRoute } from '@core/routing/route_builders';
import { type LeagueId } from '@core/routing/route_ids';
import {
  BadWords,
  type LudomarApiError,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { currentWindowSize } from '@core/utils/layout/media_query_extension';
import { useScreenSize } from '@core/utils/layout/screen_size';
import { AdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { CloseButton } from '@core/widgets/components/buttons/close_button';
import { AppConfirmationCard } from '@core/widgets/components/cards/app_confirmation_card';
import { ErrorModal } from '@core/widgets/components/error/error_modals';
import { AppTextInputV2 } from '@core/widgets/components/input/app_text_input';
import { FieldText, useFieldTextValue } from '@core/widgets/components/input/field_text';
import { ConfirmOrCancelModal } from '@core/widgets/components/modal/confirm_or_cancel_modal';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';
import {
  showFullScreenModal,
  showResponsiveModal,
  useCloseModal,
} from '@core/widgets/layout/responsive_modal';
import { SecondaryPage } from '@core/widgets/layout/secondary_page';
import { Heading, Label } from '@core/widgets/styled_text/styled_text';
import {
  DraftConfirmation,
  PhoneConfirmation,
  useUserConfigRefresh,
} from '@core/pages/draft/add_draft/draft_confirmation';

/** The page's three fields, made once with the page. */
class AddDraftInputs {
  readonly draftName = new FieldText();
  /**
   * Set in the constructor because it starts with the code from the link, or empty when there is
   * none.
   */
  readonly joinCode: FieldText;
  readonly teamName = new FieldText();

  constructor(joinCode: string | null) {
    this.joinCode = new FieldText(joinCode ?? '');
  }

  /**
   * Empties the code from the link as well; it is not put back afterwards.
   */
  clear(): void {
    this.draftName.clear();
    this.joinCode.clear();
    this.teamName.clear();
  }
}

/** "Ops, maximum number reached": the user holds as many draft leagues as allowed. */
function MaxDraftLeaguesReached() {
  const l10n = useL10n();
  const close = useCloseModal();
  return (
    <LudomarModal
      title={l10n.t('maximumNumberReachedError')}
      description={l10n.t('maximumDraftLeaguesErrorDesc')}
      rightCta={<AppButton text={l10n.t('okGotIt')} onTap={() => close()} />}
    />
  );
}

/** "Join the draft with code …?": a code from a link is only used once the user confirms. */
function JoinDraftModal({ joinCode, onConfirm }: { joinCode: string; onConfirm: () => void }) {
  const l10n = useL10n();
  return (
    <ConfirmOrCancelModal
      title={l10n.t('joinDraftModalTitle', joinCode)}
      description={l10n.t('joinDraftModalDesc')}
      confirmText={l10n.t('confirm')}
      onConfirm={onConfirm}
    />
  );
}

/** The error modal of a refusal; refused words concern the draft league's name. */
function showAddDraftError(kind: LudomarApiError, l10n: ReturnType<typeof useL10n>): void {
  // For other refusals the title and description stay undefined, which leaves the wording to the
  // error modal, and the label comes from the error itself.
  const badWords = kind instanceof BadWords;
  void showResponsiveModal(
    () => (
      <ErrorModal
        error={kind}
        title={badWords ? l10n.t('invalidDraftNameError') : undefined}
        description={badWords ? l10n.t('invalidDraftNameErrorDesc') : undefined}
      />
    ),
    { label: badWords ? l10n.t('invalidDraftNameError') : kind.title(l10n) },
  );
}

/** Reacts to the answers: the web confirmation over the home page, the error modals. */
function Reactions({ leagueId, mobile }: { leagueId: LeagueId; mobile: boolean }) {
  const l10n = useL10n();
  const navigate = useNavigate();
  // Taken while rendering, since a hook cannot be called from inside the listener below.
  const refresh = useUserConfigRefresh(leagueId);
  useBlocListener(useReadBloc(AddDraftBloc), (state) => {
    // On narrow screens AddDraftBody draws the confirmation itself, so this branch handles success
    // for the wide layout only.
    if (state instanceof AddDraftSuccess && !mobile) {
      // The home page is requested before the modal opens, so that it is what lies behind the
      // confirmation.
      void navigate(HomePageRoute.routeBuilder(leagueId));
      refresh();
      // A tenth of the window height goes above and below the modal: a height of 800 gives 80 at
      // the top and 80 at the bottom. It is measured once, on opening.
      const margin = currentWindowSize().height / 10;
      void showFullScreenModal(
        (modal) => (
          <DraftConfirmation
            leagueId={leagueId}
            mode={state.mode}
            draftLeague={state.draftLeague}
            beforeGo={() => modal.close()}
          />
        ),
        { webVerticalMargin: { top: margin, bottom: margin }, label: l10n.t('goToDraftLeague') },
      );
    } else if (state instanceof AddDraftError) {
      showAddDraftError(state.errorCode, l10n);
    }
  });
  // Draws nothing; the component is there for its listener, which works only while it is mounted.
  return null;
}

/** A titled card with one field; its button, live once the field holds text, takes the trimmed text. */
function FieldSection({
  title,
  text,
  hint,
  field,
  cta,
  onSubmit,
}: {
  title: string;
  text: string;
  hint: string;
  field: FieldText;
  cta: string;
  onSubmit: (value: string) => void;
}) {
  // The same trimmed value decides whether the button is live and is what gets submitted. Typing "
  // Cup " submits "Cup", while spaces alone give an empty value, which disables the button and
  // removes its tap handler.
  const value = useFieldTextValue(field).trim();
  return (
    <Box component="section" aria-label={title}>
      <Heading text={title} />
      <AppConfirmationCard
        text={text}
        hint={hint}
        controller={field}
        button={
          <AppButton
            text={cta}
            type={value ? AppButtonType.normal : AppButtonType.disabled}
            onTap={value ? () => onSubmit(value) : undefined}
          />
        }
      />
    </Box>
  );
}

/**
 * Offers both ways in. Each button sends SelectMode with its own mode: creating passes the name as
 * third argument and leaves the code undefined, joining passes only the code.
 */
function FirstStep({ inputs }: { inputs: AddDraftInputs }) {
  const l10n = useL10n();
  const bloc = useReadBloc(AddDraftBloc);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '30px' }}>
      <FieldSection
        title={l10n.t('createNewDraftTitle')}
        text={l10n.t('createNewDraftExplanation')}
        hint={l10n.t('draftLeagueName')}
        field={inputs.draftName}
        cta={l10n.t('createDraftCta')}
        onSubmit={(draftName) =>
          void bloc.add(new SelectMode(AddDraftMode.create, undefined, draftName))
        }
      />
      <FieldSection
        title={l10n.t('joinDraftTitle')}
        text={l10n.t('joinDraftExplanation')}
        hint={l10n.t('enterJoinCode')}
        field={inputs.joinCode}
        cta={l10n.t('joinDraftCta')}
        onSubmit={(joinCode) => void bloc.add(new SelectMode(AddDraftMode.join, joinCode))}
      />
    </Box>
  );
}

/**
 * Asks for the team name and confirms. The league name or join code is read from the bloc's state,
 * where the first step's choice was carried, and not from the fields again.
 */
function TeamNameStep({
  inputs,
  state,
  leagueId,
}: {
  inputs: AddDraftInputs;
  state: AddDraftChooseName;
  leagueId: LeagueId;
}) {
  const l10n = useL10n();
  const bloc = useReadBloc(AddDraftBloc);
  const teamName = useFieldTextValue(inputs.teamName).trim();
  // While the request runs the field is locked and the button has no tap handler, so a second tap
  // cannot send a second confirmation.
  const submitting = state instanceof AddDraftSubmitting;
  // The mode picks the event: creating needs the league id and the draft name, joining only the
  // code. A value absent from the state is sent as an empty string.
  const confirm = () =>
    bloc.add(
      state.mode === AddDraftMode.create
        ? new ConfirmCreateDraft(leagueId, state.draftName ?? '', teamName)
        : new ConfirmJoinDraft(state.joinCode ?? '', teamName),
    );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Label text={l10n.t('teamName').toUpperCase()} />
      <AppTextInputV2
        hint={l10n.t('teamName')}
        label={l10n.t('teamName')}
        controller={inputs.teamName}
        disabled={submitting}
        limit
      />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <AppButton
          text={l10n.t('continueCta')}
          width={200}
          loading={submitting}
          type={teamName ? AppButtonType.normal : AppButtonType.disabled}
          onTap={teamName && !submitting ? confirm : undefined}
        />
      </Box>
    </Box>
  );
}

/** After the first frame: a code from a link asks before its team-name step, unless at the maximum. */
function JoinLinkPrompt({ joinCode, inputs }: { joinCode: string | null; inputs: AddDraftInputs }) {
  const bloc = useReadBloc(AddDraftBloc);
  const userConfig = useReadBloc(UserConfigBloc);
  const leagueConfig = useCompetition((c) => c.config);
  // A ref rather than state: it outlives re-renders without causing one, so the question is put
  // once per mount even when the effect runs again.
  const asked = useRef(false);
  useEffect(() => {
    // Without the league configuration the maximum cannot be checked, so the effect leaves before
    // marking the question as asked. It runs again when the configuration arrives, as that is one
    // of its dependencies.
    if (joinCode === null || asked.current || !leagueConfig) return;
    asked.current = true;
    void showResponsiveModal(
      () => (
        <JoinDraftModal
          joinCode={joinCode}
          onConfirm={() => {
            // The user's state is read from the bloc at the moment of confirming, so a change made
            // while the modal was open still counts.
            if (isAtDraftMaximum(userConfig.state, leagueConfig)) {
              void showResponsiveModal(() => <MaxDraftLeaguesReached />);
              return;
            }
            // Takes the code from the field, which was filled from the link when the page was
            // made, and trims it as the first step does.
            void bloc.add(new SelectMode(AddDraftMode.join, inputs.joinCode.text.trim()));
          }}
        />
      ),
      { label: joinCode },
    );
  }, [joinCode, bloc, userConfig, leagueConfig, inputs]);
  return null;
}

/**
 * Picks what to draw from the bloc's state and owns the fields that the steps share. The two
 * helper components beside the page draw nothing in place and only react to state or to the link.
 */
function AddDraftBody({ leagueId, joinCode }: { leagueId: LeagueId; joinCode: string | null }) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const mobile = useScreenSize().showMobileLayout;
  const bloc = useReadBloc(AddDraftBloc);
  const state = useBlocState(AddDraftBloc);
  // The initialiser runs on the first render only, so a later change of joinCode does not refill
  // the field.
  const [inputs] = useState(() => new AddDraftInputs(joinCode));

  // This early return has to stay below the hooks, because React needs them called in the same
  // order on each render.
  if (state instanceof AddDraftSuccess && mobile) {
    return <PhoneConfirmation leagueId={leagueId} state={state} />;
  }
  // Closing has two meanings: in the initial state it leaves for the home page, in other states it
  // empties the fields and resets the bloc while the user stays on this page.
  const close = () => {
    if (state instanceof AddDraftInitial) {
      void navigate(HomePageRoute.routeBuilder(leagueId));
    } else {
      inputs.clear();
      void bloc.add(new ResetAddDraft());
    }
  };
  // States that are neither the name step nor the initial one leave the body empty under the title
  // bar.
  const body =
    state instanceof AddDraftChooseName ? (
      <TeamNameStep inputs={inputs} state={state} leagueId={leagueId} />
    ) : state instanceof AddDraftInitial ? (
      <FirstStep inputs={inputs} />
    ) : null;
  return (
    <>
      <Reactions leagueId={leagueId} mobile={mobile} />
      <JoinLinkPrompt joinCode={joinCode} inputs={inputs} />
      <SecondaryPage
        title={l10n.t('addDraftLeague')}
        leading={<CloseButton onTap={close} />}
        bottom={mobile ? <AdBanner.anchored /> : undefined}
        body={<Box sx={{ width: '100%', maxWidth: 560, mx: 'auto' }}>{body}</Box>}
      />
    </>
  );
}

/** Creating a draft league, or joining one by its code. */
export function AddDraftPage({
  leagueId,
  joinCode,
}: {
  readonly leagueId: LeagueId;
  readonly joinCode: string | null;
}) {
  // The provider has to stand above the body, since the body and the components inside it look the
  // bloc up by its type.
  return (
    <BlocProvider create={() => new AddDraftBloc()} type={AddDraftBloc}>
      <AddDraftBody leagueId={leagueId} joinCode={joinCode} />
    </BlocProvider>
  );
}

// Shares the route's own builder, so links made through the page and through the route have the
// same address.
AddDraftPage.routeBuilder = AddDraftPageRoute.routeBuilder;

/** The route "/:leagueId/draft/new", with the query "joinCode" of a shared link. */
export function Component() {
  const leagueId = useCompetition((c) => c.leagueId);
  const [query] = useSearchParams();
  // Null when the query is absent, which keeps the join question from being asked.
  const joinCode = query.get(RouteQuery.joinCode);
  // The page needs a league id, so nothing is drawn without one. The check comes after the hooks,
  // which must run on each render.
  if (leagueId === null) return null;
  return <AddDraftPage leagueId={leagueId} joinCode={joinCode} />;
}
