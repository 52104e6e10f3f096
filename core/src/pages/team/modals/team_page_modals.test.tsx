/*
 * Opens the reset and info modals over an empty page and checks their texts, results and effects.
 * Both are shown by plain function calls after renderApp has mounted the app, so the rendered div
 * is mere background. The reset tests hold on to the promise of showResetModal and await it after
 * a button click; the info tests look at the wording per mode and at the route reached.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '@test/render_app';
import { teamPageHolders } from '@test/team_page_holders';
import { TeamResetType } from '@core/blocs/team/team_reset_type';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { showResetModal } from './reset_modal';
import { TeamPageInfoModal } from './team_page_info_modal';

describe('ResetModal', () => {
  // One row per reset type: its value, a pattern for the heading and the label of the confirming
  // button.
  it.each([
    [TeamResetType.subs, /reset the substitutions/i, 'Reset'],
    [TeamResetType.trades, /reset the trades/i, 'Reset'],
    [TeamResetType.general, /sure you want to leave/i, 'Confirm'],
  ])(
    '%s asks its own question and confirms with true, then runs the action',
    async (type, title, button) => {
      await renderApp(<div />, { holders: teamPageHolders().holders });
      const confirmed: string[] = [];
      // Kept without awaiting, because the promise settles when the modal closes; awaiting it here
      // would block the click that closes it.
      const result = showResetModal(type, () => confirmed.push('done'));
      expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: button }));
      expect(await result).toBe(true);
      expect(confirmed).toEqual(['done']);
    },
  );

  it('keeps "Confirm" with its own texts, and Cancel closes without a result or action', async () => {
    await renderApp(<div />, { holders: teamPageHolders().holders });
    const confirmed: string[] = [];
    // The texts passed in replace title and description but not the button label, which still
    // follows from the type; that is why `Confirm` is expected below.
    const result = showResetModal(TeamResetType.general, () => confirmed.push('done'), {
      title: 'Do you want to cancel?',
      description: 'Your team will revert.',
    });
    expect(await screen.findByText('Your team will revert.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel closes without a value, so the caller gets undefined and not false.
    expect(await result).toBeUndefined();
    expect(confirmed).toEqual([]);
  });
});

describe('TeamPageInfoModal', () => {
  // Opens the legend for league 10, where null stands for a classic team and a number for a draft
  // one. The promise is dropped since these tests do not use the modal's result.
  const open = (draftLeagueId: number | null) => {
    void showResponsiveModal(() => (
      <TeamPageInfoModal leagueId={10} captainMultiplier={1.5} draftLeagueId={draftLeagueId} />
    ));
  };

  it('explains a classic team: the coach counts in full, no stand, no trade icon', async () => {
    await renderApp(<div />, { holders: teamPageHolders().holders });
    open(null);
    // Waits for the modal to appear; after that the remaining texts can be queried at once,
    // including those that must be absent.
    expect(await screen.findByText(/multiplies his score by 1\.5/)).toBeInTheDocument();
    expect(screen.getByText(/Sixth Man and Coach get 100%/)).toBeInTheDocument();
    expect(screen.queryByText(/do not get a score/)).not.toBeInTheDocument();
    expect(screen.queryByText('Active Trade')).not.toBeInTheDocument();
  });

  it('explains a draft team: the stand and the trade icon, only the sixth man in full', async () => {
    await renderApp(<div />, { holders: teamPageHolders().holders });
    open(501);
    expect(await screen.findByText(/do not get a score/)).toBeInTheDocument();
    expect(screen.getByText('Active Trade')).toBeInTheDocument();
    expect(screen.getByText(/^Sixth Man gets 100%/)).toBeInTheDocument();
  });

  it('opens the rules of the mode', async () => {
    const { router } = await renderApp(<div />, { holders: teamPageHolders().holders });
    open(501);
    await userEvent.click(await screen.findByRole('button', { name: 'View Rules' }));
    // The path combines the league id 10 with the draft variant of the rules, chosen because 501
    // was given as the draft league. Navigation is not awaited by the button, hence the wait.
    await waitFor(() => expect(router.state.location.pathname).toBe('/10/draft-rules'));
  });
});
