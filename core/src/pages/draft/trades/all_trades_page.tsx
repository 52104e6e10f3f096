/*
 * Shows the trades of one draft league for a chosen matchday, each as a card with the two players
 * facing each other. The route component parses the league id and hands it to the page, which
 * provides a cubit and waits for the league config before it builds the body. The body loads the
 * opening matchday's trades once mounted, and a selection in the matchday selector sends another
 * fetch through the same cubit. Trades reach the list only through that cubit, whose state the
 * holder view displays.
 */
import Box from '@mui/material/Box';
import { memo, useCallback, useEffect, useState } from 'react';
import { useParams } from 'react-router';
import { BlocProvider, useReadBloc } from '@core/base/bloc_provider';
import { AllTradesCubit } from '@core/blocs/draft/all_trades_cubit';
import { useCompetition } from '@core/blocs/league_config/competition';
import { useL10n } from '@core/l10n/app_localizations';
import type {
  DraftGeneralTrade,
  DraftGeneralTradePlayer,
} from '@core/models/draft_league/draft_general_trade';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import { LeagueMatchday } from '@core/models/league_config/league_matchday';
import { PageNotFound } from '@core/pages/common/page_not_found';
import { parseId } from '@core/routing/location_safety';
import { AllTradesPageRoute } from '@core/routing/route_builders';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { useScreenSize } from '@core/utils/layout/screen_size';
import { MatchdaySelector } from '@core/widgets/components/matchday_selector/matchday_selector';
import { LudomarIcon, LudomarIcons } from '@core/widgets/core/icons/ludomar_icons';
import { ResponsiveWidget } from '@core/widgets/core/responsive_widget';
import { HolderView } from '@core/widgets/feedback/holder_view';
import { SecondaryPage } from '@core/widgets/layout/secondary_page';
import { CustomCard } from '@core/widgets/shared/custom_card';
import { PrimaryText, SecondaryText } from '@core/widgets/styled_text/styled_text';

/** The matchday the page opens on: the current one, made of its id and number when the list lacks it. */
export function openingMatchday(config: LeagueConfig): LeagueMatchday {
  // Matched by id, so the entry from the list wins over the bare id and number. With a current id
  // of 2000 and number 9, and no 2000 in the list, the result is a new matchday (2000, 9).
  const current = config.currentMatchday;
  return (
    config.matchdays.find((m) => m.id === current.id) ??
    new LeagueMatchday(current.id, current.number)
  );
}

/** A traded player's name: the last name, then the first name's initial when there is one. */
export function tradedPlayerName(player: DraftGeneralTradePlayer): string {
  // An empty first name is falsy like a missing one, so "Rossi" stands alone without a stray space
  // or dot, while "Luca" gives "Rossi L.".
  const initial = player.firstName ? ` ${player.firstName.charAt(0)}.` : '';
  return `${player.lastName}${initial}`;
}

/** The credits that went with a player ("+ 5 cr"), or null for none, 0 or less. */
export function tradedCredits(player: DraftGeneralTradePlayer, creditsAbbr: string): string | null {
  // The check for undefined comes first because the comparison needs a number.
  return player.credits !== undefined && player.credits > 0
    ? `+ ${player.credits} ${creditsAbbr}`
    : null;
}

/**
 * A zero flex basis with equal growth gives both sides the same width whatever their texts, and
 * minWidth 0 lets a side shrink below its content, so a long team name is cut with an ellipsis
 * instead of pushing the icon aside.
 */
function TradeSide({
  player,
  align,
}: {
  player: DraftGeneralTradePlayer;
  align: 'left' | 'right';
}) {
  const l10n = useL10n();
  const colors = useColors();
  const credits = tradedCredits(player, l10n.t('creditsAbbr'));
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, textAlign: align }}>
      <SecondaryText
        text={player.fantasyTeam?.name ?? l10n.t('freeAgent')}
        color={colors.grey}
        maxLines={1}
        overflow="ellipsis"
        dir="auto"
        textAlign={align}
      />
      <PrimaryText text={tradedPlayerName(player)} fontWeight={700} dir="auto" textAlign={align} />
      {credits === null ? null : <SecondaryText text={credits} color={colors.secondary} />}
    </Box>
  );
}

