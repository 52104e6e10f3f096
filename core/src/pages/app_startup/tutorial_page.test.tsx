/*
 * Drives the tutorial the way a user would at two widths: arrow buttons at 1280, pointer drags at
 * 390. Both tests measure progress by the label of the selected dot, not by the component's state.
 * Each renders the page afresh, so each starts on step 1.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TutorialPage } from '@core/pages/app_startup/tutorial_page';
import { renderApp } from '@test/render_app';

// An app-package text: its name stands in where only the core catalogue is loaded.
const _cta = /tutorialCta|get started/i;
/**
 * Gives the step as text, '1' to '6'. The lookup throws when no dot or more than one is selected,
 * so that rule is checked on every call.
 */
const current = () => screen.getByRole('tab', { selected: true }).getAttribute('aria-label');

describe('TutorialPage', () => {
  it('steps with arrows on a large screen; the final button only on the last step', async () => {
    const onDone = vi.fn();
    await renderApp(<TutorialPage onDone={onDone} />, { width: 1280 });
    expect(current()).toBe('1');
    expect(screen.queryByRole('button', { name: 'Previous' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: _cta })).not.toBeInTheDocument();
    expect(screen.getByText(/(slideToContinue|Slide to continue\.) <$/)).toBeInTheDocument();

    for (let i = 0; i < 5; i++) await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(current()).toBe('6');
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(current()).toBe('5');
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));

    await userEvent.click(screen.getByRole('button', { name: _cta }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('is swiped on a phone, held at both ends', async () => {
    await renderApp(<TutorialPage onDone={vi.fn()} />, { width: 390 });
    const pager = screen.getByTestId('tutorial-pager');
    // jsdom has no PointerEvent; a mouse event of the pointer's type carries the position.
    const pointer = (type: string, clientX: number) =>
      act(() => void pager.dispatchEvent(new MouseEvent(type, { clientX, bubbles: true })));
    // Presses at 200 and lifts dx further on. 80 and -80 pass the page's threshold of 50, while
    // -20 falls short and must leave step 2 in place.
    const swipe = (dx: number) => {
      pointer('pointerdown', 200);
      pointer('pointerup', 200 + dx);
    };
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
    swipe(80);
    expect(current()).toBe('1');
    swipe(-80);
    expect(current()).toBe('2');
    swipe(-20);
    expect(current()).toBe('2');
    // Four swipes lead from step 2 to 6; the other two must change nothing.
    for (let i = 0; i < 6; i++) swipe(-80);
    expect(current()).toBe('6');
  });
});
