import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useHolderState } from '@core/base/bloc_provider';
import type { StateStreamable } from '@core/base/cubit';
import { LoadFailed, Loaded } from '@core/base/loading_holder';
import { useL10n } from '@core/l10n/app_localizations';
import { LoadErrorView } from '@core/widgets/feedback/load_error_view';
import { useWhenBack } from '@core/widgets/feedback/when_back';
import { AppCircularLoader } from '@core/widgets/shared/loader/app_circular_loader';

/** What the view needs of a load-and-show holder (a `LoadingHolder`). */
export interface ShownHolder<T> extends StateStreamable<unknown> {
  /** The model on screen, if any. */
  readonly value: T | undefined;
  /** Loads the latest subject again. */
  retry(): unknown;
}

export interface HolderViewProps<T> {
  readonly holder: ShownHolder<T>;
  /** The loaded form. */
  readonly render: (value: T) => ReactNode;
  /** Whether a loaded model has nothing to show; `whenEmpty` is drawn in its place. */
  readonly empty?: (value: T) => boolean;
  /** The empty form (nothing unless given). */
  readonly whenEmpty?: ReactNode;
  /** The loading form (the spinner unless given; null for none); also shown before the first load. */
  readonly loading?: ReactNode;
  /** What the spinner is announced as. */
  readonly loadingLabel?: string;
  /** The failed form (the error and "Try again" unless given). */
  readonly failed?: (message: string, retry: () => unknown) => ReactNode;
  /** What "Try again" does (the holder's `retry` unless given). */
  readonly onRetry?: () => unknown;
  /** Tries a failed load again on return to the foreground and when back online. */
  readonly retryWhenBack?: boolean;
}

/**
 * Draws a load-and-show holder: its loading form, its failed form (the error with "Try again"),
 * its empty form and its loaded form.
 */
export function HolderView<T>({
  holder,
  render,
  empty,
  whenEmpty = null,
  loading,
  loadingLabel = 'Loading',
  failed,
  onRetry,
  retryWhenBack = false,
}: HolderViewProps<T>): ReactNode {
  const l10n = useL10n();
  const state = useHolderState(holder);
  const retry = onRetry ?? (() => holder.retry());
  useWhenBack(retry, retryWhenBack && state instanceof LoadFailed);
  if (state instanceof Loaded) {
    const value = state.value as T;
    return empty?.(value) ? whenEmpty : render(value);
  }
  if (state instanceof LoadFailed) {
    return failed ? (
      failed(state.message, retry)
    ) : (
      <LoadErrorView message={l10n.t('anErrorOccurred')} onRetry={retry} />
    );
  }
  return loading !== undefined ? loading : <LoadingForm label={loadingLabel} />;
}

/**
 * The loading form of `HolderView`, for a view that waits for something else than one holder
 * (several holders, the competition): the spinner, centred in a box placed by `sx` when given.
 */
export function LoadingForm({
  label = 'Loading',
  sx,
}: {
  /** What the spinner is announced as. */
  readonly label?: string;
  readonly sx?: SxProps<Theme>;
}): ReactNode {
  const spinner = <AppCircularLoader label={label} />;
  if (sx === undefined) return spinner;
  return (
    <Box sx={[{ display: 'flex', justifyContent: 'center', alignItems: 'center' }, sx as object]}>
      {spinner}
    </Box>
  );
}
