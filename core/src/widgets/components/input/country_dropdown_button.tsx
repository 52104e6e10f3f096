import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import InputBase from '@mui/material/InputBase';
import { type KeyboardEvent, useMemo, useState } from 'react';
import { useL10n } from '@core/l10n/app_localizations';
import { useColors, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { ArrowDownIcon } from '@core/widgets/core/icons/arrow_down_icon';
import { SearchIcon } from '@core/widgets/core/icons/search_icon';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import {
  type Country,
  countriesFor,
  countryOf,
  filterCountries,
} from '@core/widgets/components/input/countries';

export interface CountryDropdownButtonProps {
  readonly onSelect: (country: Country) => void;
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
  const [name, setName] = useState(() => {
    if (!initialCountry) return '';
    if (typeof initialCountry !== 'string') return initialCountry.name;
    return countryOf(initialCountry, l10n.locale)?.name ?? '';
  });
  const [hasError, setHasError] = useState(error);
  const [ownerError, setOwnerError] = useState(error);
  const [open, setOpen] = useState(false);

  // A new error flag from the owner wins over the field's own.
  if (error !== ownerError) {
    setOwnerError(error);
    setHasError(error);
  }

  const choose = (country: Country) => {
    setHasError(false);
    setName(country.name);
    setOpen(false);
    onSelect(country);
  };

  return (
    <>
      <CustomGestureDetector
        onTap={() => setOpen(true)}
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
            onKeyDown: (event: KeyboardEvent) => {
              if (event.key === 'Enter' || event.key === ' ') {
                event.preventDefault();
                setOpen(true);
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
      <CountryPickerSheet open={open} onClose={() => setOpen(false)} onSelect={choose} />
    </>
  );
}

function CountryPickerSheet({
  open,
  onClose,
  onSelect,
}: {
  open: boolean;
  onClose: () => void;
  onSelect: (country: Country) => void;
}) {
  const l10n = useL10n();
  const fonts = useFonts();
  const colors = useColors();
  const [query, setQuery] = useState('');
  const countries = useMemo(() => countriesFor(l10n.locale), [l10n.locale]);
  const shown = useMemo(() => filterCountries(countries, query), [countries, query]);

  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': l10n.t('selectCountry'),
          sx: { maxHeight: '80vh', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
        } as object,
        transition: { onExited: () => setQuery('') },
      }}
    >
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <InputBase
          autoFocus
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          placeholder={l10n.t('search')}
          inputProps={{ 'aria-label': l10n.t('search'), type: 'search' }}
          startAdornment={<SearchIcon size={24} />}
          sx={{
            ...fonts.subtitle,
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
          sx={{ overflowY: 'auto', mt: '8px' }}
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
                '&:hover': { bgcolor: colors.backgroundGrey },
              }}
            >
              <span aria-hidden style={{ fontSize: 22 }}>
                {country.flagEmoji}
              </span>
              <span>{country.name}</span>
            </CustomGestureDetector>
          ))}
        </Box>
      </Box>
    </Drawer>
  );
}
