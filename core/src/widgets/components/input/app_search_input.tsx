import { type CSSProperties, type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { useColors, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { ErrorCircleIcon } from '@core/widgets/core/icons/error_circle_icon';
import { SearchIcon } from '@core/widgets/core/icons/search_icon';
import { Debouncer } from '@core/widgets/components/input/debouncer';
import { type FieldText, useFieldText } from '@core/widgets/components/input/field_text';
import { AccessibilityLabels } from '@core/widgets/core/accessibility_labels';
import './app_search_input.css';

export interface AppSearchInputProps {
  readonly hint: string;
  readonly controller?: FieldText;
  /** Gets the text once typing has paused for 300 ms. */
  readonly onChanged: (text: string) => void;
  readonly onClear: () => void;
}

export const searchInputCursorColor = '#B0B0B0';

const _maxLength = 30;

/**
 * The search field: reports its text 300 ms after the last keystroke. The input keeps its own
 * text and the clear button shows and hides itself on its own element, so a keystroke draws
 * nothing again; plain elements with fixed classes, so nothing is styled per render either.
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
      const display = field.text === '' ? 'none' : '';
      if (clear && clear.style.display !== display) clear.style.display = display;
    };
    show();
    return field.subscribe(show);
  }, [field]);

  const clear = () => {
    // A search typed just before clearing must not come back after it.
    debouncer.cancel();
    field.clear();
    onClear();
  };
  const theme = {
    '--search-field-background': colors.white,
    '--search-field-text': colors.black,
    '--search-field-icon': colors.nearBlack,
    '--search-field-hint': colors.grey,
    '--search-field-caret': searchInputCursorColor,
    '--search-field-font-family': fonts.subtitle.fontFamily,
    '--search-field-font-size': `${fonts.subtitle.fontSize}px`,
    '--search-field-font-weight': fonts.subtitle.fontWeight,
  } as CSSProperties;

  return (
    <div
      className="app-search-field"
      style={theme}
      onClick={(event) => {
        // A tap on the field around its icons puts the cursor in it.
        if (event.target === event.currentTarget) inputRef.current?.focus();
      }}
    >
      <div className="app-search-field__icon">
        <SearchIcon size={32} />
      </div>
      <input
        ref={inputRef}
        className="app-search-field__input"
        type="search"
        defaultValue={field.text}
        placeholder={hint}
        aria-label={hint}
        maxLength={_maxLength}
        enterKeyHint="search"
        onChange={(event) => {
          const value = event.target.value.slice(0, _maxLength);
          if (event.target.value !== value) event.target.value = value;
          field.text = value;
          debouncer.run(() => onChanged(value));
        }}
      />
      {/* Hidden while the field is empty (the text's listener above shows it). */}
      <div
        ref={clearRef}
        role="button"
        tabIndex={0}
        aria-label={AccessibilityLabels.clear}
        className="app-search-field__icon app-search-field__clear"
        style={field.text === '' ? { display: 'none' } : undefined}
        onClick={clear}
        onKeyDown={(event: KeyboardEvent<HTMLDivElement>) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            clear();
          }
        }}
      >
        <ErrorCircleIcon size={32} />
      </div>
    </div>
  );
}
