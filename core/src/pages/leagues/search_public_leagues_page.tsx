/*
 * Lets a team search a competition's public leagues and ask to join one. `SearchPublicLeaguesView`
 * holds the name, format and sort order; every change builds a full set of parameters and sends it
 * to the page's own `SearchPublicLeagueCubit`, whose state decides between tiles, an error with a
 * retry, and a loading view. Reaching the end of the list asks the same cubit for more with the
 * current filters. Joining takes another path, as an event to the surrounding `AddFantasyBloc`,
 * whose loading state comes back to the tiles.
 */
import Box from '@mui/material/Box';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  BlocProvider,
  useBlocListener,
  useBlocState,
  useMaybeBloc,
  useReadBloc,
} from '@core/base/bloc_provider';
import { AddFantasyBloc } from '@core/blocs/fantasy/add_fantasy/add_fantasy_bloc';
import { ConfirmJoinFantasy } from '@core/blocs/fantasy/add_fantasy/add_fantasy_event';
import { AddFantasyLoading } from '@core/blocs/fantasy/add_fantasy/add_fantasy_state';
import {
  SearchPublicLeagueCubit,
  SearchPublicLeagueError,
  SearchPublicLeagueLoaded,
  SearchPublicLeagueLoadMoreError,
} from '@core/blocs/fantasy/public_leagues/search_public_league_cubit';
import { useCompetition } from '@core/blocs/league_config/competition';
import { assetUrl } from '@core/assets/asset_url';
import { useL10n } from '@core/l10n/app_localizations';
import {
  type FantasyTournament,
  FantasyTournamentType,
} from '@core/models/fantasy_tournament/fantasy_tournament';
import { FantasyTournamentTypeExtension } from '@core/models/fantasy_tournament/fantasy_tournament_type_extension';
import { LeagueSortFilter } from '@core/models/fantasy_tournament/league_sort_filter';
import { SearchPublicLeagueParameters } from '@core/models/fantasy_tournament/search_public_league_parameters';
import type { LeagueMatchday } from '@core/models/league_config/league_matchday';
import {
  useAssets,
  useColors,
} from '@core/utils/build_context_extensions/build_context_extensions';
import { useScreenSize } from '@core/utils/layout/screen_size';
import { NumberFormatter } from '@core/utils/formatter/number_formatter';
import { NarrowScreenAnchoredAdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { SectionAppBar } from '@core/widgets/components/appbar/section_appbar';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { AppDropdownButton } from '@core/widgets/components/input/app_dropdown_button';
import { AppSearchInput } from '@core/widgets/components/input/app_search_input';
import { useFieldText } from '@core/widgets/components/input/field_text';
import { Selector } from '@core/widgets/components/input/selector';
import { ResponsiveWidget } from '@core/widgets/core/responsive_widget';
import { CloseIcon } from '@core/widgets/core/icons/close_icon';
import { AppSnackbar } from '@core/widgets/feedback/app_snackbar';
import { LoadErrorView } from '@core/widgets/feedback/load_error_view';
import { CustomCard } from '@core/widgets/shared/custom_card';
import { LoadingForm } from '@core/widgets/feedback/holder_view';
import { Heading, LabelSmall, Subtitle } from '@core/widgets/styled_text/styled_text';

/** The formats' chips, in this order. */
const _types = [FantasyTournamentType.standard, FantasyTournamentType.headToHead] as const;

/** The list has reached its end: the scroll position is the end of the scrollable extent. */
export function atScrollEnd(el: { scrollTop: number; clientHeight: number; scrollHeight: number }) {
  // Fractional scroll positions of zoomed screens round to within a pixel of the end.
  return el.scrollHeight - el.clientHeight - el.scrollTop < 1;
}

/**
 * Strokes with `currentColor`, so the icon takes the colour set on the button around it.
 */
function FilterIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" fill="none">
      <path
        d="M4 6h16M7 12h10M10 18h4"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** One public league: its name, format, teams and first matchday, and its join button. */
const LeagueTile = memo(function LeagueTile({
  league,
  matchdays,
  joining,
  onJoin,
}: {
  league: FantasyTournament;
  matchdays: readonly LeagueMatchday[];
  /**
   * Shared by all tiles, not specific to this league: while a join is loading, every button shows
   * it and has no tap handler, so a second join cannot be started from the list.
   */
  joining: boolean;
  /**
   * Needs a stable identity between renders, or `memo` would redraw every tile whenever the page
   * renders, for example at each typed letter.
   */
  onJoin: (league: FantasyTournament) => void;
}) {
  const l10n = useL10n();
  const colors = useColors();
  const assets = useAssets();
  const featured = league.isFeatured;
  const text = featured ? colors.white : colors.black;
  const footer = featured ? colors.white : colors.grey;
  // The footer's pictures are drawn in white on a featured tile.
  const icon = { width: 14, height: 14, filter: featured ? 'brightness(0) invert(1)' : undefined };
  // Undefined when the config has no matchday with that id; the tile then leaves out the start
  // label and its picture.
  const start = matchdays.find((m) => m.id === league.startingMatchdayId);
  const teams = NumberFormatter.intNumber(league.numFantasyTeams, l10n.locale);
  // The count alone when there is no maximum, otherwise both numbers: 4 teams with a maximum of 10
  // read "4/10". The test is against undefined, so a maximum of 0 would still be printed.
  const count =
    league.maxNumFantasyTeams === undefined
      ? teams
      : `${teams}/${NumberFormatter.intNumber(league.maxNumFantasyTeams, l10n.locale)}`;
  // `featured || undefined` removes the data attribute from ordinary tiles, where a plain false
  // would be written out as the text "false".
  return (
    <CustomCard color={featured ? colors.secondary : undefined} padding="14px 16px" shadow>
      <Box
        role="listitem"
        aria-label={league.name}
        data-featured={featured || undefined}
        sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}
      >
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <Subtitle text={league.name} color={text} maxLines={2} overflow="ellipsis" />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', flexWrap: 'wrap' }}>
            <LabelSmall
              text={FantasyTournamentTypeExtension.name(league.type, l10n).toUpperCase()}
              color={footer}
              fontWeight={700}
            />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
              <img src={assetUrl(assets.leagueParticipant)} alt="" style={icon} />
              <LabelSmall text={count} color={footer} />
            </Box>
            {start ? (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
                <img src={assetUrl(assets.leagueStart)} alt="" style={icon} />
                <LabelSmall
                  text={`${l10n.t('start')} ${l10n.t('matchdayAbbr')}${start.number}`.toUpperCase()}
                  color={footer}
                />
              </Box>
            ) : null}
          </Box>
        </Box>
        <Box sx={{ flexShrink: 0 }}>
          <AppButton
            text={l10n.t('join')}
            type={AppButtonType.outlined}
            customColor={featured ? colors.white : colors.secondary}
            width={90}
            loading={joining}
            onTap={joining ? undefined : () => onJoin(league)}
          />
        </Box>
      </Box>
    </CustomCard>
  );
});

