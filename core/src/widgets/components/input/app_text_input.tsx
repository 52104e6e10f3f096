/*
 * Renders a one-line text field whose text lives in a FieldText store: the caller's controller
 * when given, otherwise one made for this view. Each edit runs through the formatters, then the
 * length cut, is written to the store and reported through onChanged; the store's subscription
 * re-renders the input with the result. A text passed as value goes into the same store from a
 * layout effect, past the formatters and without a call to onChanged. Error and disabled change
 * the look, the trailing icon and the editability, not the stored text.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useLayoutEffect } from 'react';
import { useColors, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { AlertIcon } from '@core/widgets/core/icons/alert_icon';
import { LockIcon } from '@core/widgets/core/icons/lock_icon';
import {
  type FieldText,
  useFieldTextValue,
  useFieldText,
} from '@core/widgets/components/input/field_text';
import { PrimaryText } from '@core/widgets/styled_text/styled_text';

/** Rewrites a new text before it reaches the field (the previous text is given for reference). */
export type InputFormatter = (next: string, previous: string) => string;

export type KeyboardType = 'text' | 'number' | 'decimal' | 'email' | 'phone' | 'url';

/** Keeps digits only. */
export const digitsOnlyFormatter: InputFormatter = (next) => next.replace(/\D+/g, '');

export const textLimit = 30;
export const textInputCursorColor = '#B0B0B0';

/**
 * The numeric kinds keep type text and only ask for another on-screen keyboard. An input of type
 * number would report an empty string for text it can't parse, leaving the formatters nothing to
 * work on.
 */
const _keyboard: Record<KeyboardType, { type: string; inputMode: string }> = {
  text: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  email: { type: 'email', inputMode: 'email' },
  phone: { type: 'tel', inputMode: 'tel' },
  url: { type: 'url', inputMode: 'url' },
};

export interface AppTextInputV2Props {
  readonly hint: string;
  readonly controller?: FieldText;
  /** A text owned by the caller; the field follows it. */
  readonly value?: string;
  readonly onChanged?: (text: string) => void;
  readonly greyFill?: boolean;
  readonly obscure?: boolean;
  readonly error?: boolean;
  /**
   * Makes the input read-only rather than natively disabled, so it can still take focus.
   */
  readonly disabled?: boolean;
  /** At most 30 characters. */
  readonly limit?: boolean;
  readonly keyboardType?: KeyboardType;
  /**
   * Run in list order on every edit, each on the result of the one before.
   */
  readonly inputFormatters?: readonly InputFormatter[];
  /** Shown before the input, as "cr " in credit fields. */
  readonly prefixText?: string;
  readonly maxLength?: number;
  /**
   * Shown below the field whenever it isn't empty, even with error off; it also titles the alert
   * icon.
   */
  readonly errorText?: string;
  /** Accessible name; the hint when none. */
  readonly label?: string;
}

/** The general one-line text field. */
export function AppTextInputV2({
  hint,
  controller,
  value,
  onChanged,
  greyFill = false,
  obscure = false,
  error = false,
  disabled = false,
  limit = false,
  keyboardType = 'text',
  inputFormatters = [],
  prefixText,
  maxLength,
  errorText,
  label,
}: AppTextInputV2Props) {
  const fonts = useFonts();
  const colors = useColors();
  // The initial text only seeds a store made here on the first render; a controller keeps its own
  // text until the effect below runs.
  const field = useFieldText(controller, value ?? '');
  const text = useFieldTextValue(field);

  // Runs before the browser paints, so a new value never shows the old text first. It reruns only
  // when value or the store changes: typed text stays while the caller passes the same value.
  useLayoutEffect(() => {
    if (value !== undefined) field.text = value;
  }, [field, value]);

  // The cut comes last so that it counts what the other formatters leave, not characters they
  // remove.
  const formatters = limit
    ? [...inputFormatters, (next: string) => next.slice(0, textLimit)]
    : inputFormatters;
  // The lock takes precedence over the alert icon, while the border stays red for a disabled field
  // in error.
  const suffix = disabled ? (
    <LockIcon size={32} color={colors.grey} />
  ) : error ? (
    <AlertIcon size={32} color={colors.red} title={errorText} />
  ) : null;
  const keyboard = _keyboard[keyboardType];

  return (
    <Box>
      <Box
        sx={{
          boxSizing: 'border-box',
          height: 40,
          paddingInlineStart: '20px',
          borderRadius: '6px',
          bgcolor: greyFill ? colors.lightGrey : colors.white,
          border: error ? `1px solid ${colors.red}` : '1px solid transparent',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <InputBase
          fullWidth
          value={text}
          placeholder={hint}
          readOnly={disabled}
          error={error}
          startAdornment={
            prefixText ? (
              <span style={{ ...fonts.subtitle, whiteSpace: 'pre' }}>{prefixText}</span>
            ) : undefined
          }
          endAdornment={
            suffix ? <Box sx={{ display: 'flex', paddingInlineEnd: '4px' }}>{suffix}</Box> : null
          }
          onChange={(event) => {
            // Read before the write below, so every formatter compares with the text as it was
            // before this edit.
            const previous = field.text;
            let next = event.target.value;
            for (const format of formatters) next = format(next, previous);
            // The native maxLength limits typing only; this cut also covers a formatter that
            // lengthens the text.
            if (maxLength !== undefined) next = next.slice(0, maxLength);
            // Stored before onChanged, so a callback that reads the controller finds the new text.
            // An edit formatted back to the old text wakes no subscriber, yet onChanged is still
            // called.
            field.text = next;
            onChanged?.(next);
          }}
          inputProps={{
            'aria-label': label ?? hint,
            'aria-invalid': error || undefined,
            type: obscure ? 'password' : keyboard.type,
            inputMode: keyboard.inputMode as never,
            maxLength,
            autoCorrect: obscure ? 'off' : undefined,
            spellCheck: obscure ? false : undefined,
          }}
          sx={{
            height: '100%',
            fontFamily: fonts.subtitle.fontFamily,
            fontSize: fonts.subtitle.fontSize,
            fontWeight: fonts.subtitle.fontWeight,
            color: disabled ? colors.grey : colors.black,
            lineHeight: 1.1,
            userSelect: disabled && obscure ? 'none' : undefined,
            '& input': {
              padding: 0,
              paddingBottom: suffix ? 0 : '5px',
              caretColor: greyFill ? colors.grey : textInputCursorColor,
              userSelect: disabled && obscure ? 'none' : undefined,
            },
            '& input::placeholder': { color: colors.grey, opacity: 1 },
          }}
        />
      </Box>
      {errorText ? (
        <PrimaryText
          text={errorText}
          color={colors.red}
          sx={{ mt: '8px', marginInlineStart: '16px' }}
        />
      ) : null}
    </Box>
  );
}
