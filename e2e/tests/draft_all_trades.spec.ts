import { expect, snap, test } from '../lib/fixtures';
import { signInAsGiulia } from '../lib/sign_in';

// League 501's accepted trades: one on matchday 14 (the current one), one on 13 with 4 credits,
// two on 12, one of them for a free agent with 6 credits on the other.

test('all trades of a draft league, matchday by matchday', async ({ page }, info) => {
  const rounds: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/fantasy-leagues/501/fantasy-trades')) {
      rounds.push(new URL(r.url()).searchParams.get('matchday')!);
    }
  });
  await signInAsGiulia(page, '/10/draft/501/trades');
  await expect(page.getByRole('heading', { name: /all trades/i }).first()).toBeVisible({
    timeout: 20_000,
  });
  const list = page.getByRole('list', { name: 'All Trades' });
  await expect(list.getByRole('listitem')).toHaveCount(1, { timeout: 20_000 });
  expect(rounds).toEqual(['1014']);
  // No credits went with the current matchday's trade.
  await expect(list).not.toContainText('+ ');
  await snap(page, info, 'current_matchday');

  await page.getByRole('button', { name: 'Round 12', exact: true }).click();
  await expect(list.getByRole('listitem')).toHaveCount(2, { timeout: 20_000 });
  expect(rounds).toEqual(['1014', '1012']);
  await expect(list).toContainText('Free Agent');
  await expect(list).toContainText('+ 6 cr');
  await snap(page, info, 'matchday_12');
});
