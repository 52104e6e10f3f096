/*
 * Draws two white 40 px fields that look like a drop-down. The first drives MUI's Select by the
 * owner's value, and a choice only runs the chosen item's own action, so the owner has to pass a
 * new value before the field changes. The second has no list; a tap opens the multiple-selection
 * modal, which gets the owner's onConfirm directly. Neither field stores the selection.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { ReactNode } from 'react';
import { valueEquals } from '@core/base/equatable';
import { useL10n } from '@core/l10n/app_localizations';
import { useColors, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import {
  type MultipleSelectionModalItem,
  showMultipleSelectionModal,
} from '@core/widgets/layout/multiple_selection_modal';
import { ArrowDownIcon } from '@core/widgets/core/icons/arrow_down_icon';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { Subtitle } from '@core/widgets/styled_text/styled_text';

/** One entry of the drop-down list; choosing it runs its own action. */
export interface AppDropdownMenuItem<T> {
  /**
   * Matched against the field's value with valueEquals; among equal values the first one is shown.
   */
  readonly value: T;
  /**
   * Drawn twice: in the open list and, for the matching item, in the closed field.
   */
  readonly label: ReactNode;
  /**
   * Runs from the entry's click, so picking the entry already shown runs it too, which Select's
   * onChange would not report.
   */
  readonly onTap?: () => void;
}

export interface AppDropdownButtonProps<T> {
  readonly items: readonly AppDropdownMenuItem<T>[];
  /** The value shown; always the owner's. */
  readonly value?: T | null;
  readonly enabled?: boolean;
  /**
   * Shown in grey when no item matches the value; it is also the accessible name when no label is
   * given.
   */
  readonly hint?: string;
  /** When given, a tap runs it instead of opening the list. */
  readonly onTap?: () => void;
  /** Accessible name. */
  readonly label?: string;
}

const _fieldSx = {
  height: 40,
  borderRadius: '6px',
  bgcolor: '#FFFFFF',
  boxSizing: 'border-box',
} as const;

/** A white drop-down field showing the value its owner gives. */
export function AppDropdownButton<T>({
  items,
  value,
  enabled = true,
  hint,
  onTap,
  label,
}: AppDropdownButtonProps<T>) {
  const fonts = useFonts();
  const colors = useColors();
  // Select works on positions, not on T. With items A, B, C and the value B, the index is 1 and
  // Select gets '1'. A missing value, or one that is not among the items, gives -1, which is
  // passed as '' and brings up the hint.
  const index =
    value === undefined || value === null
      ? -1
      : items.findIndex((i) => valueEquals(i.value, value));
  const arrowColor = enabled ? colors.black : colors.grey;
  // MUI hands in its icon class, which positions the arrow absolutely; the !important offsets win
  // over that class. 16px is half the 32 px icon, so the arrow sits in the vertical middle.
  const Arrow = ({ className }: { className?: string }) => (
    <Box
      className={className}
      sx={{ display: 'flex', top: 'calc(50% - 16px) !important', right: '10px !important' }}
    >
      <ArrowDownIcon size={32} color={arrowColor} />
    </Box>
  );
  return (
    <Box
      sx={{ ..._fieldSx, pointerEvents: enabled ? undefined : 'none' }}
      aria-disabled={!enabled || undefined}
      onClickCapture={(event) => {
        // Clicks dispatched in code ignore pointer-events, so they are stopped here as well. Doing
        // it in the capture phase keeps them from the elements inside.
        if (!enabled) event.stopPropagation();
      }}
    >
      <Select<string>
        fullWidth
        variant="standard"
        disableUnderline
        disabled={!enabled}
        value={index < 0 ? '' : String(index)}
        displayEmpty
        onChange={() => {
          // The shown value is the owner's; a choice acts through its item's own action.
        }}
        {...(onTap ? { open: false, onOpen: () => onTap() } : {})}
        IconComponent={Arrow}
        renderValue={(selected) =>
          selected === '' ? (
            hint ? (
              <Subtitle text={hint} color={colors.grey} maxLines={1} overflow="ellipsis" />
            ) : null
          ) : (
            items[Number(selected)]?.label
          )
        }
        SelectDisplayProps={{ 'aria-label': label ?? hint } as object}
        sx={{
          height: 40,
          borderRadius: '6px',
          ...fonts.subtitle,
          '& .MuiSelect-select': {
            display: 'flex',
            alignItems: 'center',
            height: '40px !important',
            boxSizing: 'border-box',
            pl: '20px',
            pr: '52px !important',
            py: 0,
            borderRadius: '6px',
            bgcolor: 'transparent !important',
          },
          '&.Mui-disabled': { color: fonts.subtitle.color },
        }}
        MenuProps={{ slotProps: { paper: { sx: { borderRadius: '6px' } } } }}
      >
        {items.map((item, i) => (
          <MenuItem key={i} value={String(i)} onClick={() => item.onTap?.()} sx={fonts.subtitle}>
            {item.label}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}

export interface AppDropdownButtonWithMultipleSelectionProps<T> {
  readonly items: readonly MultipleSelectionModalItem<T>[];
  readonly selected: readonly T[];
  readonly onConfirm: (values: T[]) => void;
  /** The text shown for the selected values. */
  readonly labelBuilder: (values: readonly T[]) => string;
  readonly title: string;
}

/** A drop-down-looking field that opens the multiple-selection modal. */
export function AppDropdownButtonWithMultipleSelection<T>({
  items,
  selected,
  onConfirm,
  labelBuilder,
  title,
}: AppDropdownButtonWithMultipleSelectionProps<T>) {
  const l10n = useL10n();
  const colors = useColors();
  // Built once, so the visible text and the accessible name agree: the title 'Roles' with the text
  // 'A, B' is announced as 'Roles: A, B'.
  const text = labelBuilder(selected);
  // The role together with onTap is what makes the detector focusable and lets Enter and Space
  // open the modal too.
  return (
    <CustomGestureDetector
      role="button"
      aria-haspopup="dialog"
      aria-label={`${title}: ${text}`}
      onTap={() =>
        void showMultipleSelectionModal<T>({
          confirmText: l10n.t('confirm'),
          onConfirm,
          items,
          selected,
          title,
        })
      }
      sx={{ ..._fieldSx, display: 'flex', alignItems: 'center', bgcolor: colors.white }}
    >
      <Box sx={{ width: 20, flexShrink: 0 }} />
      <Subtitle text={text} maxLines={1} overflow="ellipsis" sx={{ flex: 1, minWidth: 0 }} />
      <ArrowDownIcon size={25} color={colors.black} />
      <Box sx={{ width: 10, flexShrink: 0 }} />
    </CustomGestureDetector>
  );
}
