import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useEffect, useRef, useState } from 'react';
import { useColors, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { ErrorCircleIcon } from '@core/widgets/core/icons/error_circle_icon';
import { SearchIcon } from '@core/widgets/core/icons/search_icon';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { Debouncer } from '@core/widgets/components/input/debouncer';
import { type FieldText, useFieldText } from '@core/widgets/components/input/field_text';
import { AccessibilityLabels } from '@core/widgets/core/accessibility_labels';

export interface AppSearchInputProps {
  readonly hint: string;
  readonly controller?: FieldText;
  /** Gets the text once typing has paused for 300 ms. */
  readonly onChanged: (text: string) => void;
  readonly onClear: () => void;
}

export const searchInputCursorColor = '#B0B0B0';

/**
 * The search field: reports its text 300 ms after the last keystroke. The input keeps its own
 * text and the clear button shows and hides itself on its own element, so a keystroke draws
 * nothing again.
 */
export function AppSearchInput({ hint, controller, onChanged, onClear }: AppSearchInputProps) {
  const fonts = useFonts();
  const colors = useColors();
  const field = useFieldText(controller);
  const inputRef = useRef<HTMLInputElement>(null);
  const clearRef = useRef<HTMLDivElement>(null);
  const [debouncer] = useState(() => new Debouncer());

  useEffect(() => () => debouncer.cancel(), [debouncer]);
  // A text set from outside the field (cleared, or given) is shown at once.
  useEffect(() => {
    const show = () => {
      const input = inputRef.current;
      if (input && input.value !== field.text) input.value = field.text;
      const clear = clearRef.current;
      if (clear) clear.style.display = field.text === '' ? 'none' : '';
    };
    show();
    return field.subscribe(show);
  }, [field]);

  return (
    <Box
      sx={{
        height: 40,
        bgcolor: colors.white,
        borderRadius: '6px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <InputBase
        fullWidth
        defaultValue={field.text}
        inputRef={inputRef}
        placeholder={hint}
        onChange={(event) => {
          const value = event.target.value.slice(0, 30);
          if (event.target.value !== value) event.target.value = value;
          field.text = value;
          debouncer.run(() => onChanged(value));
        }}
        inputProps={{
          maxLength: 30,
          enterKeyHint: 'search',
          'aria-label': hint,
          type: 'search',
        }}
        startAdornment={
          <Box sx={{ display: 'flex', color: colors.nearBlack, px: '4px' }}>
            <SearchIcon size={32} />
          </Box>
        }
        endAdornment={
          // Hidden while the field is empty (the text's listener above shows it).
          <div ref={clearRef} style={field.text === '' ? { display: 'none' } : undefined}>
            <CustomGestureDetector
              role="button"
              aria-label={AccessibilityLabels.clear}
              onTap={() => {
                // A search typed just before clearing must not come back after it.
                debouncer.cancel();
                field.clear();
                onClear();
              }}
              sx={{ display: 'flex', color: colors.nearBlack, px: '4px' }}
            >
              <ErrorCircleIcon size={32} />
            </CustomGestureDetector>
          </div>
        }
        sx={{
          height: '100%',
          fontFamily: fonts.subtitle.fontFamily,
          fontSize: fonts.subtitle.fontSize,
          fontWeight: fonts.subtitle.fontWeight,
          color: colors.black,
          lineHeight: 1.25,
          caretColor: searchInputCursorColor,
          '& input': { caretColor: searchInputCursorColor, padding: 0 },
          '& input::placeholder': { color: colors.grey, opacity: 1 },
          '& input::-webkit-search-cancel-button': { display: 'none' },
        }}
      />
    </Box>
  );
}
