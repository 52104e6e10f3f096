import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '@test/render_app';
import { poolPlayer } from '@test/fixtures/pool_player';
import { Center, Coach, Forward, Guard } from '@test/fixtures/player_roles';
import { NetworkConfig } from '@core/config/modules/network';
import { DraftTeam, DraftTeamOwner } from '@core/models/draft_league/draft_team';
import { UrlLauncher } from '@core/services/api/url_launcher/url_launcher';
import { draftJoinLink } from '@core/widgets/shared/share_utils';
import { DownloadListLink } from './components/download_list_link';
import { DraftTeamCard, draftTeamCredits } from './components/draft_team_card';
import { groupByRole, rosterQuotation } from './draft_roster_page';

describe('the draft teams and rosters', () => {
  it.each([
    [12, '12'],
    [0, '0'],
    [undefined, '-'],
  ])('credits %s are written %s', (credits, text) => {
    expect(draftTeamCredits(credits)).toBe(text);
  });

  it.each([
    [7, '7.0'],
    [12, '12.0'],
    [12.5, '12.5'],
  ])('a quotation of %s is written %s', (quotation, text) => {
    expect(rosterQuotation(quotation)).toBe(text);
  });

  it('groups the players in the roles’ order, keeps empty roles and leaves out unknown ones', () => {
    const g1 = poolPlayer({ id: 1, role: Guard });
    const f1 = poolPlayer({ id: 2, role: Forward });
    const g2 = poolPlayer({ id: 3, role: Guard });
    const coach = poolPlayer({ id: 4, role: Coach });
    const groups = groupByRole([g1, f1, g2, coach], [Center, Guard, Forward]);
    expect(groups.map((g) => [g.role.name, g.players.map((p) => p.id)])).toEqual([
      ['Center', []],
      ['Guard', [1, 3]],
      ['Forward', [2]],
    ]);
  });

  it('shows a team’s name, owner and "- cr" without credits, and opens on a tap', async () => {
    const onTap = vi.fn();
    await renderApp(
      <DraftTeamCard
        team={new DraftTeam(306, 'Full Court Press', new DraftTeamOwner('Tomas', 'Varga'))}
        onTap={onTap}
      />,
    );
    const card = screen.getByRole('link', { name: 'Full Court Press' });
    expect(card).toHaveTextContent('Tomas Varga');
    expect(card).toHaveTextContent('- cr');
    await userEvent.click(card);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('the draft links', () => {
  it('encodes the join code in the shared link', () => {
    expect(draftJoinLink('https://site.test', 10, 'HRB4X9')).toBe(
      'https://site.test/10/draft/new?joinCode=HRB4X9',
    );
    expect(draftJoinLink('https://site.test', 10, 'A&b=1#x')).toBe(
      'https://site.test/10/draft/new?joinCode=A%26b%3D1%23x',
    );
  });

  it.each([
    ['an https address', 'https://docs.test/players.xlsx', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a relative path', '/players.xlsx', false],
  ])('the players list opens %s: %s', async (_, address, opened) => {
    const launch = vi.fn(() => Promise.resolve());
    const network = { getPlayersListUrl: () => address } as unknown as NetworkConfig;
    await renderApp(<DownloadListLink />, {
      services: [
        [NetworkConfig, network],
        [UrlLauncher, { launch }],
      ],
    });
    await userEvent.click(screen.getByRole('link', { name: 'Download List' }));
    await vi.waitFor(() => expect(launch).toHaveBeenCalledTimes(opened ? 1 : 0));
    if (opened) expect(String((launch.mock.calls[0] as unknown[])[0])).toBe(address);
  });
});
