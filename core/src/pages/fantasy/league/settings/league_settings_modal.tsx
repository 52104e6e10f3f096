/*
 * Builds the settings menu of a league and the confirmations its destructive actions need. A pure
 * function picks the entries from the league, the user's role and the competition's configuration,
 * and the menu maps each one to a label, a glyph and an action. Each action closes the menu first,
 * then navigates, calls the page back or asks for a confirmation. The requests themselves are left
 * to the callbacks, so nothing here knows whether they succeed.
 */
import Box from '@mui/material/Box';
import type { FantasyLeagueInfoCubit } from '@core/blocs/fantasy/league_page/fantasy_league_info_cubit';
import { useL10n } from '@core/l10n/app_localizations';
import type { MessageName } from '@core/l10n/message_names';
import {
  type FantasyTournament,
  FantasyTournamentType,
} from '@core/models/fantasy_tournament/fantasy_tournament';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import { FantasyLeagueConfigPageRoute } from '@core/routing/route_builders';
import { useExtraNavigation } from '@core/routing/route_extras';
import { LeagueId, TeamId, TournamentId } from '@core/routing/route_ids';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { CustomListTile } from '@core/widgets/components/appbar/custom_list_tile';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';
import { LudomarIcon, LudomarIcons } from '@core/widgets/core/icons/ludomar_icons';
import { showResponsiveModal, useCloseModal } from '@core/widgets/layout/responsive_modal';
import { tournamentHasStarted } from '@core/widgets/shared/general_rank_tile/general_rank_tile';
import { Subtitle } from '@core/widgets/styled_text/styled_text';

/** An entry of the league's settings menu. */
export type LeagueSettingsEntry =
  'settings' | 'inviteParticipants' | 'removeParticipants' | 'deleteLeague' | 'exitLeague';

/**
 * Typed as a full record, so a new entry does not compile until it has a glyph and a label here.
 */
const _entries: Record<LeagueSettingsEntry, { glyph: number; label: MessageName }> = {
  settings: { glyph: LudomarIcons.edit, label: 'settings' },
  inviteParticipants: { glyph: LudomarIcons.inviteParticipants, label: 'inviteParticipants' },
  removeParticipants: { glyph: LudomarIcons.removeParticipants, label: 'removeParticipants' },
  deleteLeague: { glyph: LudomarIcons.deleteTeam, label: 'deleteLeague' },
  exitLeague: { glyph: LudomarIcons.exitLeague, label: 'exitLeague' },
};

/**
 * The menu's entries, in order: the administrator edits and deletes the league, and invites and
 * removes participants while the league is standard or a head-to-head not yet begun (a first
 * matchday the competition does not list counts as begun); any other member only leaves.
 */
export function leagueSettingsEntries(
  league: FantasyTournament,
  isAdmin: boolean,
  config: LeagueConfig,
): LeagueSettingsEntry[] {
  // Decided before the league or the matchday is looked at: a member gets the same single entry
  // for every type.
  if (!isAdmin) return ['exitLeague'];
  // A standard league skips the matchday check altogether. With matchday 1003 current, a
  // head-to-head starting on 1005 has not begun and gets all four entries, while one that started
  // on 1002 gets just settings and deletion.
  const membersChange =
    league.type === FantasyTournamentType.standard ||
    !tournamentHasStarted(config, league.startingMatchdayId);
  // The order here is the order on screen. When the members are fixed, an empty array is spread
  // and leaves no gap between the other two.
  return [
    'settings',
    ...(membersChange ? (['inviteParticipants', 'removeParticipants'] as const) : []),
    'deleteLeague',
  ];
}

export interface LeagueSettingsModalProps {
  readonly league: FantasyTournament;
  /**
   * The competition's id used in routes, not the id of the league passed above.
   */
  readonly leagueId: number;
  readonly teamId: number;
  readonly isAdmin: boolean;
  readonly config: LeagueConfig;
  /** The league page's holder, handed to the settings form. */
  readonly info: FantasyLeagueInfoCubit;
  /**
   * This and the exit callback run after the user has confirmed; the two below run as soon as
   * their entry is tapped.
   */
  readonly onDelete: () => void;
  readonly onExit: () => void;
  readonly onRemoveParticipants: () => void;
  readonly onInvite: () => void;
}

