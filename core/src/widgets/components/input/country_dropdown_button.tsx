/*
 * Shows a read-only field that opens a searchable country list in a modal and takes over the
 * country picked there. The pick closes the modal with the country as its result; the field then
 * clears its error, shows the name and tells the owner. The field keeps the name and the visible
 * error as its own state, and follows the owner's error flag only when that flag changes. The list
 * derives its rows from the interface language and the query, and loads the flag lookup
 * separately, so rows can appear before their flags.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { type KeyboardEvent, useEffect, useMemo, useState } from 'react';
import { useL10n } from '@core/l10n/app_localizations';
import { useColors, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { ArrowDownIcon } from '@core/widgets/core/icons/arrow_down_icon';
import { SearchIcon } from '@core/widgets/core/icons/search_icon';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { currentWindowSize } from '@core/utils/layout/media_query_extension';
import { ScreenSize } from '@core/utils/layout/screen_size';
import {
  type Country,
  countriesFor,
  countryOf,
  filterCountries,
} from '@core/widgets/components/input/countries';

export interface CountryDropdownButtonProps {
  /**
   * Called for a pick only, not for the initial country or a picker closed without a choice.
   */
  readonly onSelect: (country: Country) => void;
  /**
   * Sets the red outline at first and again at each change; a pick hides the outline even while
   * this stays true.
   */
  readonly error?: boolean;
  /** The country shown at first: a two-letter code or a country. */
  readonly initialCountry?: string | Country | null;
}

/** A field that opens the country picker and shows the chosen country's name. */
export function CountryDropdownButton({
  onSelect,
  error = false,
  initialCountry,
}: CountryDropdownButtonProps) {
  const l10n = useL10n();
  const fonts = useFonts();
  const colors = useColors();
  // Computed on the first render only, so a later initialCountry has no effect. A code is named in
  // the interface language, and an unknown one gives an empty field; a Country object brings its
  // own name.
  const [name, setName] = useState(() => {
    if (!initialCountry) return '';
    if (typeof initialCountry !== 'string') return initialCountry.name;
    return countryOf(initialCountry, l10n.locale)?.name ?? '';
  });
  const [hasError, setHasError] = useState(error);
  // The owner's flag as last seen, kept apart from hasError so that a pick can clear the outline
  // without looking like a change from the owner.
  const [ownerError, setOwnerError] = useState(error);
  // Uses choose, declared further down; that works because open runs only from events, after the
  // render has assigned it.
  const open = () => {
    void showResponsiveModal<Country>(
      (modal) => <CountryPicker onSelect={(country) => modal.close(country)} />,
      {
        label: l10n.t('selectCountry'),
        // The wide screens' dialog has a close icon: room for it above the search field.
        padding: ScreenSize.fromWidth(currentWindowSize().width).showMobileLayout
          ? { top: 24, right: 20, bottom: 20, left: 20 }
          : { top: 60, right: 24, bottom: 24, left: 24 },
      },
    ).then((country) => {
      // Undefined means the picker gave no country, so the name, the error and the owner are left
      // alone.
      if (country !== undefined) choose(country);
    });
  };

  // A new error flag from the owner wins over the field's own.
  if (error !== ownerError) {
    // State set during render makes React render again at once, before the children. Recording the
    // new flag is what ends this: without it the condition would hold on every pass. With error
    // true, a pick sets hasError to false and ownerError stays true, so the outline returns only
    // after the owner goes to false and back to true.
    setOwnerError(error);
    setHasError(error);
  }

  const choose = (country: Country) => {
    setHasError(false);
    setName(country.name);
    onSelect(country);
  };

  return (
    <>
      <CustomGestureDetector
        onTap={open}
        sx={{
          boxSizing: 'border-box',
          height: 40,
          borderRadius: '6px',
          bgcolor: colors.white,
          border: `1px solid ${hasError ? colors.red : 'transparent'}`,
          display: 'flex',
          alignItems: 'center',
          paddingInlineStart: '20px',
          paddingInlineEnd: '10px',
        }}
      >
        <InputBase
          fullWidth
          readOnly
          value={name}
          placeholder={l10n.t('selectCountry')}
          inputProps={{
            'aria-label': l10n.t('selectCountry'),
            'aria-haspopup': 'dialog',
            'aria-invalid': hasError || undefined,
            maxLength: 30,
            // A read-only input does nothing useful on these keys, so they open the picker as a
            // tap does. The browser's own response, such as Enter submitting a surrounding form,
            // is suppressed.
            onKeyDown: (event: KeyboardEvent) => {
              if (event.key === 'Enter' || event.key === ' ') {
                event.preventDefault();
                open();
              }
            },
          }}
          sx={{
            ...fonts.subtitle,
            cursor: 'pointer',
            '& input': { cursor: 'pointer', caretColor: 'transparent', padding: 0 },
            '& input::placeholder': { color: colors.grey, opacity: 1 },
          }}
        />
        <ArrowDownIcon color={colors.nearBlack} />
      </CustomGestureDetector>
    </>
  );
}

