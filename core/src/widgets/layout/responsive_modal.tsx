import { createContext, useContext } from 'react';
import {
  type EdgeInsets,
  feedbackStore,
  type ModalBuilder,
  type ModalHandle,
} from '@core/widgets/feedback/feedback_store';
import { currentWindowSize } from '@core/utils/layout/media_query_extension';
import { ScreenSize, sideBarWidth } from '@core/utils/layout/screen_size';
import { ResponsiveWidget } from '@core/widgets/core/responsive_widget';

/** Filling of modals on a light background. */
export const fieldGrey = '#E5E5E5';

export interface ResponsiveModalOptions {
  /** Closed by a tap outside (and, on a phone, a drag down); true when not given. */
  readonly dismissible?: boolean;
  /** The sheet's height limit as a part of the screen height; 0.8 when none. */
  readonly mobileVerticalFraction?: number;
  readonly padding?: EdgeInsets;
  readonly webCloseIconSpacing?: { readonly top: number; readonly right: number };
  readonly webVerticalMargin?: { readonly top?: number; readonly bottom?: number };
  /** Accessible name of the modal. */
  readonly label?: string;
}

export interface FullScreenModalOptions {
  readonly webVerticalMargin?: { readonly top?: number; readonly bottom?: number };
  readonly closeIconPadding?: EdgeInsets;
  readonly dismissible?: boolean;
  /** Runs from the close icon instead of closing. */
  readonly onDismiss?: (modal: ModalHandle<any>) => void;
  readonly padding?: EdgeInsets;
  /** False: on wide screens the dialog keeps 120 plus three columns free on each side. */
  readonly useRootNavigator?: boolean;
  readonly label?: string;
}

/** A modal's options with the screen size it was opened on. */
export interface Classified<O> {
  readonly screenSize: ScreenSize;
  readonly options: O;
}

/** Horizontal placement of a six-column dialog, centred in the space right of the side bar. */
export function dialogHorizontalInsets(screenWidth: number): {
  left: number;
  right: number;
  width: number;
} {
  const width = ResponsiveWidget.maxWidth(screenWidth, 6);
  const free = (screenWidth - sideBarWidth - width) / 2;
  return { left: sideBarWidth + free, right: free, width };
}

/** Horizontal placement of a full-screen modal's dialog. */
export function fullScreenDialogHorizontalInsets(
  screenWidth: number,
  useRootNavigator: boolean,
): { left: number; right: number } {
  if (useRootNavigator) return dialogHorizontalInsets(screenWidth);
  const side = 120 + ResponsiveWidget.maxWidth(screenWidth, 3);
  return { left: side, right: side };
}

/** The height limit of a responsive modal's bottom sheet. */
export function bottomSheetMaxHeight(screenHeight: number, fraction = 0.8): number {
  return screenHeight * fraction;
}

/** CSS padding from insets, each side defaulting to the fallback's. */
export function modalPadding(
  insets: EdgeInsets | undefined,
  fallback: Required<EdgeInsets>,
): string {
  const p = { ...fallback, ...insets };
  return `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;
}

/** The modal whose content is being drawn (provided by the modal views). */
export const ModalScope = createContext<ModalHandle<any> | null>(null);

/** The modal that holds the calling view, or none outside modals. */
export function useModalHandle<T = unknown>(): ModalHandle<T> | null {
  return useContext(ModalScope) as ModalHandle<T> | null;
}

/**
 * Opens a bottom sheet on `sm` and `md` and a centred six-column dialog on `lg` and `xl`. The
 * promise completes with the value the modal was closed with; none when it was dismissed.
 */
export function showResponsiveModal<T>(
  builder: ModalBuilder<T>,
  options: ResponsiveModalOptions = {},
): Promise<T | undefined> {
  const screenSize = ScreenSize.fromWidth(currentWindowSize().width);
  const classified: Classified<ResponsiveModalOptions> = { screenSize, options };
  return feedbackStore.openModal('responsive', classified, builder);
}

/** Like `showResponsiveModal`, for larger content on the dark base colour with a close icon. */
export function showFullScreenModal<T>(
  builder: ModalBuilder<T>,
  options: FullScreenModalOptions = {},
): Promise<T | undefined> {
  const screenSize = ScreenSize.fromWidth(currentWindowSize().width);
  const classified: Classified<FullScreenModalOptions> = { screenSize, options };
  return feedbackStore.openModal('fullScreen', classified, builder);
}

/** Closes the modal that holds the calling view; outside modals, the topmost one. */
export function useCloseModal<T = unknown>(): (value?: T) => void {
  const modal = useModalHandle<T>();
  return (value?: T) => (modal ? modal.close(value) : feedbackStore.closeTopModal(value));
}
