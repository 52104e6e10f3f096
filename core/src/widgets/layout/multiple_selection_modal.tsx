/*
 * Draws a checklist in a responsive modal and hands back the ticked values. The ticks live in the
 * content component's own state, starting from `selected`; a tap passes them through
 * `toggleSelection`, and the confirm button sends the result to both `onConfirm` and the modal's
 * promise. Values are matched through `valueEquals` both when toggling and when drawing the ticks.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { useState } from 'react';
import { valueEquals } from '@core/base/equatable';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { useWindowSize } from '@core/utils/layout/media_query_extension';
import { showResponsiveModal, useCloseModal } from '@core/widgets/layout/responsive_modal';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { Heading, Subtitle } from '@core/widgets/styled_text/styled_text';

export interface MultipleSelectionModalItem<T> {
  readonly label: string;
  readonly value: T;
}

export interface MultipleSelectionModalOptions<T> {
  readonly confirmText: string;
  /** Runs only from the confirm button, with the ticked values. */
  readonly onConfirm: (values: T[]) => void;
  readonly items: readonly MultipleSelectionModalItem<T>[];
  /**
   * Only the starting ticks: a value here that no item carries is not drawn but is still reported
   * on confirm.
   */
  readonly selected: readonly T[];
  readonly title: string;
}

/** The selection after a tick or untick; the given list is never changed. */
export function toggleSelection<T>(selection: readonly T[], value: T): T[] {
  const index = selection.findIndex((v) => valueEquals(v, value));
  // New ticks go to the end, so the result follows the order of ticking: from [a, b], unticking
  // and reticking a gives [b, a].
  if (index < 0) return [...selection, value];
  // Removes by position, so just the first match goes if the list holds equal values twice.
  return selection.filter((_, i) => i !== index);
}

function MultipleSelectionContent<T>({
  confirmText,
  onConfirm,
  items,
  selected,
  title,
}: MultipleSelectionModalOptions<T>) {
  const colors = useColors();
  const close = useCloseModal<T[]>();
  const { height } = useWindowSize();
  const [current, setCurrent] = useState<readonly T[]>(selected);
  return (
    <Box sx={{ height: height / 2, display: 'flex', flexDirection: 'column' }}>
      <Heading text={title} />
      <Box role="group" aria-label={title} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {items.map((item, index) => {
          const checked = current.some((v) => valueEquals(v, item.value));
          // The row and its checkbox both toggle, so the checkbox stops its click from reaching
          // the row, where a second toggle would undo the first.
          return (
            <CustomGestureDetector
              key={index}
              onTap={() => setCurrent((s) => toggleSelection(s, item.value))}
              sx={{ display: 'flex', alignItems: 'center', py: '4px', pl: '16px' }}
            >
              <Subtitle text={item.label} sx={{ flex: 1, minWidth: 0 }} />
              <Checkbox
                checked={checked}
                onClick={(event) => event.stopPropagation()}
                onChange={() => setCurrent((s) => toggleSelection(s, item.value))}
                slotProps={{ input: { 'aria-label': item.label } }}
                sx={{ color: colors.primary, '&.Mui-checked': { color: colors.primary } }}
              />
            </CustomGestureDetector>
          );
        })}
      </Box>
      <AppButton
        text={confirmText}
        type={AppButtonType.normal}
        onTap={() => {
          // One fresh array goes to both receivers. `onConfirm` runs before the close, so the
          // modal stays open if it throws.
          const values = [...current];
          onConfirm(values);
          close(values);
        }}
      />
    </Box>
  );
}

/**
 * Lets the user tick several values. The ticked list is reported (to `onConfirm`, and as the
 * promise's value) only by the confirm button; any other way of closing reports nothing.
 */
export function showMultipleSelectionModal<T>(
  options: MultipleSelectionModalOptions<T>,
): Promise<T[] | undefined> {
  // Confirming with nothing ticked resolves to an empty list, while a dismissal resolves to
  // undefined, so a caller can tell the two apart.
  return showResponsiveModal<T[]>(() => <MultipleSelectionContent<T> {...options} />, {
    label: options.title,
  });
}
