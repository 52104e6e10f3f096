/**
 * Accessible names of the kit's icon-only controls. The catalogues hold no messages for them;
 * they are read out by screen readers and used by browser tests, never drawn.
 */
export const AccessibilityLabels = {
  close: 'Close',
  back: 'Back',
  clear: 'Clear',
  share: 'Share',
  language: 'Language',
  openInBrowser: 'Open in browser',
  favourite: 'Favourite',
  retry: 'Try again',
  scrollLeft: 'Scroll left',
  scrollRight: 'Scroll right',
  teamOptions: 'Team options',
} as const;
