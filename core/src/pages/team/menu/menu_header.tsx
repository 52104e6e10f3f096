/*
 * Draws a row of tabs from one constant list and reports a tap by the tab's index in that list. It
 * keeps no selection of its own: the parent passes selectedIndex in and must pass the new one
 * after onSelect for the highlight to move. Each list entry supplies a message name and an icon
 * function, and the header gives icon and text the same colour.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AutoSizeText } from '@core/custom_auto_size_text/auto_size_text';
import { useL10n } from '@core/l10n/app_localizations';
import type { MessageName } from '@core/l10n/app_localizations';
import { useColors, useFonts } from '@core/utils/build_context_extensions/build_context_extensions';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { AppSvgIcon } from '@core/widgets/core/icons/app_svg_icon';
import { LudomarIcon, LudomarIcons } from '@core/widgets/core/icons/ludomar_icons';

/** Two players side by side: the player pool. */
function PlayersIcon({ color }: { color: string }) {
  return (
    <AppSvgIcon size={24} color={color}>
      <circle cx="9" cy="8" r="3" />
      <path d="M3.5 19c.4-3.2 2.6-5.2 5.5-5.2s5.1 2 5.5 5.2" />
      <circle cx="16.5" cy="9" r="2.4" />
      <path d="M15.2 14.2c.4-.1.9-.2 1.3-.2 2.4 0 4.2 1.7 4.5 4.4" />
    </AppSvgIcon>
  );
}

interface _Tab {
  readonly label: MessageName;
  /**
   * A function and not a ready element, because the colour is known only while drawing, once the
   * tab's index is compared with the selected one.
   */
  readonly icon: (color: string) => ReactNode;
}

/** The menu's tabs, by index. */
export const menuTabs: readonly _Tab[] = [
  { label: 'players', icon: (color) => <PlayersIcon color={color} /> },
  {
    label: 'schedule',
    icon: (color) => <LudomarIcon codePoint={LudomarIcons.schedule} color={color} />,
  },
  {
    label: 'lineups',
    icon: (color) => <LudomarIcon codePoint={LudomarIcons.lineups} color={color} />,
  },
  { label: 'stats', icon: (color) => <LudomarIcon codePoint={LudomarIcons.stats} color={color} /> },
  { label: 'news', icon: (color) => <LudomarIcon codePoint={LudomarIcons.news} color={color} /> },
];

/** The five tabs side by side, the one shown in the primary colour. */
export function MenuHeader({
  selectedIndex,
  onSelect,
}: {
  selectedIndex: number;
  /**
   * Called for a tap on the tab already shown as well, since taps are not filtered.
   */
  onSelect: (index: number) => void;
}) {
  const l10n = useL10n();
  const colors = useColors();
  const fonts = useFonts();
  return (
    <Box role="tablist" sx={{ display: 'flex', gap: '8px', px: '20px' }}>
      {menuTabs.map((tab, index) => {
        // An index outside 0 to 4 matches no tab, so the whole row is then drawn in the secondary
        // colour at weight 500.
        const selected = index === selectedIndex;
        const color = selected ? colors.primary : colors.secondary;
        // The translated text is both the visible label and the accessible name. The untranslated
        // tab.label is the React key, so it must stay unique within menuTabs.
        const label = l10n.t(tab.label);
        return (
          <CustomGestureDetector
            key={tab.label}
            role="tab"
            aria-selected={selected}
            aria-label={label}
            onTap={() => onSelect(index)}
            sx={{
              flex: '1 1 0',
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '2px',
            }}
          >
            {tab.icon(color)}
            <Box sx={{ width: '100%' }}>
              <AutoSizeText
                text={label}
                maxLines={1}
                minFontSize={8}
                textAlign="center"
                style={{ ...fonts.navbar, color, fontWeight: selected ? 700 : 500 }}
              />
            </Box>
          </CustomGestureDetector>
        );
      })}
    </Box>
  );
}