/**
 * Keeps no state of its own: a choice goes straight to `onSort`, and the view stays open until the
 * close button calls `onClose`, so several orders can be tried in a row.
 */
function FiltersView({
  sort,
  onSort,
  onClose,
}: {
  sort: LeagueSortFilter;
  onSort: (sort: LeagueSortFilter) => void;
  onClose: () => void;
}) {
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <CustomGestureDetector
          role="button"
          aria-label="Close filters"
          onTap={onClose}
          sx={{ display: 'flex' }}
        >
          <CloseIcon size={32} />
        </CustomGestureDetector>
      </Box>
      <Heading text={l10n.t('sortBy')} />
      <AppDropdownButton<LeagueSortFilter>
        label={l10n.t('sortBy')}
        value={sort}
        items={LeagueSortFilter.values.map((choice) => ({
          value: choice,
          label: choice.label(l10n),
          onTap: () => onSort(choice),
        }))}
      />
    </Box>
  );
}

export interface SearchPublicLeaguesPageProps {
  /**
   * The team that would join: it is part of the search parameters and is sent with the join code.
   */
  readonly teamId: number;
  /** What the bar's back control does; the router's back when none. */
  readonly onBack?: () => void;
}

/**
 * The public leagues of the competition that a team may join: searched by name, kept to one
 * format, sorted, loaded page after page while the list is scrolled to its end. A tile's join
 * goes through the `AddFantasyBloc` above the page.
 */
