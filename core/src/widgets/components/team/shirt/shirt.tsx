/*
 * Draws a team's jersey with an optional number over it, scaled entirely from the given height.
 * The team is looked up by abbreviation in the loaded competition configuration and supplies the
 * jersey URL and the number's colours. With no configuration, no matching team, no URL or a failed
 * download, the default shirt is drawn instead.
 */
import { type CSSProperties, useState } from 'react';
import { assetUrl } from '@core/assets/asset_url';
import { colorFromArgb } from '@core/config/modules/colors';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import type { RealTeam } from '@core/models/league_config/real_team';
import { useAssets } from '@core/utils/build_context_extensions/build_context_extensions';
import { useLoadedLeagueConfig } from '@core/widgets/components/team/shirt/league_config_state';
import { ShirtNumber } from '@core/widgets/components/team/shirt/shirt_number';

/** The first real team with this abbreviation; none when no team has it. */
export function teamByAbbreviation(
  config: LeagueConfig | null,
  abbreviation: string,
): RealTeam | null {
  if (!config) return null;
  // The comparison is exact, including case, and if two teams share an abbreviation the one
  // inserted first in the map wins.
  for (const team of config.teams.values()) if (team.abbreviation === abbreviation) return team;
  return null;
}

export interface ShirtProps {
  readonly teamAbbreviation: string;
  readonly height: number;
  /**
   * Null, undefined and an empty string print nothing, while "0" is a non-empty string and is
   * printed.
   */
  readonly number?: string | null;
  readonly coach?: boolean;
}

/** A real team's jersey, with the player's number printed on it. */
export function Shirt({ teamAbbreviation, height, number, coach = false }: ShirtProps) {
  const assets = useAssets();
  const team = teamByAbbreviation(useLoadedLeagueConfig(), teamAbbreviation);
  const jersey = coach ? team?.coachJerseyUrl : team?.playerJerseyUrl;
  const fallback = assetUrl(coach ? assets.coachDefaultShirt : assets.defaultShirt);
  // Holds the URL that failed, not a flag, so when the team or the coach flag changes the new
  // jersey is still tried. If the fallback fails too, the same value is set again and no render
  // loop starts.
  const [failed, setFailed] = useState<string | null>(null);
  const src = jersey && failed !== jersey ? jersey : fallback;
  // Sizes follow the height: at 100 the shirt is 62 wide, and the number starts 36 from the top at
  // font size 25.
  const width = 0.62 * height;
  // Plain elements: a court or a list draws many shirts, and each is drawn again with its card.
  return (
    <div style={_centred}>
      <div style={{ position: 'relative', width, height }}>
        <img
          src={src}
          alt=""
          loading="lazy"
          onError={() => setFailed(jersey ?? null)}
          style={{ width, height, objectFit: 'contain', display: 'block' }}
        />
        {number && !coach ? (
          <div style={{ position: 'absolute', top: 0.36 * height, left: 0, right: 0 }}>
            <ShirtNumber
              teamAbbreviation={teamAbbreviation}
              number={number}
              fontSize={0.25 * height}
              color={team ? colorFromArgb(team.numberColor) : undefined}
              outlineColor={
                team?.numberBorderColor !== undefined
                  ? colorFromArgb(team.numberBorderColor)
                  : undefined
              }
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}

const _centred: CSSProperties = { display: 'flex', justifyContent: 'center' };
