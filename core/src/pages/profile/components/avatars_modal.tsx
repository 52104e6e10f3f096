/*
 * Lets the user pick one of the configured avatar pictures and hands the choice to the caller. A
 * tap on an item only moves the local `selected` address; `onSave` runs when the save button is
 * tapped, and the modal is closed after it. The address is the identity of an avatar: it is the
 * React key, the value compared to mark the chosen item and the value reported, so the list has to
 * hold distinct addresses.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useL10n } from '@core/l10n/app_localizations';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { useModalHandle } from '@core/widgets/layout/responsive_modal';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { Heading } from '@core/widgets/styled_text/styled_text';
import { useAvatarUrls } from '@core/widgets/shared/avatar_urls';

export interface AvatarsModalProps {
  /** Receives the chosen address when the user saves; nothing is reported otherwise. */
  readonly onSave: (url: string) => void;
  /**
   * Read on the first render only. Null and undefined both start with nothing selected and a
   * disabled save button; an address outside the list marks no item but still counts as a
   * selection.
   */
  readonly currentPictureUrl?: string | null;
}

/** The avatar grid shown in a responsive modal; it closes the modal after saving. */
export function AvatarsModal({ onSave, currentPictureUrl }: AvatarsModalProps) {
  const l10n = useL10n();
  const modal = useModalHandle();
  const loaded = useAvatarUrls();
  // State without a setter keeps the list of the first render, so the grid does not change while
  // the user is choosing.
  const [availableAvatars] = useState(loaded);
  const [selected, setSelected] = useState<string | null>(currentPictureUrl ?? null);

  const save = () => {
    // Narrows `selected` to a string for `onSave`; the button below passes no handler in this case
    // either.
    if (selected === null) return;
    onSave(selected);
    modal?.close();
  };

  // The save bar lies over the bottom of the grid, so the grid's 100px bottom padding lets the
  // last row scroll clear of it. `minHeight: 0` allows the grid to shrink below its content and
  // scroll.
  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: 0 }}>
      <Box sx={{ px: '20px', display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Heading text={l10n.t('chooseYourAvatar')} />
        <Box
          role="radiogroup"
          aria-label={l10n.t('chooseYourAvatar')}
          sx={{
            mt: '20px',
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'grid',
            gridTemplateColumns: 'repeat(4, 1fr)',
            rowGap: '20px',
            columnGap: '10px',
            pb: '100px',
          }}
        >
          {availableAvatars.map((url, index) => (
            <AvatarItem
              key={url}
              url={url}
              index={index}
              selected={url === selected}
              onTap={setSelected}
            />
          ))}
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          bgcolor: '#E5E5E5',
          boxShadow: '0 -1px 0.5px rgba(0, 0, 0, 0.15)',
          p: '20px',
        }}
      >
        <AppButton
          text={l10n.t('save')}
          type={selected === null ? AppButtonType.disabled : AppButtonType.normal}
          onTap={selected === null ? undefined : save}
        />
      </Box>
    </Box>
  );
}

function AvatarItem({
  url,
  index,
  selected,
  onTap,
}: {
  url: string;
  /**
   * Zero-based; the accessible name adds one, so index 0 is announced as 1.
   */
  index: number;
  selected: boolean;
  onTap: (url: string) => void;
}) {
  const colors = useColors();
  return (
    <Box sx={{ aspectRatio: '1', display: 'grid', placeItems: 'center' }}>
      <CustomGestureDetector
        role="radio"
        aria-checked={selected}
        aria-label={`${index + 1}`}
        onTap={() => onTap(url)}
        sx={{
          width: 75,
          height: 75,
          borderRadius: '50%',
          overflow: 'hidden',
          boxSizing: 'border-box',
          border: selected ? `2px solid ${colors.primary}` : 'none',
        }}
      >
        <img
          src={url}
          alt=""
          loading="lazy"
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      </CustomGestureDetector>
    </Box>
  );
}
