/*
 * Checks the layout widgets at chosen window widths, mostly on either side of a breakpoint. Each
 * test renders through renderApp with a width and then looks at which content is present or which
 * styles apply. The card test instead resizes the window after rendering, to show that a mounted
 * component follows the change.
 */
import { act, screen } from '@testing-library/react';
import { ResponsiveRow } from '@core/widgets/layout/responsive_row';
import { SecondaryPage } from '@core/widgets/layout/secondary_page';
import { ResponsiveLayout } from '@core/widgets/core/responsive_layout';
import { ResponsiveWidget } from '@core/widgets/core/responsive_widget';
import { CustomCard } from '@core/widgets/shared/custom_card';
import { renderApp, setWindowSize } from '@test/render_app';

const layout = <ResponsiveLayout mobile={<p>mobile</p>} web={<p>web</p>} />;

describe('ResponsiveLayout', () => {
  // 719 and 720 pin the breakpoint to the pixel: 720 itself already counts as web.
  it.each([
    [719, 'mobile'],
    [720, 'web'],
    [800, 'web'],
    [1440, 'web'],
  ])('at width %d shows the %s view', async (width, shown) => {
    await renderApp(layout, { width });
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('shows secondary-page actions only in the web form, the bottom view only in the mobile one', async () => {
    const page = (
      <SecondaryPage
        title="Rules"
        body={<p>body</p>}
        actions={[<p key="a">action</p>]}
        bottom={<p>bottom</p>}
      />
    );
    const { unmount } = await renderApp(page, { width: 390 });
    expect(screen.getByText('bottom')).toBeInTheDocument();
    expect(screen.queryByText('action')).toBeNull();
    // Both renders share one document, so the mobile page has to go first, or its bottom view
    // would still be found below.
    unmount();
    await renderApp(page, { width: 800 });
    expect(screen.getByText('action')).toBeInTheDocument();
    expect(screen.queryByText('bottom')).toBeNull();
  });
});

describe('ResponsiveRow and ResponsiveWidget', () => {
  const row = (
    <ResponsiveRow>
      {[4, 4, 4].map((columns, i) => (
        <ResponsiveWidget key={i} columns={columns}>
          <p>cell</p>
        </ResponsiveWidget>
      ))}
    </ResponsiveRow>
  );

  it.each([
    [1100, '24px'],
    [390, '0px'],
  ])('at width %d puts two gaps of %s between three children', async (width, gap) => {
    await renderApp(row, { width });
    const gaps = screen.getAllByTestId('responsive-row-gap');
    // Gaps stand only between neighbours, so three children give two. At 390 they are still
    // rendered, with no width.
    expect(gaps).toHaveLength(2);
    for (const g of gaps) expect(g).toHaveStyle({ width: gap });
  });

  it('limits a widget to its columns on xl only by width', async () => {
    await renderApp(
      <ResponsiveWidget columns={6} xlColumns={4}>
        <p>cell</p>
      </ResponsiveWidget>,
      { width: 1440 },
    );
    // The limit is read from the text's direct parent, so an extra element between the widget and
    // its children would break this check.
    expect(screen.getByText('cell').parentElement).toHaveStyle({ maxWidth: '304px' });
  });
});

describe('CustomCard', () => {
  it('changes its default padding when the window crosses 1024', async () => {
    await renderApp(<CustomCard>inside</CustomCard>, { width: 1023 });
    const card = screen.getByText('inside');
    expect(card).toHaveStyle({ padding: '20px 10px' });
    // act applies the updates the resize causes before the same card element is checked again.
    act(() => setWindowSize(1024));
    expect(card).toHaveStyle({ padding: '24px' });
  });
});
