/*
 * Shows the shirt picture that the current edition's assets name for the league, inside a box of
 * fixed height.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { assetUrl } from '@core/assets/asset_url';
import { useCompetition } from '@core/blocs/league_config/competition';
import { useAssets } from '@core/utils/build_context_extensions/build_context_extensions';

/** The competition's sponsored shirt, for editions whose assets have one; its place stays when missing. */
export function SponsoredShirt({ height }: { readonly height: number }) {
  // The cast makes the method optional in the type, as an edition may lack it; the typeof check
  // below decides at run time.
  const assets = useAssets() as unknown as {
    readonly sponsoredShirt?: (leagueId: number) => string;
  };
  const leagueId = useCompetition((c) => c.leagueId);
  const [failed, setFailed] = useState(false);
  const src =
    leagueId !== null && typeof assets.sponsoredShirt === 'function'
      ? assets.sponsoredShirt(leagueId)
      : undefined;
  // The outer box keeps its height without a picture or after a load error, so the content below
  // does not move.
  return (
    <Box sx={{ height, display: 'flex', justifyContent: 'center' }}>
      {src && !failed ? (
        <Box
          component="img"
          src={assetUrl(src)}
          alt=""
          onError={() => setFailed(true)}
          sx={{ height, objectFit: 'contain' }}
        />
      ) : null}
    </Box>
  );
}