type FlagUrl = (countryCode: string) => string | undefined;

/**
 * The country list: a search field over the countries named in the interface language, each
 * with its flag. In the responsive modal: a bottom sheet on phones and tablets, a centred dialog
 * on wide screens.
 */
function CountryPicker({ onSelect }: { onSelect: (country: Country) => void }) {
  const l10n = useL10n();
  const fonts = useFonts();
  const colors = useColors();
  const [query, setQuery] = useState('');
  // Null until the flag module has loaded; rows show the placeholder meanwhile.
  const [flagUrl, setFlagUrl] = useState<FlagUrl | null>(null);
  // Naming and sorting the whole list is redone only when the language changes; a keystroke
  // repeats just the filtering below.
  const countries = useMemo(() => countriesFor(l10n.locale), [l10n.locale]);
  const shown = useMemo(() => filterCountries(countries, query), [countries, query]);

  // The cleanup lowers live, so an import that finishes after the picker has closed sets no state.
  useEffect(() => {
    let live = true;
    // The flags' addresses load with the picker, not with the page that holds the field.
    void import('@core/widgets/components/input/country_flags').then(({ flagUrl }) => {
      // Wrapped in a function because React calls a function given to a setter as an updater;
      // passed bare, flagUrl would be called with the old state and its result stored.
      if (live) setFlagUrl(() => flagUrl);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: 'min(70vh, 640px)',
        minHeight: 0,
      }}
    >
      <InputBase
        autoFocus
        value={query}
        onChange={(event) => setQuery(event.target.value)}
        placeholder={l10n.t('search')}
        inputProps={{ 'aria-label': l10n.t('search'), type: 'search' }}
        startAdornment={<SearchIcon size={24} />}
        sx={{
          ...fonts.subtitle,
          flexShrink: 0,
          height: 44,
          px: '12px',
          gap: '8px',
          borderRadius: '50px',
          border: `1px solid ${colors.nearBlack}`,
          '&.Mui-focused': { borderColor: colors.primary },
        }}
      />
      <Box
        role="listbox"
        aria-label={l10n.t('selectCountry')}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', mt: '8px' }}
      >
        {shown.map((country) => (
          <CustomGestureDetector
            key={country.countryCode}
            role="option"
            aria-selected={false}
            aria-label={country.name}
            onTap={() => onSelect(country)}
            sx={{
              ...fonts.subtitle,
              display: 'flex',
              alignItems: 'center',
              gap: '12px',
              py: '10px',
              px: '4px',
              '&:hover': { bgcolor: colors.backgroundGrey },
            }}
          >
            <Flag url={flagUrl?.(country.countryCode)} />
            <span>{country.name}</span>
          </CustomGestureDetector>
        ))}
      </Box>
    </Box>
  );
}

/** A flag at 3:2, framed by a hairline so white flags keep their edge; its place while it loads. */
function Flag({ url }: { url: string | undefined }) {
  // Shared by placeholder and image, so a row keeps its layout when the flag arrives.
  const box = {
    width: 30,
    height: 20,
    flexShrink: 0,
    borderRadius: '2px',
    boxShadow: '0 0 0 1px rgba(0, 0, 0, 0.12)',
  } as const;
  // Covers both a lookup still loading and a code without a flag.
  if (url === undefined) return <Box aria-hidden sx={{ ...box, bgcolor: '#E5E5E5' }} />;
  return (
    <Box
      component="img"
      src={url}
      alt=""
      loading="lazy"
      decoding="async"
      data-flag=""
      sx={{ ...box, display: 'block', objectFit: 'cover' }}
    />
  );
}
