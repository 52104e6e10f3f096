/*
 * Builds a static legend in two sections, scores and indicators, and shows it in a scrolling modal
 * body. One flag, derived from draftLeagueId, selects the draft or classic texts and also the
 * rules page that the left button opens. Either button closes the modal; the left one then
 * navigates if a league is known.
 */
import Box from '@mui/material/Box';
import { useNavigate } from 'react-router';
import { assetUrl } from '@core/assets/asset_url';
import { useL10n } from '@core/l10n/app_localizations';
import { useLoadedLeagueId } from '@core/utils/build_context_extensions/app_state_hooks';
import { RulesPageRoute } from '@core/routing/route_builders';
import { useAssets, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { NumberFormatter } from '@core/utils/formatter/number_formatter';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';
import { useCloseModal } from '@core/widgets/layout/responsive_modal';
import { BulletPointText } from '@core/widgets/styled_text/bullet_point_text';
import { Heading, lineLimitCss, textStyleCss } from '@core/widgets/styled_text/styled_text';
import { LeagueId } from '@core/routing/route_ids';

/**
 * Both ids may be left out. A missing leagueId falls back to the loaded league, and a missing
 * draftLeagueId means a classic team, just as null does.
 */
export interface TeamPageInfoModalProps {
  /** The competition whose rules the modal links to; the loaded one when none. */
  readonly leagueId?: number;
  /** The captain's score multiplier. */
  readonly captainMultiplier: number;
  /** Set for a draft team. */
  readonly draftLeagueId?: number | null;
}

/**
 * One legend row: an icon beside a bold title, followed by a colon and the description. Without a
 * description the colon is dropped too, as in the captain's row, whose meaning is already given
 * under scores.
 */
function IconExplanationItem({
  title,
  icon,
  description,
}: {
  title: string;
  /**
   * An asset path, not a finished URL; assetUrl resolves it when the row renders. The image has an
   * empty alt text because the title beside it says what it stands for.
   */
  icon: string;
  description?: string;
}) {
  const style = useFonts().primary;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', mt: '10px' }}>
      <img src={assetUrl(icon)} alt="" width={18} height={18} style={{ flexShrink: 0 }} />
      <span style={{ ...textStyleCss(style), ...lineLimitCss(10, 'ellipsis') }}>
        <span style={{ fontWeight: 600 }}>{title}</span>
        {description !== undefined ? `: ${description}` : null}
      </span>
    </Box>
  );
}

/** The legend of the court: how scores count and what each indicator means. */
export function TeamPageInfoModal({
  leagueId,
  captainMultiplier,
  draftLeagueId,
}: TeamPageInfoModalProps) {
  const l10n = useL10n();
  const assets = useAssets();
  const close = useCloseModal();
  const navigate = useNavigate();
  // Read on each render even if leagueId is given, since a hook cannot be called from inside the
  // tap handler.
  const loadedLeagueId = useLoadedLeagueId();
  // Compares with undefined and null explicitly, so the test is for presence and not truthiness:
  // an id of 0 would still count as a draft team.
  const isDraft = draftLeagueId !== undefined && draftLeagueId !== null;
  // A draft team gets two extra entries, the stand and the active trade, and its own bench text.
  // The other rows are the same in both modes.
  const body = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Heading text={l10n.t('scores')} />
      <Box sx={{ height: 20 }} />
      <BulletPointText
        head={l10n.t('captain')}
        text={`${l10n.t('captainDesc')} ${NumberFormatter.floatNumber(captainMultiplier)}`}
      />
      <BulletPointText head={l10n.t('starters')} text={l10n.t('startersDesc')} />
      <BulletPointText
        head={l10n.t('bench')}
        text={l10n.t(isDraft ? 'benchDescDraft' : 'benchDesc')}
      />
      {isDraft ? <BulletPointText head={l10n.t('stand')} text={l10n.t('standDesc')} /> : null}
      <BulletPointText head={l10n.t('playerStats')} text={l10n.t('playerStatsDesc')} />
      <Box sx={{ height: 10 }} />
      <Heading text={l10n.t('indicators')} />
      <Box sx={{ height: 20 }} />
      <IconExplanationItem title={l10n.t('captain')} icon={assets.captain} />
      <IconExplanationItem
        title={l10n.t('onFire')}
        icon={assets.onFire}
        description={l10n.t('onFireDesc')}
      />
      <IconExplanationItem
        title={l10n.t('startingFromBench')}
        icon={assets.bench}
        description={l10n.t('startingFromBenchDesc')}
      />
      <IconExplanationItem
        title={l10n.t('injury')}
        icon={assets.injured}
        description={l10n.t('injuryDesc')}
      />
      {isDraft ? (
        <IconExplanationItem
          title={l10n.t('activeTrade')}
          icon={assets.trades}
          description={l10n.t('activeTradeDesc')}
        />
      ) : null}
      <IconExplanationItem
        title={l10n.t('deployabilityBar')}
        icon={assets.percOnField}
        description={l10n.t('deployabilityBarDesc')}
      />
    </Box>
  );
  return (
    <LudomarModal
      body={<Box sx={{ overflowY: 'auto' }}>{body}</Box>}
      leftCta={
        <AppButton
          text={l10n.t('viewRules')}
          type={AppButtonType.outlined}
          width="100%"
          onTap={() => {
            // Closes before looking for a league, so the tap dismisses the modal even when there
            // is nowhere to go.
            close();
            // The caller's league wins over the loaded one. If neither exists the result is null
            // and no navigation takes place.
            const league = leagueId ?? loadedLeagueId;
            if (league !== null)
              void navigate(RulesPageRoute.routeBuilder(isDraft, LeagueId(league)));
          }}
        />
      }
      rightCta={<AppButton text={l10n.t('okGotIt')} width="100%" onTap={() => close()} />}
    />
  );
}