/** The settings menu of a classic league, for its administrator or a member. */
export function LeagueSettingsModal({
  league,
  leagueId,
  teamId,
  isAdmin,
  config,
  info,
  onDelete,
  onExit,
  onRemoveParticipants,
  onInvite,
}: LeagueSettingsModalProps) {
  const l10n = useL10n();
  const close = useCloseModal();
  const { go } = useExtraNavigation();
  // Holds an action for every entry, including those this user is not shown; the list of entries
  // decides which can be tapped.
  const actions: Record<LeagueSettingsEntry, () => void> = {
    settings: () => {
      close();
      // The holder travels with the navigation, so the form works on the same one as the league
      // page.
      void go(
        FantasyLeagueConfigPageRoute.routeBuilder(
          LeagueId(leagueId),
          TeamId(teamId),
          TournamentId(league.id),
        ),
        info,
      );
    },
    inviteParticipants: () => {
      close();
      onInvite();
    },
    // Asks nothing at this point, because the list it opens confirms each removal on its own.
    removeParticipants: () => {
      close();
      onRemoveParticipants();
    },
    deleteLeague: () => {
      close();
      // The callback is handed over, not called: cancelling the dialog leaves the league
      // untouched.
      void showConfirmationModal('delete', onDelete);
    },
    exitLeague: () => {
      close();
      // Same path as the deletion, with the texts for leaving.
      void showConfirmationModal('exit', onExit);
    },
  };
  const entries = leagueSettingsEntries(league, isAdmin, config);
  return LudomarModal.custom(
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }} role="menu">
      {entries.map((entry) => {
        // Used both as the visible title and as the tile's label, so the two cannot differ.
        const label = l10n.t(_entries[entry].label);
        return (
          <CustomListTile
            key={entry}
            label={label}
            leading={<LudomarIcon codePoint={_entries[entry].glyph} size={24} />}
            title={<Subtitle text={label} />}
            onTap={actions[entry]}
          />
        );
      })}
    </Box>,
  );
}

/** The three confirmations of the settings: leaving, deleting and removing a team. */
export type ConfirmationKind = 'exit' | 'delete' | 'removeTeam';

/**
 * Leaving and deleting share the label "remove" on the confirming button, while removing a team
 * uses "confirm". The names are message keys, translated when the dialog is drawn.
 */
const _confirmations: Record<
  ConfirmationKind,
  { title: MessageName; description: MessageName; confirm: MessageName }
> = {
  exit: {
    title: 'exitFromFantasyLeagueTitle',
    description: 'exitFromFantasyLeagueDescription',
    confirm: 'remove',
  },
  delete: {
    title: 'eliminateFantasyLeagueTitle',
    description: 'eliminateFantasyLeagueDescription',
    confirm: 'remove',
  },
  removeTeam: {
    title: 'doYouWantToDeleteTeam',
    description: 'tournamentTeamEliminationDesc',
    confirm: 'confirm',
  },
};

/** A confirmation: cancel closes it; the right button closes it, then confirms. */
export function ConfirmationModal({
  kind,
  onConfirm,
}: {
  readonly kind: ConfirmationKind;
  readonly onConfirm: () => void;
}) {
  const l10n = useL10n();
  // Typed so that closing can carry an answer: the cancel button passes none, the confirming one
  // passes true.
  const close = useCloseModal<boolean>();
  const texts = _confirmations[kind];
  return (
    <LudomarModal
      title={l10n.t(texts.title)}
      description={l10n.t(texts.description)}
      leftCta={
        <AppButton
          text={l10n.t('cancel')}
          type={AppButtonType.outlined}
          width="100%"
          onTap={() => close()}
        />
      }
      rightCta={
        <AppButton
          text={l10n.t(texts.confirm)}
          width="100%"
          onTap={() => {
            // Closes before confirming, so whatever the callback brings up, such as a refusal,
            // does not appear on top of this dialog.
            close(true);
            onConfirm();
          }}
        />
      }
    />
  );
}

/**
 * Opens the dialog and returns its answer. The work is done by the callback and not by the
 * promise, which callers may ignore; awaiting it does not wait for the request that the callback
 * starts.
 */
export function showConfirmationModal(
  kind: ConfirmationKind,
  onConfirm: () => void,
): Promise<boolean | undefined> {
  return showResponsiveModal<boolean>(() => (
    <ConfirmationModal kind={kind} onConfirm={onConfirm} />
  ));
}
