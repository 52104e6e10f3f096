/*
 * Draws the panel of advanced player filters: price range, free agents, players on fire, real
 * teams and sort order. The panel keeps no state of its own. It subscribes to the cubit it is
 * given, draws its controls from that state and sends each tap or slider move straight back to the
 * cubit, so there is no confirm step. The back arrow turns off the cubit's editing flag, on which
 * SearchPlayerView draws the list again in the panel's place.
 */
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { useHolderState } from '@core/base/bloc_provider';
import type { PlayerSearchFiltersCubit } from '@core/blocs/player_search_filters/player_search_filters_cubit';
import { useL10n } from '@core/l10n/app_localizations';
import type { RealTeam } from '@core/models/league_config/real_team';
import { PlayersListCompositeSearchFilter } from '@core/models/players_list/players_list_composite_search_filter';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { SectionHeader, SectionTrailing } from '@core/widgets/components/appbar/section_header';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { AppDropdownButton } from '@core/widgets/components/input/app_dropdown_button';
import { CustomSwitch } from '@core/widgets/components/input/custom_switch';
import { Selector } from '@core/widgets/components/input/selector';
import { AccessibilityLabels } from '@core/widgets/core/accessibility_labels';
import { BackArrowIcon } from '@core/widgets/core/icons/back_arrow_icon';
import { RefreshIcon } from '@core/widgets/core/icons/refresh_icon';
import { Label, Subtitle } from '@core/widgets/styled_text/styled_text';

/**
 * Serves as the slider's upper end, as the place of the upper thumb while no maximum is set, and
 * as the label on the right. The slider's step is derived from it too, 30 / 30 = 1 credit, so a
 * change here also changes the step: 45 would give 1.5.
 */
const _maxCredits = 30;
/** A bound as the slider shows it: rounded down to half a credit. */
const _toHalf = (value: number) => Math.floor(value * 2) / 2;

export interface SearchFiltersViewProps {
  /**
   * Shared with the search view, which filters its list by the same state; a separate cubit here
   * would leave that list unchanged.
   */
  readonly cubit: PlayerSearchFiltersCubit;
  /** Offers the free-agent switch. */
  readonly isDraft: boolean;
  /** The competition's real teams, in their order. */
  readonly teams: readonly RealTeam[];
}

/** The advanced filters of the player search, in place of the list while it is open. */
export function SearchFiltersView({ cubit, isDraft, teams }: SearchFiltersViewProps) {
  const l10n = useL10n();
  const colors = useColors();
  // Redraws the panel when the cubit emits. The slider's handler compares against this render's
  // snapshot.
  const state = useHolderState(cubit);
  // With no minimum the thumb rests at 0. A minimum of 7.75 is drawn at floor(15.5) / 2 = 7.5, and
  // drawing it writes nothing back to the state.
  const low = _toHalf(state.minPrice ?? 0);
  // An absent maximum and one of 30 look alike on the slider; the state tells them apart, as
  // undefined means that no maximum was set.
  const high = _toHalf(state.maxPrice ?? _maxCredits);
  // Also begins the accessible name of both thumbs, which "min" and "max" then tell apart.
  const creditsLabel = l10n.t('credits').toUpperCase();
  const sortLabel = l10n.t('sortBy');
  return (
    <Box
      role="region"
      aria-label={l10n.t('filters')}
      sx={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: '20px',
        pb: '100px',
        boxSizing: 'border-box',
      }}
    >
      <CustomGestureDetector
        role="button"
        aria-label={AccessibilityLabels.back}
        onTap={() => cubit.setIsEditingFilters(false)}
        sx={{ display: 'flex', alignSelf: 'flex-start', color: colors.black }}
      >
        <BackArrowIcon size={32} />
      </CustomGestureDetector>
      <SectionHeader
        title={l10n.t('filters')}
        trailing={
          <SectionTrailing
            text={l10n.t('reset')}
            icon={<RefreshIcon size={24} color={colors.primary} />}
            onTap={() => cubit.reset()}
          />
        }
      />
      <Box>
        <Label text={creditsLabel} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', px: '4px' }}>
          <Label text="0.0" />
          <Slider
            value={[low, high]}
            min={0}
            max={_maxCredits}
            step={_maxCredits / 30}
            disableSwap
            valueLabelDisplay="auto"
            valueLabelFormat={(v: number) => v.toFixed(1)}
            getAriaLabel={(thumb) => `${creditsLabel} ${thumb === 0 ? 'min' : 'max'}`}
            onChange={(_, value) => {
              // The slider's type allows a single number too; the cast holds because its value is
              // given as a pair, so it reports a pair with the lower bound first.
              const [start, end] = value as number[];
              // An absent bound counts as moved, so the first move sets both.
              if (state.minPrice === undefined || start !== state.minPrice)
                cubit.setMinPrice(start);
              // Judged against the same snapshot as the minimum, whatever setMinPrice has just
              // emitted. With neither bound set, moving the upper thumb to 12 reports [0, 12] and
              // stores both 0 and 12; after that, moving one thumb writes that bound alone as long
              // as the other equals its stored value.
              if (state.maxPrice === undefined || end !== state.maxPrice) cubit.setMaxPrice(end);
            }}
            sx={{ color: colors.secondary, flex: 1 }}
          />
          <Label text={`${_maxCredits}.0`} />
        </Box>
      </Box>
      {isDraft ? (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Label text={l10n.t('freeAgent').toUpperCase()} />
          <CustomSwitch
            value={state.showOnlyFreeAgent}
            onChanged={() => cubit.toggleFreeAgent()}
            label={l10n.t('freeAgent')}
          />
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Label text={l10n.t('playersOnFire').toUpperCase()} />
        <CustomSwitch
          value={state.showOnlyPlayersOnFire}
          onChanged={() => cubit.togglePlayersOnFire()}
          label={l10n.t('playersOnFire')}
        />
      </Box>
      <Box>
        <Label text={l10n.t('teams').toUpperCase()} />
        <Box
          role="group"
          aria-label={l10n.t('teams')}
          sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '8px' }}
        >
          {teams.map((team) => (
            <Selector
              key={team.id}
              text={team.abbreviation}
              value={team.id}
              width={56}
              selected={state.selectedTeamsIds.has(team.id)}
              onTap={(id) => cubit.toggleTeam(id)}
            />
          ))}
        </Box>
      </Box>
      <Box>
        <SectionHeader title={sortLabel} />
        <AppDropdownButton
          label={sortLabel}
          value={state.compositeSearchFiter}
          items={PlayersListCompositeSearchFilter.values.map((option) => ({
            value: option,
            label: <Subtitle text={option.translate(l10n)} maxLines={1} overflow="ellipsis" />,
            // The choice is applied by the option's own handler; the dropdown has no change
            // handler besides.
            onTap: () => cubit.setCompositeSearchFilter(option),
          }))}
        />
      </Box>
    </Box>
  );
}