/**
 * Memoised on the trade object, so a new render of the list skips rows whose trade is still the
 * same instance.
 */
const TradeRow = memo(function TradeRow({ trade }: { trade: DraftGeneralTrade }) {
  const colors = useColors();
  return (
    <CustomCard shadow padding="12px 14px">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <TradeSide player={trade.player1} align="left" />
        <Box sx={{ display: 'flex', flexShrink: 0 }}>
          <LudomarIcon codePoint={LudomarIcons.trade} color={colors.grey} />
        </Box>
        <TradeSide player={trade.player2} align="right" />
      </Box>
    </CustomCard>
  );
});

/**
 * Kept apart from the page because it needs a config that is present and a cubit that can be read
 * only below the provider.
 */
function Body({ draftLeagueId, config }: { draftLeagueId: number; config: LeagueConfig }) {
  const l10n = useL10n();
  const mobile = useScreenSize().showMobileLayout;
  const cubit = useReadBloc(AllTradesCubit);
  // Taken once per mount. A later config with another current matchday leaves it unchanged, so the
  // effect below does not fetch again and replace the trades of a matchday the user has since
  // picked.
  const [opening] = useState(() => openingMatchday(config));
  useEffect(() => {
    void cubit.fetchAllTrades(draftLeagueId, opening.id);
  }, [cubit, draftLeagueId, opening]);
  // A pick only starts a fetch and is not kept in state here. When picks follow each other
  // quickly, the cubit drops the answer to the earlier one, so nothing has to be cancelled at this
  // point.
  const onSelected = useCallback(
    (matchday: LeagueMatchday) => void cubit.fetchAllTrades(draftLeagueId, matchday.id),
    [cubit, draftLeagueId],
  );
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ResponsiveWidget columns={8}>
        <MatchdaySelector
          selectedMatchdayId={opening.id}
          showLabel
          padded={!mobile}
          onSelected={onSelected}
        />
        <Box sx={{ height: 20 }} />
        <HolderView
          holder={cubit}
          loadingLabel="Loading trades"
          render={(trades) => (
            <Box
              role="list"
              aria-label={l10n.t('allTrades')}
              sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pb: '20px' }}
            >
              {trades.map((trade, i) => (
                <Box role="listitem" key={i}>
                  <TradeRow trade={trade} />
                </Box>
              ))}
            </Box>
          )}
        />
      </ResponsiveWidget>
    </Box>
  );
}

/** Every trade of a draft league, one matchday at a time, from the current matchday. */
export function AllTradesPage({ draftLeagueId }: { readonly draftLeagueId: number }) {
  const l10n = useL10n();
  // Without a config the title already shows but the body is null, so no fetch starts until the
  // config arrives.
  const config = useCompetition((c) => c.config);
  return (
    <BlocProvider create={() => new AllTradesCubit()} type={AllTradesCubit}>
      <SecondaryPage
        title={l10n.t('allTrades')}
        body={config ? <Body draftLeagueId={draftLeagueId} config={config} /> : null}
      />
    </BlocProvider>
  );
}

AllTradesPage.routeBuilder = AllTradesPageRoute.routeBuilder;

/** The route ".../draft/:draftLeagueId/trades". */
export function Component() {
  // An id that does not parse ends in the not-found page before any cubit is created.
  const draftLeagueId = parseId(useParams().draftLeagueId);
  if (draftLeagueId === null) return <PageNotFound />;
  // The key forces a fresh mount when the route moves to another league, so neither the opening
  // matchday nor the loaded trades carry over.
  return <AllTradesPage key={draftLeagueId} draftLeagueId={draftLeagueId} />;
}
