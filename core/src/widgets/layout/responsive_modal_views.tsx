/*
 * Turns a stored modal entry into what is seen on screen: a dialog on wide layouts, a bottom sheet
 * on narrow ones. Each view picks the layout from the screen size recorded at opening, wraps the
 * entry's content in `ModalScope`, and hands it to `DialogFrame` or `SheetFrame`. Closing takes
 * two steps: `entry.handle.close()` asks for it, and once `entry.open` is false and the exit
 * animation has ended, the frame calls `feedbackStore.removeModal`.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import Fade from '@mui/material/Fade';
import Modal from '@mui/material/Modal';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { CSSProperties, ReactNode } from 'react';
import type { ColorsConfig } from '@core/config/modules/colors';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { feedbackStore, type ModalEntry } from '@core/widgets/feedback/feedback_store';
import { useWindowSize } from '@core/utils/layout/media_query_extension';
import {
  bottomSheetMaxHeight,
  type Classified,
  dialogHorizontalInsets,
  fieldGrey,
  type FullScreenModalOptions,
  fullScreenDialogHorizontalInsets,
  modalPadding,
  ModalScope,
  type ResponsiveModalOptions,
} from '@core/widgets/layout/responsive_modal';
import { AccessibilityLabels } from '@core/widgets/core/accessibility_labels';
import { CloseIcon } from '@core/widgets/core/icons/close_icon';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';

// The views of the modals opened through `showResponsiveModal` and `showFullScreenModal`; the
// feedback host loads them when the first modal opens.

const _radius = 30;
/**
 * Used by the responsive dialog only; the full-screen dialog passes no shadow.
 */
const _softShadow = '0 8px 24px rgba(0, 0, 0, 0.15)';

function CloseButton({
  color,
  onTap,
  style,
}: {
  color: string;
  onTap: () => void;
  /**
   * Spread after the defaults, so a caller can override them: the full-screen view sets `position:
   * 'static'` because its own wrapper does the placing.
   */
  style: CSSProperties;
}) {
  return (
    <CustomGestureDetector
      role="button"
      aria-label={AccessibilityLabels.close}
      onTap={onTap}
      style={{ position: 'absolute', display: 'flex', zIndex: 1, ...style }}
    >
      <CloseIcon color={color} />
    </CustomGestureDetector>
  );
}

