/*
 * Draws a team's logo in a square of `size` pixels, with a fallback for each thing that may be
 * absent. A team not found in the league config gives an empty grey circle, a team without a logo
 * address the default shirt, and a logo that fails to load the abbreviation.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { assetUrl } from '@core/assets/asset_url';
import { useAssets } from '@core/utils/build_context_extensions/build_context_extensions';
import { useLeagueConfigOnce } from '@core/widgets/components/team/shirt/league_config_state';
import { LabelSmall } from '@core/widgets/styled_text/styled_text';

function Placeholder({ text, size }: { text?: string; size: number }) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        bgcolor: '#F2F2F2',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {text ? <LabelSmall text={text} color="#050505" textAlign="center" /> : null}
    </Box>
  );
}

/** A real team's round logo; its abbreviation in a grey circle when the logo fails. */
export function TeamCircleAvatar({ teamId, size = 30 }: { teamId: number; size?: number }) {
  // All hooks run before the first early return, since React needs the same hooks in the same
  // order on each render.
  const assets = useAssets();
  const team = useLeagueConfigOnce()?.teams.get(teamId) ?? null;
  const [failed, setFailed] = useState(false);
  if (!team) return <Placeholder size={size} />;
  if (!team.logoUrl) {
    return (
      <img
        src={assetUrl(assets.defaultShirt)}
        alt={team.name}
        width={size}
        height={size}
        style={{ width: size, height: size, display: 'block' }}
      />
    );
  }
  if (failed) return <Placeholder size={size} text={team.abbreviation} />;
  // `onError` sets `failed`, and the render that follows takes the placeholder branch above
  // instead of this image.
  return (
    <img
      src={team.logoUrl}
      alt={team.name}
      width={size}
      height={size}
      loading="lazy"
      onError={() => setFailed(true)}
      style={{ width: size, height: size, display: 'block', objectFit: 'contain' }}
    />
  );
}
