/*
 * Draws one row of the competition selector with two separate tap targets, the logo area and the
 * star. The row compares its league with the current competition to choose the fill and the logo
 * variant. The outer box also reacts to clicks, so that the padding around the targets selects the
 * league too; both inner targets therefore stop their events from reaching it.
 */
import Box from '@mui/material/Box';
import { assetUrl } from '@core/assets/asset_url';
import { useAppContext } from '@core/context/app_context';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { AccessibilityLabels } from '@core/widgets/core/accessibility_labels';
import { LudomarIcon, LudomarIcons } from '@core/widgets/core/icons/ludomar_icons';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { useCompetition } from '@core/blocs/league_config/competition';
import { useAppConfigOf } from '@core/blocs/app_config/app_config_of';

export interface SelectableLeagueButtonProps {
  readonly leagueId: number;
  /**
   * Supplied by the parent, which also has to update it after a star tap; the row does not
   * remember it.
   */
  readonly isFavorite: boolean;
  readonly onTap: () => void;
  readonly onStarTap: () => void;
  /** Space above the entry. */
  readonly marginTop?: number;
}

/**
 * One competition of the competition selector: its logo (filled when it is the competition
 * shown) and the star that marks the favourite, which answers its own taps.
 */
export function SelectableLeagueButton({
  leagueId,
  isFavorite,
  onTap,
  onStarTap,
  marginTop = 10,
}: SelectableLeagueButtonProps) {
  const { configuration } = useAppContext();
  const colors = useColors();
  // Selects a boolean instead of the whole competition; without a result the row counts as not
  // current.
  const current = useCompetition((c) => c.leagueId === leagueId) ?? false;
  // The accessible name comes from the app configuration, while the logos come from the build's
  // own configuration below, so either can be absent for a league without the other.
  const name = useAppConfigOf((c) => c.leagues.get(leagueId)?.name) ?? '';
  const settings = configuration.leagues.get(leagueId);
  // The current row is filled with the secondary colour and so takes the white logo; other rows
  // are transparent and take the coloured one. A league without settings shows no image but stays
  // tappable.
  const logo = settings ? (current ? settings.whiteLogo : settings.coloredLogo) : null;
  return (
    <Box
      onClick={onTap}
      sx={{
        mt: `${marginTop}px`,
        height: 60,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: '12px',
        borderRadius: '6px',
        border: `1px solid ${colors.secondary}`,
        bgcolor: current ? colors.secondary : 'transparent',
        cursor: 'pointer',
      }}
    >
      <CustomGestureDetector
        role="button"
        aria-label={name}
        aria-current={current ? 'true' : undefined}
        onTap={(event) => {
          // The outer box has the same callback, so without this a single tap would run it twice.
          event.stopPropagation();
          onTap();
        }}
        sx={{ height: '100%', flex: 1, display: 'flex', alignItems: 'center' }}
      >
        {logo ? (
          // Logos carry the competition's name beside their emblem: as tall as the row allows.
          <Box component="img" src={assetUrl(logo)} alt="" sx={{ height: 40, width: 'auto' }} />
        ) : null}
      </CustomGestureDetector>
      <CustomGestureDetector
        role="button"
        aria-label={AccessibilityLabels.favourite}
        aria-pressed={isFavorite}
        onTap={(event) => {
          // Without this, marking a favourite would also select the competition.
          event.stopPropagation();
          onStarTap();
        }}
        sx={{ display: 'flex', p: '6px' }}
      >
        <LudomarIcon
          codePoint={isFavorite ? LudomarIcons.starFilled : LudomarIcons.star}
          size={28}
          color={colors.icons.primary}
        />
      </CustomGestureDetector>
    </Box>
  );
}