export function SearchPublicLeaguesPage(props: SearchPublicLeaguesPageProps) {
  // The provider has to sit above the view because the view reads the cubit through hooks. A newly
  // mounted page therefore starts with a new cubit and no earlier results.
  return (
    <BlocProvider create={() => new SearchPublicLeagueCubit()} type={SearchPublicLeagueCubit}>
      <SearchPublicLeaguesView {...props} />
    </BlocProvider>
  );
}

function SearchPublicLeaguesView({ teamId, onBack }: SearchPublicLeaguesPageProps) {
  const l10n = useL10n();
  const colors = useColors();
  const competition = useCompetition();
  const cubit = useReadBloc(SearchPublicLeagueCubit);
  const state = useBlocState(SearchPublicLeagueCubit);
  const addFantasy = useMaybeBloc(AddFantasyBloc);
  const joining = useBlocState(AddFantasyBloc, (s) => s instanceof AddFantasyLoading);
  const mobile = useScreenSize().showMobileLayout;
  const field = useFieldText();
  const list = useRef<HTMLDivElement>(null);
  // Repeats the text of `field` as state, so that searches started by a chip, the sort order or
  // the scroll position carry the typed name too.
  const [name, setName] = useState('');
  const [type, setType] = useState<FantasyTournamentType | null>(null);
  const [sort, setSort] = useState(LeagueSortFilter.none);
  // Swaps the search view for the filters. Name, format, sort order and the field's controller
  // live in this component, so they survive while the search view is unmounted.
  const [filtersShown, setFiltersShown] = useState(false);

  const leagueId = competition?.leagueId ?? null;
  // Builds the parameters from the current filters, with `over` replacing those that have just
  // changed. Handlers need this because a state setter does not alter the values captured by the
  // running render: searching straight after `setName` would still use the old name.
  const parametersOf = useCallback(
    (over: { name?: string; type?: FantasyTournamentType | null; sort?: LeagueSortFilter }) => {
      // The chosen sort supplies both the field and the direction, so the two cannot come from
      // different choices.
      const chosen = over.sort ?? sort;
      // For the format, null is a real value meaning no format, so it is told apart from
      // undefined. With `??`, releasing the H2H chip would pass null and fall back to the still
      // captured H2H. An empty name is not nullish, so `??` lets it through and clears the search.
      return new SearchPublicLeagueParameters(leagueId ?? 0, teamId, {
        type: over.type === undefined ? type : over.type,
        name: over.name ?? name,
        sortBy: chosen.sortBy,
        sortOrder: chosen.sortOrder,
      });
    },
    [leagueId, teamId, type, name, sort],
  );
  // Sends the whole set of filters on each call; `search({})` therefore repeats the current
  // search, which is what the retry uses.
  const search = (over: Parameters<typeof parametersOf>[0]) =>
    void cubit.searchPublicLeague(parametersOf(over));

  // Makes the opening search once the league id is known, and another if the league or team
  // changes. It builds plain parameters instead of calling `parametersOf`, whose identity changes
  // with every filter: as a dependency it would repeat each search that a handler has already
  // sent.
  useEffect(() => {
    if (leagueId !== null)
      void cubit.searchPublicLeague(new SearchPublicLeagueParameters(leagueId, teamId));
  }, [cubit, leagueId, teamId]);

  // A failure to load further leagues is announced in a snackbar, whereas a
  // `SearchPublicLeagueError` takes the place of the list and offers a retry.
  useBlocListener(cubit, (current) => {
    if (current instanceof SearchPublicLeagueLoadMoreError) AppSnackbar.showError();
  });

  const onScroll = () => {
    const el = list.current;
    // With 2400 pixels of content in a 600 pixel list, position 1799.5 leaves 0.5 and asks for
    // more, while 1790 leaves 10 and does not. Several scroll events can fall within that last
    // pixel, so one arrival may call the cubit more than once. The current filters go along so
    // that the added leagues belong to the same search.
    if (el && atScrollEnd(el)) void cubit.fetchMoreLeagues(parametersOf({}));
  };
  // Memoised on the bloc and the team alone, so typing or changing a filter leaves the tiles'
  // `onJoin` unchanged. Without a bloc the tap sends nothing.
  const join = useCallback(
    (league: FantasyTournament) =>
      void addFantasy?.add(new ConfirmJoinFantasy(league.joinCode, teamId)),
    [addFantasy, teamId],
  );

  // Null in any state that is not a loaded one; the tiles, the busy mark and the sort button all
  // depend on it.
  const loaded = state instanceof SearchPublicLeagueLoaded ? state : null;
  const matchdays = competition?.config.matchdays ?? [];

  // An element, not a component defined inside the render: such a component would have a new
  // identity each time, and React would remount the search field, losing focus while the user
  // types.
  const searchView = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', minHeight: 0, flex: 1 }}>
      <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppSearchInput
            hint={l10n.t('findLeague')}
            controller={field}
            onChanged={(text) => {
              setName(text);
              // The new text is passed explicitly because `name` in this closure is still the
              // previous one.
              search({ name: text });
            }}
            onClear={() => {
              setName('');
              search({ name: '' });
            }}
          />
        </Box>
        <CustomGestureDetector
          role="button"
          aria-label={l10n.t('sortBy')}
          aria-disabled={!loaded || undefined}
          onTap={() => {
            // `aria-disabled` only describes the button and does not block taps, so the handler
            // checks for loaded results itself.
            if (loaded) setFiltersShown(true);
          }}
          style={{
            boxSizing: 'border-box',
            width: 40,
            height: 40,
            flexShrink: 0,
            border: `1px solid ${colors.grey}`,
            borderRadius: 6,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: colors.black,
          }}
        >
          <FilterIcon />
        </CustomGestureDetector>
      </Box>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        {_types.map((t) => (
          <Selector
            key={t.id}
            text={FantasyTournamentTypeExtension.abbreviation(t, l10n)}
            value={t}
            selected={type === t}
            width={70}
            onTap={(tapped) => {
              // Tapping the selected chip releases it: standard then H2H gives H2H, and H2H again
              // gives null, which searches all formats. At most one chip is selected.
              const next = type === tapped ? null : tapped;
              setType(next);
              search({ type: next });
            }}
          />
        ))}
      </Box>
      <Box
        ref={list}
        onScroll={onScroll}
        role="list"
        aria-label={l10n.t('publicLeagues')}
        aria-busy={!loaded || undefined}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', mx: '-6px', px: '6px' }}
      >
        {loaded ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pb: '20px' }}>
            {loaded.leagues.map((league) => (
              <LeagueTile
                key={league.id}
                league={league}
                matchdays={matchdays}
                joining={joining}
                onJoin={join}
              />
            ))}
          </Box>
        ) : state instanceof SearchPublicLeagueError ? (
          <LoadErrorView message={l10n.t('anErrorOccurred')} onRetry={() => search({})} />
        ) : (
          <LoadingForm sx={{ py: '40px' }} />
        )}
      </Box>
    </Box>
  );

  // The zero minimum heights down this tree let the flex children shrink below their content, so
  // the list itself scrolls. Without them it could grow to its full length, and the scroll handler
  // that loads more would not run.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SectionAppBar title={l10n.t('publicLeagues')} onBack={onBack} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          justifyContent: 'center',
          px: mobile ? '20px' : '24px',
          pt: '10px',
        }}
      >
        <ResponsiveWidget columns={8} sx={{ height: '100%' }}>
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            {filtersShown ? (
              <FiltersView
                sort={sort}
                onSort={(choice) => {
                  setSort(choice);
                  // Searches at once, while the filters are still open, so the results may already
                  // be there when the user returns to the list.
                  search({ sort: choice });
                }}
                onClose={() => setFiltersShown(false)}
              />
            ) : (
              searchView
            )}
          </Box>
        </ResponsiveWidget>
      </Box>
      <NarrowScreenAnchoredAdBanner />
    </Box>
  );
}
