/*
 * Renders the jersey, its number and the team avatar against a seeded competition holder, and
 * checks both the normal drawing and the fallbacks. The fixtures build one team and a provider
 * that puts it into the configuration; the components then look it up by abbreviation or by id.
 * Team fonts come from a separate context, which one test replaces while the number is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { BlocProvider } from '@core/base/bloc_provider';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import { LeagueConfig } from '@core/models/league_config/league_config';
import { RealTeam } from '@core/models/league_config/real_team';
import { Shirt } from '@core/widgets/components/team/shirt/shirt';
import {
  ShirtNumber,
  TeamFontFamiliesContext,
} from '@core/widgets/components/team/shirt/shirt_number';
import { TeamCircleAvatar } from '@core/widgets/shared/team_circle_avatar';
import { seeded } from '@test/recording_holder';
import { renderApp } from '@test/render_app';

/**
 * The last two values are the number's colour and its outline colour as ARGB: 0xff112233 is
 * expected on screen as #112233, and 0xffaabbcc as #AABBCC.
 */
const falcons = new RealTeam(
  1,
  'Alder Falcons',
  'ALF',
  'https://img.example/alf.png',
  'https://img.example/alf_coach.png',
  undefined,
  'https://img.example/alf_logo.png',
  0xff112233,
  0xffaabbcc,
);

/** A loaded competition configuration with these real teams. */
function loadedLeagueConfigBloc(teams: RealTeam[]) {
  // The type never is assignable to every parameter type, so this fills the arguments these tests
  // don't depend on without building real objects.
  const unused = undefined as never;
  const config = new LeagueConfig(
    unused,
    10,
    1,
    1,
    unused,
    unused,
    new Map(teams.map((t) => [t.id, t])),
    new Map(),
    [],
    180,
    [],
  );
  return seeded(new LeagueConfigBloc(), new LeagueConfigLoaded(10, config, new Date()));
}

/**
 * Render options that wrap the component in a provider, so that its hooks find the seeded holder.
 */
const withTeams = (teams: RealTeam[]) => ({
  providers: [
    (child: React.ReactNode) => (
      <BlocProvider value={loadedLeagueConfigBloc(teams)}>{child}</BlocProvider>
    ),
  ],
});

describe('Shirt', () => {
  it("shows the team's jersey and its coloured, outlined number", async () => {
    const { container } = await renderApp(
      <Shirt teamAbbreviation="ALF" height={100} number="23" />,
      withTeams([falcons]),
    );
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://img.example/alf.png');
    const number = screen.getByText('23');
    // The font size is a quarter of the shirt's height: 0.25 * 100 = 25px.
    expect(number).toHaveStyle({ color: '#112233', fontSize: '25px' });
    expect(number.style.textShadow).toContain('#AABBCC');
  });

  // A number is passed on purpose, to show that the coach flag alone suppresses it.
  it('shows no number on a coach jersey', async () => {
    const { container } = await renderApp(
      <Shirt teamAbbreviation="ALF" height={100} number="23" coach />,
      withTeams([falcons]),
    );
    expect(container.querySelector('img')).toHaveAttribute(
      'src',
      'https://img.example/alf_coach.png',
    );
    expect(screen.queryByText('23')).toBeNull();
  });

  it('shows the default shirt with a white number without outline for an unknown team', async () => {
    const { container } = await renderApp(
      <Shirt teamAbbreviation="XYZ" height={100} number="7" />,
      withTeams([falcons]),
    );
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(
      /assets\/default\/images\/shirts\/default_shirt\.svg$/,
    );
    // Without a team no colours are passed on, so ShirtNumber's own default applies and no shadow
    // is built.
    expect(screen.getByText('7')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('7').style.textShadow).toBe('');
  });
});

describe('ShirtNumber', () => {
  it('is drawn in OpenSans until the team font arrives', async () => {
    function WithFonts() {
      // The font map is replaced by a new Map through state, since changing the old one in place
      // would not re-render the context's readers.
      const [fonts, setFonts] = useState<ReadonlyMap<string, string>>(new Map());
      return (
        <TeamFontFamiliesContext.Provider value={fonts}>
          <button onClick={() => setFonts(new Map([['ALF', 'https://fonts.example/alf.ttf']]))}>
            load
          </button>
          <ShirtNumber teamAbbreviation="ALF" number="5" fontSize={20} />
        </TeamFontFamiliesContext.Provider>
      );
    }
    await renderApp(<WithFonts />);
    // A sans-serif fallback, so a browser without the face never draws serif digits.
    expect(screen.getByText('5').style.fontFamily).toMatch(/^OpenSans, .*sans-serif$/);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'load' })));
    // The family registered for the team comes first, in quotes, and the default stack stays
    // behind it.
    expect(screen.getByText('5').style.fontFamily).toMatch(
      /^"https:\/\/fonts\.example\/alf\.ttf", OpenSans, /,
    );
  });
});

describe('TeamCircleAvatar', () => {
  it("shows the team's abbreviation in a grey circle when the logo fails", async () => {
    await renderApp(<TeamCircleAvatar teamId={1} />, withTeams([falcons]));
    const logo = screen.getByRole('img', { name: 'Alder Falcons' });
    // The error is fired by hand because the test DOM does not fetch the image.
    fireEvent.error(logo);
    expect(screen.getByText('ALF')).toBeInTheDocument();
  });

  // No team in the configuration has id 99, so there is no logo to request.
  it('shows an empty placeholder for an unknown team', async () => {
    const { container } = await renderApp(<TeamCircleAvatar teamId={99} />, withTeams([falcons]));
    expect(container.querySelector('img')).toBeNull();
  });
});
