/*
 * Turns a table of entries into the tappable rows with which an administrator manages a draft
 * league. The competition supplies the league id for the routes and the game status, which decides
 * for two of the rows whether a tap opens a page or a notice. Cubits read from the surrounding
 * providers are handed to the name page and the deletion modal, so these work on the same
 * instances as the section. Nothing is rendered while there is no competition.
 */
import Box from '@mui/material/Box';
import { useReadBloc } from '@core/base/bloc_provider';
import { DeleteDraftLeagueCubit } from '@core/blocs/draft/delete_draft_league_cubit';
import { DraftFeaturesCubit } from '@core/blocs/draft/draft_features/draft_features_cubit';
import { DraftLeagueDetailCubit } from '@core/blocs/draft/draft_league_detail_cubit';
import { useCompetition } from '@core/blocs/league_config/competition';
import { GameMode } from '@core/enums/game_mode';
import { useL10n, type L10n } from '@core/l10n/app_localizations';
import { GameStatus } from '@core/models/league_config/game_status';
import {
  DraftLeagueFeaturesEditPageRoute,
  DraftLeagueNameEditPageRoute,
  EditRosterPageRoute,
  ScoringSystemPageRoute,
} from '@core/routing/route_builders';
import { useExtraNavigation } from '@core/routing/route_extras';
import { DraftLeagueId } from '@core/routing/route_ids';
import { AppButton } from '@core/widgets/components/buttons/app_button';
import { SectionHeader } from '@core/widgets/components/appbar/section_header';
import { CustomListTile } from '@core/widgets/components/appbar/custom_list_tile';
import { showErrorModal } from '@core/widgets/components/error/error_modals';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';
import { LudomarIcon, LudomarIcons } from '@core/widgets/core/icons/ludomar_icons';
import { showResponsiveModal, useCloseModal } from '@core/widgets/layout/responsive_modal';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { TitleText } from '@core/widgets/styled_text/styled_text';
import {
  DraftLeagueDeletionListener,
  showDeleteDraftLeagueModal,
} from '../components/delete_draft_league_modal';

/** The statuses in which a league's features cannot be changed: rankings and their end. */
const _featuresClosed: readonly GameStatus[] = [GameStatus.rankingCalculation, GameStatus.endMatch];

/** The notice that rosters cannot be edited during a round. */
function MatchdayOngoingModal() {
  const l10n = useL10n();
  // The closer belongs to the modal that this component is shown in, which is why the notice is a
  // component of its own and not markup inside the tap handler.
  const close = useCloseModal();
  return (
    <LudomarModal
      title={l10n.t('matchdayOngoingBottomsheetTitle')}
      description={l10n.t('matchdayOngoingBottomsheetDesc')}
      rightCta={<AppButton text={l10n.t('gotIt')} onTap={() => close()} />}
    />
  );
}

/**
 * One row of the table. `title` is a localization key and not a text: it is translated at
 * rendering and also serves as the React key, so two entries must not share it.
 */
interface Entry {
  readonly title: Parameters<L10n['t']>[0];
  readonly glyph: number;
  readonly action: () => void;
}

/**
 * The administrator's entries of a started draft league: its name, its features, the scoring
 * system, the rosters and its deletion (which the given `DeleteDraftLeagueCubit` carries out).
 */
export function DraftAdminSection({
  draftLeagueId,
  web,
}: {
  readonly draftLeagueId: number;
  readonly web: boolean;
}) {
  const l10n = useL10n();
  const colors = useColors();
  const competition = useCompetition();
  const { push } = useExtraNavigation();
  const detail = useReadBloc(DraftLeagueDetailCubit);
  const deletion = useReadBloc(DeleteDraftLeagueCubit);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // at each render, with or without a competition.
  if (!competition) return null;
  const { leagueId, config } = competition;
  const id = DraftLeagueId(draftLeagueId);
  const status = config.gameStatus;

  const entries: readonly Entry[] = [
    {
      title: 'settings',
      glyph: 59425,
      // The detail cubit travels as the route's extra, so the name page gets the instance this
      // section read.
      action: () => void push(DraftLeagueNameEditPageRoute.routeBuilder(leagueId, id), detail),
    },
    {
      title: 'features',
      glyph: 59425,
      action: () => {
        // The row stays visible in the closed statuses and the tap explains the refusal. Returning
        // here also means that no cubit is created and no request is sent.
        if (_featuresClosed.includes(status)) {
          void showErrorModal({
            title: l10n.t('comeBackLater'),
            description: l10n.t('cannotEditDraftFeaturesNow'),
          });
          return;
        }
        const features = new DraftFeaturesCubit();
        // Without a draft entry in the game mode configurations, or without a team size in it, the
        // minimum passed on is 0.
        const minimum = config.gameModeConfigs.get(GameMode.draft.id)?.totPlayersPerTeam ?? 0;
        // The fetch is started but not awaited, so the page opens at once and receives the cubit
        // while the request may still be running.
        void features.fetchFeatures(draftLeagueId, true, minimum);
        void push(
          DraftLeagueFeaturesEditPageRoute.routeBuilder(leagueId, id, { isUpdateMode: true }),
          features,
        );
      },
    },
    {
      title: 'scoringSystem',
      glyph: 59415,
      action: () => void push(ScoringSystemPageRoute.routeBuilder(leagueId), { canPop: true }),
    },
    {
      title: 'manageRoster',
      glyph: LudomarIcons.roster,
      action: () => {
        // Only open trades lead to the editor. Each other status, open substitutions included,
        // ends in the notice.
        if (status === GameStatus.openTrades) {
          void push(EditRosterPageRoute.routeBuilder(leagueId, id));
        } else {
          void showResponsiveModal(() => <MatchdayOngoingModal />, {
            label: l10n.t('matchdayOngoingBottomsheetTitle'),
          });
        }
      },
    },
    {
      title: 'deleteDraftLeague',
      glyph: 59397,
      action: () => showDeleteDraftLeagueModal(deletion, draftLeagueId),
    },
  ];

  // The deletion listener is mounted with the section and not inside the modal, so closing the
  // modal does not remove it.
  return (
    <Box component="section" aria-label={l10n.t('admin')}>
      <DraftLeagueDeletionListener leagueId={leagueId} />
      {web ? <SectionHeader title={l10n.t('admin')} /> : null}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {entries.map((entry) => (
          <CustomListTile
            key={entry.title}
            card
            shadow
            padding="14px 16px"
            label={l10n.t(entry.title)}
            onTap={entry.action}
            leading={<LudomarIcon codePoint={entry.glyph} size={24} color={colors.primary} />}
            title={<TitleText text={l10n.t(entry.title)} maxLines={1} />}
          />
        ))}
      </Box>
    </Box>
  );
}
