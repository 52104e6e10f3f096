/*
 * Shows a list of radio rows in a responsive modal and hands back the value picked. The pending
 * choice lives in the content's own state; the confirm button passes it to `onSelect` and then to
 * `close`, which settles the promise the caller holds. Rows whose value is not available are drawn
 * grey and wrapped so that a tap explains the refusal instead of choosing.
 */
import Box from '@mui/material/Box';
import ClickAwayListener from '@mui/material/ClickAwayListener';
import Tooltip from '@mui/material/Tooltip';
import { type ReactNode, useEffect, useState } from 'react';
import { valueEquals } from '@core/base/equatable';
import { useL10n } from '@core/l10n/app_localizations';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { showResponsiveModal, useCloseModal } from '@core/widgets/layout/responsive_modal';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { AppRadio } from '@core/widgets/components/input/app_radio';
import { Heading, PrimaryText } from '@core/widgets/styled_text/styled_text';

export interface SingleSelectionModalItem<T> {
  readonly label: string;
  readonly value: T;
}

export interface SingleSelectionModalOptions<T> {
  readonly confirmText: string;
  /** Runs only from the confirm button, and only when something is chosen. */
  readonly onSelect: (value: T) => void;
  readonly items: readonly SingleSelectionModalItem<T>[];
  /**
   * The value ticked at first; null and undefined both mean that nothing is chosen yet.
   */
  readonly selected?: T | null;
  readonly title: string;
  /** When given, the items whose value is not listed cannot be chosen. */
  readonly availableElements?: readonly T[];
  readonly description?: string;
}

/**
 * How long the explanation stays up, in milliseconds, unless a tap elsewhere closes it sooner.
 */
const _tooltipMilliseconds = 1500;

/**
 * Wraps a row that cannot be chosen. The tooltip's own hover, focus and touch triggers are
 * switched off, so `open` alone controls it: a tap sets it, and the timer or a tap outside clears
 * it.
 */
function UnavailableRow({ children }: { children: ReactNode }) {
  const l10n = useL10n();
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => setOpen(false), _tooltipMilliseconds);
    // Clears the timer on closing or unmounting, so an old timer cannot cut short a tooltip opened
    // later.
    return () => clearTimeout(timer);
  }, [open]);
  return (
    <ClickAwayListener onClickAway={() => setOpen(false)}>
      <Tooltip
        title={l10n.t('notSelectable')}
        open={open}
        disableHoverListener
        disableFocusListener
        disableTouchListener
        placement="top"
      >
        <Box onClick={() => setOpen(true)} sx={{ cursor: 'default' }}>
          {children}
        </Box>
      </Tooltip>
    </ClickAwayListener>
  );
}

function SingleSelectionContent<T>({
  confirmText,
  onSelect,
  items,
  selected,
  title,
  availableElements,
  description,
}: SingleSelectionModalOptions<T>) {
  const colors = useColors();
  const close = useCloseModal<T>();
  // `selected` is read on the first render only; later changes come from taps.
  const [current, setCurrent] = useState<T | null>(selected ?? null);
  // No list means every value is allowed, while an empty list allows none. `valueEquals` does the
  // matching, so this does not depend on `includes`.
  const isAvailable = (value: T) =>
    availableElements === undefined || availableElements.some((v) => valueEquals(v, value));

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, maxHeight: '100%' }}>
      <Heading text={title} />
      {description !== undefined ? (
        <>
          <Box sx={{ height: 20, flexShrink: 0 }} />
          <PrimaryText text={description} />
        </>
      ) : null}
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <Box
        role="radiogroup"
        aria-label={title}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          minHeight: 0,
          flexShrink: 1,
        }}
      >
        {items.map((item, index) => {
          const available = isAvailable(item.value);
          const row = (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
              <PrimaryText
                text={item.label}
                maxLines={1}
                overflow="ellipsis"
                color={available ? undefined : colors.grey}
                sx={{ flex: 1, minWidth: 0 }}
              />
              <AppRadio<T>
                value={item.value}
                groupValue={current}
                onChanged={setCurrent}
                disabled={!available}
                label={item.label}
              />
            </Box>
          );
          // The row tap and the radio set the same value, so it does no harm if both react to one
          // tap.
          return available ? (
            <CustomGestureDetector key={index} onTap={() => setCurrent(item.value)}>
              {row}
            </CustomGestureDetector>
          ) : (
            <UnavailableRow key={index}>{row}</UnavailableRow>
          );
        })}
      </Box>
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <AppButton
        text={confirmText}
        type={AppButtonType.normal}
        onTap={() => {
          // The comparison is with null rather than a truth test, so 0, false or an empty string
          // still counts as a choice.
          if (current !== null) onSelect(current);
          // The state uses null for no choice but the promise promises undefined, hence the
          // conversion. With 3 chosen, `onSelect(3)` runs first and the promise then yields 3.
          close(current ?? undefined);
        }}
      />
    </Box>
  );
}

/**
 * Lets the user choose one value. The choice is reported (to `onSelect`, and as the promise's
 * value) only by the confirm button; any other way of closing reports nothing.
 */
export function showSingleSelectionModal<T>(
  options: SingleSelectionModalOptions<T>,
): Promise<T | undefined> {
  return showResponsiveModal<T>(() => <SingleSelectionContent<T> {...options} />, {
    label: options.title,
  });
}
