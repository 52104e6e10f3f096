/*
 * Shows a player's match log as two tables side by side, so that the leading columns stay in view
 * while the rest scroll sideways. The section hands its cubit to a holder view together with the
 * three looks it may need: a shimmer, an error with a retry, and the card. The card splits the
 * loaded table and draws both halves with the same table component. The halves share no layout, so
 * their rows line up only because both get the same rows in the same order with the same cell
 * styles.
 */
import Box from '@mui/material/Box';
import { useReadBloc } from '@core/base/bloc_provider';
import { MatchesLogTableCubit } from '@core/blocs/player_detail/matches_log_table_cubit';
import { useL10n } from '@core/l10n/app_localizations';
import type { MatchesLogTable } from '@core/models/player_detail/matches_log_table';
import { StatsPageRoute } from '@core/routing/route_builders';
import { SectionHeader, SectionTrailing } from '@core/widgets/components/appbar/section_header';
import { HolderView } from '@core/widgets/feedback/holder_view';
import { WebScrollBehavior } from '@core/widgets/feedback/scroll_behavior';
import { CustomCard } from '@core/widgets/shared/custom_card';
import { LabelSmall, PrimaryText } from '@core/widgets/styled_text/styled_text';
import { usePlayerModalScope } from './player_modal_scope';
import { SectionError } from './section_error';
import { SectionShimmer } from './section_shimmer';

/** How many leading columns stay in place while the others scroll. */
export const fixedColumns = 2;

/**
 * Headings keep to one line: a heading that wrapped in one half would make its head row taller and
 * push its rows out of step with the other half.
 */
const _headCell = { height: 15, px: '10px', whiteSpace: 'nowrap', textAlign: 'start' } as const;
// A table cell's height is its least height: rows grow with their text, from 28 up to 40.
const _cell = {
  height: 28,
  maxHeight: 40,
  px: '10px',
  whiteSpace: 'nowrap',
  verticalAlign: 'middle',
} as const;

/** The two halves of the log: the fixed leading columns and the scrolling rest. */
export function splitMatchesLog(table: MatchesLogTable): {
  fixed: { columns: string[]; rows: string[][] };
  scrolling: { columns: string[]; rows: string[][] };
} {
  // Headings and rows are cut at the same index, so a cell stays under its own heading. Four cells
  // A, B, C, D become [A, B] and [C, D]; a row with a single cell gives that cell and an empty
  // list, as slice stops at the end.
  const cut = (cells: readonly string[]) => [
    cells.slice(0, fixedColumns),
    cells.slice(fixedColumns),
  ];
  // The cut gives two lists even for an empty table, which is why the non-null assertions below
  // hold.
  const [fixedColumnsNames, scrollingColumns] = cut(table.columns);
  const rows = table.rows.map(cut);
  return {
    // The first column's heading stays empty.
    fixed: {
      columns: fixedColumnsNames!.map((c, i) => (i === 0 ? '' : c)),
      rows: rows.map((r) => r[0]!),
    },
    scrolling: { columns: scrollingColumns!, rows: rows.map((r) => r[1]!) },
  };
}

/** Server texts go in as plain text: React escapes them, nothing is read as markup. */
function Table({
  label,
  columns,
  rows,
}: {
  label: string;
  columns: readonly string[];
  rows: readonly (readonly string[])[];
}) {
  // The headings decide how many cells a row gets: under three headings, a row of two texts gets
  // an empty third cell and a row of four loses its last.
  return (
    <Box
      component="table"
      aria-label={label}
      sx={{ borderCollapse: 'collapse', borderSpacing: 0, flexShrink: 0 }}
    >
      <thead>
        <tr>
          {columns.map((c, i) => (
            <Box component="th" key={i} scope="col" sx={_headCell}>
              <LabelSmall text={c} />
            </Box>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row, r) => (
          <tr key={r}>
            {columns.map((_, i) => (
              <Box component="td" key={i} sx={_cell}>
                <PrimaryText text={row[i] ?? ''} />
              </Box>
            ))}
          </tr>
        ))}
      </tbody>
    </Box>
  );
}

/** The player's match log: the first two columns fixed, the others scrolling sideways. */
export function PlayerStatsSection() {
  const l10n = useL10n();
  return (
    <HolderView
      holder={useReadBloc(MatchesLogTableCubit)}
      loading={<SectionShimmer label={l10n.t('stats')} />}
      failed={(_, retry) => <SectionError color="#FFFFFF" onRetry={retry} />}
      render={(table) => <MatchesLogCard table={table} />}
    />
  );
}

function MatchesLogCard({ table }: { table: MatchesLogTable }) {
  const l10n = useL10n();
  const { leagueId, openPage } = usePlayerModalScope();
  const { fixed, scrolling } = splitMatchesLog(table);
  // Only the second table sits in the scroller. Its minWidth of 0 lets it become narrower than its
  // table; without it the flex item would keep the table's full width and nothing would scroll.
  return (
    <Box component="section" aria-label={l10n.t('stats')}>
      <SectionHeader
        titleColor="#FFFFFF"
        title={l10n.t('stats')}
        trailing={
          <SectionTrailing
            text={l10n.t('allStats')}
            onTap={() => openPage(StatsPageRoute.routeBuilder(leagueId), { canPop: true })}
          />
        }
      />
      <CustomCard padding="16px 0 16px 6px">
        <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
          <Table label={`${l10n.t('stats')} 1`} columns={fixed.columns} rows={fixed.rows} />
          <WebScrollBehavior sx={{ flex: 1, minWidth: 0 }}>
            <Table
              label={`${l10n.t('stats')} 2`}
              columns={scrolling.columns}
              rows={scrolling.rows}
            />
          </WebScrollBehavior>
        </Box>
      </CustomCard>
    </Box>
  );
}