/** The visible card of a dialog: scrolls within the frame, the close icon placed over it. */
function DialogSurface({
  label,
  background,
  shadow,
  padding,
  children,
}: {
  label?: string;
  background: string;
  shadow?: string;
  padding: string;
  children: ReactNode;
}) {
  return (
    <Box
      role="dialog"
      aria-modal
      aria-label={label}
      sx={{
        position: 'relative',
        pointerEvents: 'auto',
        width: '100%',
        maxHeight: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        bgcolor: background,
        borderRadius: `${_radius}px`,
        boxShadow: shadow,
        padding,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Centres a dialog card between the given insets, over the barrier. `Modal` stays mounted during
 * the exit because its direct child is a transition with an `in` prop; putting another element
 * between them would cut the fade short and keep `onExited` from removing the entry.
 */
function DialogFrame({
  entry,
  dismissible,
  left,
  right,
  top,
  bottom,
  colors,
  children,
}: {
  entry: ModalEntry;
  dismissible: boolean;
  left: number;
  right: number;
  top: number;
  bottom: number;
  colors: ColorsConfig;
  children: ReactNode;
}) {
  return (
    <Modal
      open={entry.open}
      onClose={() => {
        // Barrier taps and Escape both arrive here. The handle is closed without a value, so the
        // opener's promise gives undefined.
        if (dismissible) entry.handle.close();
      }}
      disableEscapeKeyDown={!dismissible}
      closeAfterTransition
      slotProps={{ backdrop: { style: { backgroundColor: colors.modalBarrier } } }}
    >
      <Fade in={entry.open} onExited={() => feedbackStore.removeModal(entry.id)}>
        <Box
          tabIndex={-1}
          sx={{
            position: 'fixed',
            left,
            right,
            top,
            bottom,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            outline: 'none',
            // Taps beside the dialog reach the barrier.
            pointerEvents: 'none',
          }}
        >
          {children}
        </Box>
      </Fade>
    </Modal>
  );
}

/**
 * Draws the bottom sheet with one of two drawers that share the same props. As in `DialogFrame`,
 * the entry is removed only after the exit transition, so the sheet can slide out with its content
 * still in place.
 */
function SheetFrame({
  entry,
  dismissible,
  draggable,
  maxHeight,
  background,
  radiusAllCorners,
  label,
  padding,
  colors,
  children,
}: {
  entry: ModalEntry;
  dismissible: boolean;
  draggable: boolean;
  /**
   * A number is a pixel limit worked out from the window height; the full-screen view passes the
   * string '100%'. Either is only a limit, so short content gives a shorter sheet.
   */
  maxHeight: number | string;
  background: string;
  /**
   * True rounds the two top corners by `_radius`, false makes them square; the bottom corners are
   * not set here.
   */
  radiusAllCorners: boolean;
  label?: string;
  padding: string;
  colors: ColorsConfig;
  children: ReactNode;
}) {
  // The dialog role and name go on the drawer's paper, the element that holds the content, and not
  // on the outer root that also contains the barrier.
  const paper = {
    role: 'dialog',
    'aria-modal': true,
    'aria-label': label,
    sx: {
      maxHeight,
      bgcolor: background,
      borderTopLeftRadius: radiusAllCorners ? _radius : 0,
      borderTopRightRadius: radiusAllCorners ? _radius : 0,
      padding,
      boxSizing: 'border-box',
      overflowY: 'auto',
    },
  };
  const common = {
    anchor: 'bottom' as const,
    open: entry.open,
    // A finished drag of the swipeable drawer also ends up here, besides barrier taps and Escape.
    onClose: () => {
      if (dismissible) entry.handle.close();
    },
    ModalProps: { disableEscapeKeyDown: !dismissible },
    slotProps: {
      paper: paper as object,
      backdrop: { style: { backgroundColor: colors.modalBarrier } },
      transition: { onExited: () => feedbackStore.removeModal(entry.id) },
    },
  };
  // The swipeable drawer is there for dragging shut only. Opening is driven by `entry.open`, so
  // `onOpen`, which the component requires, does nothing, and the swipe-to-open area and edge peek
  // are switched off.
  if (draggable) {
    return (
      <SwipeableDrawer {...common} onOpen={() => {}} disableSwipeToOpen disableDiscovery>
        {children}
      </SwipeableDrawer>
    );
  }
  return <Drawer {...common}>{children}</Drawer>;
}

export function ResponsiveModalView({ entry }: { entry: ModalEntry }) {
  const colors = useColors();
  const windowSize = useWindowSize();
  // The screen size is the one at opening, whereas `windowSize` is read on each render. A modal
  // opened as a dialog therefore stays a dialog when the window narrows, and only its insets are
  // worked out anew.
  const { screenSize, options } = entry.options as Classified<ResponsiveModalOptions>;
  const dismissible = options.dismissible ?? true;
  // The provider lets `useCloseModal` inside the content close this very modal; without it the
  // call would fall back to the topmost one, which may be another modal.
  const content = <ModalScope.Provider value={entry.handle}>{entry.render()}</ModalScope.Provider>;

  if (!screenSize.showMobileLayout) {
    const { left, right } = dialogHorizontalInsets(windowSize.width);
    const spacing = options.webCloseIconSpacing ?? { top: 20, right: 20 };
    return (
      <DialogFrame
        entry={entry}
        dismissible={dismissible}
        left={left}
        right={right}
        top={options.webVerticalMargin?.top ?? 0}
        bottom={options.webVerticalMargin?.bottom ?? 0}
        colors={colors}
      >
        <DialogSurface
          label={options.label}
          background={fieldGrey}
          shadow={_softShadow}
          padding={modalPadding(options.padding, { top: 40, right: 40, bottom: 40, left: 40 })}
        >
          {dismissible ? (
            <CloseButton
              color={colors.nearBlack}
              onTap={() => entry.handle.close()}
              style={{ top: spacing.top, insetInlineEnd: spacing.right }}
            />
          ) : null}
          {content}
        </DialogSurface>
      </DialogFrame>
    );
  }
  // Dragging follows `dismissible`, so a fixed sheet gets the plain drawer and cannot be pulled
  // down. An absent fraction falls to the default of 0.8: a window 800 high gives a limit of 640.
  return (
    <SheetFrame
      entry={entry}
      dismissible={dismissible}
      draggable={dismissible}
      maxHeight={bottomSheetMaxHeight(windowSize.height, options.mobileVerticalFraction)}
      background={fieldGrey}
      radiusAllCorners
      label={options.label}
      padding={modalPadding(options.padding, { top: 40, right: 20, bottom: 40, left: 20 })}
      colors={colors}
    >
      {content}
    </SheetFrame>
  );
}

export function FullScreenModalView({ entry }: { entry: ModalEntry }) {
  const colors = useColors();
  const windowSize = useWindowSize();
  const { screenSize, options } = entry.options as Classified<FullScreenModalOptions>;
  const dismissible = options.dismissible ?? true;
  // `onDismiss` replaces the close and receives the handle, so the modal stays until that callback
  // closes it. Barrier taps and Escape don't pass through here; the frame closes the handle
  // directly.
  const onCloseIcon = () =>
    options.onDismiss ? options.onDismiss(entry.handle) : entry.handle.close();
  const closePadding = modalPadding(options.closeIconPadding, {
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  });
  // The close icon lies over the content's top corner at the end of the line (right, or left in RTL).
  const withCloseIcon = (showIcon: boolean) => (
    <Box sx={{ position: 'relative' }}>
      <ModalScope.Provider value={entry.handle}>{entry.render()}</ModalScope.Provider>
      {showIcon ? (
        <Box
          sx={{ position: 'absolute', top: 0, insetInlineEnd: 0, padding: closePadding, zIndex: 1 }}
        >
          <CloseButton color={colors.white} onTap={onCloseIcon} style={{ position: 'static' }} />
        </Box>
      ) : null}
    </Box>
  );
  // Sides are merged one by one: given only `{ top: 0 }`, the result is "0px 20px 40px 20px".
  const padding = modalPadding(options.padding, { top: 20, right: 20, bottom: 40, left: 20 });

  if (!screenSize.showMobileLayout) {
    // By default this is the same six-column placement as the responsive dialog. With
    // `useRootNavigator` false, both sides get the same inset and the side bar is not taken into
    // account.
    const { left, right } = fullScreenDialogHorizontalInsets(
      windowSize.width,
      options.useRootNavigator ?? true,
    );
    // The icon is shown here whatever `dismissible` says, so even a fixed modal can be left
    // through it; `dismissible` then governs only the barrier and Escape.
    return (
      <DialogFrame
        entry={entry}
        dismissible={dismissible}
        left={left}
        right={right}
        top={options.webVerticalMargin?.top ?? 0}
        bottom={options.webVerticalMargin?.bottom ?? 0}
        colors={colors}
      >
        <DialogSurface label={options.label} background={colors.secondary} padding={padding}>
          {withCloseIcon(true)}
        </DialogSurface>
      </DialogFrame>
    );
  }
  // This sheet may grow to the full height, has square top corners and cannot be dragged. Its
  // close icon appears only when it is dismissible, unlike in the dialog.
  return (
    <SheetFrame
      entry={entry}
      dismissible={dismissible}
      draggable={false}
      maxHeight="100%"
      background={colors.secondary}
      radiusAllCorners={false}
      label={options.label}
      padding={padding}
      colors={colors}
    >
      {withCloseIcon(dismissible)}
    </SheetFrame>
  );
}
