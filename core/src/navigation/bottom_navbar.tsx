import Box from '@mui/material/Box';
import { createContext, useContext, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { useLocation, useNavigate } from 'react-router';
import { BannerSize } from '@core/config/modules/ad_provider';
import type { NavbarItemData } from '@core/config/modules/navbar';
import { useAppContext } from '@core/context/app_context';
import {
  type CurrentRoute,
  NavbarItemDataExtension,
  useCurrentRoute,
  useNavbarMessages,
} from '@core/navigation/navbar_item_data_extension';
import { useShellLeagueIds } from '@core/navigation/shell_league_id';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { AdBanner } from '@core/widgets/components/ad_banners/ad_banner';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { LudomarIcon } from '@core/widgets/core/icons/ludomar_icons';
import { NavbarText } from '@core/widgets/styled_text/styled_text';

/** Icons and texts that are not the current entry. */
export const navbarUnselectedColor = '#050505';

/**
 * The element above the bottom bar that its sheet of further entries opens in (the page area
 * of the phone frame), so the bar itself stays visible and tappable under the sheet.
 */
export const BottomSheetHostContext = createContext<HTMLElement | null>(null);

/** The position of the "more" item: the number of visible entries; none without hidden ones. */
export function showMoreIndex(items: readonly NavbarItemData[]): number | null {
  const visible = items.filter((item) => !item.hidden).length;
  return visible < items.length ? visible : null;
}

/** The bar item drawn as current: a hidden entry shows the "more" item. */
export function shownIndex(selected: number, items: readonly NavbarItemData[]): number {
  return Math.min(selected, items.filter((item) => !item.hidden).length);
}

/**
 * The entry position the bar marks: the entry of the current route when there is one, else the
 * position last tapped (so a page reached from an entry, like a team's page, keeps it marked).
 */
export function selectedIndex(
  tapped: number,
  items: readonly NavbarItemData[],
  route: Pick<CurrentRoute, 'fullPathPattern'>,
): number {
  const index = items.findIndex((item) =>
    NavbarItemDataExtension.isSelected(item, route.fullPathPattern),
  );
  return index >= 0 ? index : tapped;
}

export type BottomNavBarTap =
  | { readonly kind: 'none' }
  | { readonly kind: 'openSheet' }
  | { readonly kind: 'closeSheet' }
  | { readonly kind: 'push'; readonly index: number; readonly path: string };

/** What a tap on the bar's position `index` (a position in the whole entry list) does. */
export function bottomNavBarTap(
  index: number,
  items: readonly NavbarItemData[],
  route: Pick<CurrentRoute, 'matchedLocation'> & { readonly leagueId: number },
  sheetOpen: boolean,
): BottomNavBarTap {
  const more = showMoreIndex(items);
  if (index === more) return { kind: sheetOpen ? 'closeSheet' : 'openSheet' };
  const item = items[index];
  if (NavbarItemDataExtension.matchesCurrentRoute(item, route.matchedLocation, route.leagueId)) {
    return { kind: 'none' };
  }
  return { kind: 'push', index, path: item.path(route.leagueId) };
}

function BarItem({
  icon,
  label,
  selected,
  color,
  onTap,
  expanded,
}: {
  icon: number;
  label: string;
  selected: boolean;
  color: string;
  onTap: () => void;
  expanded?: boolean;
}) {
  return (
    <CustomGestureDetector
      role="button"
      aria-label={label}
      aria-current={selected ? 'page' : undefined}
      aria-expanded={expanded}
      onTap={onTap}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '2px',
        py: '4px',
        color,
      }}
    >
      <LudomarIcon codePoint={icon} size={32} color={color} />
      <NavbarText text={label} color={color} maxLines={1} overflow="ellipsis" />
    </CustomGestureDetector>
  );
}

function NavbarBottomsheetItem({
  item,
  label,
  selected,
  selectedColor,
  onTap,
}: {
  item: NavbarItemData;
  label: string;
  selected: boolean;
  selectedColor: string;
  onTap: () => void;
}) {
  const color = selected ? selectedColor : navbarUnselectedColor;
  return (
    <CustomGestureDetector
      role="button"
      aria-label={label}
      aria-current={selected ? 'page' : undefined}
      onTap={onTap}
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '20px', py: '10px' }}
    >
      <LudomarIcon codePoint={item.icon} size={28} color={color} />
      <NavbarText text={label} color={color} sx={{ fontSize: 14 }} />
    </CustomGestureDetector>
  );
}

function HiddenNavbarItemsBottomsheet({
  items,
  moreLabel,
  selected,
  onClose,
  onItemTap,
}: {
  items: readonly NavbarItemData[];
  moreLabel: string;
  selected: number;
  onClose: () => void;
  onItemTap: (index: number, item: NavbarItemData) => void;
}) {
  const t = useNavbarMessages();
  const colors = useColors();
  const selectedPattern = items[selected]?.pattern;
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={moreLabel}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 2,
        display: 'flex',
        flexDirection: 'column',
        // Taps stop here: nothing of the page beneath (frames included) receives them.
        pointerEvents: 'auto',
      }}
    >
      <Box onClick={onClose} sx={{ flex: 1, bgcolor: 'transparent' }} />
      <Box
        sx={{
          bgcolor: '#FFFFFF',
          py: '8px',
          boxShadow: '0 -4px 16px rgba(0, 0, 0, 0.12)',
          maxHeight: '80%',
          overflowY: 'auto',
        }}
      >
        {items.map((item) =>
          item.hidden ? (
            <NavbarBottomsheetItem
              key={item.pattern}
              item={item}
              label={item.label(t)}
              selected={item.pattern === selectedPattern}
              selectedColor={colors.navbar.selected}
              onTap={() =>
                onItemTap(
                  items.findIndex((other) => other.pattern === item.pattern),
                  item,
                )
              }
            />
          ) : null,
        )}
      </Box>
    </Box>
  );
}

/**
 * The phone's bottom bar: the visible entries, then "more", which opens the sheet of the hidden
 * entries above the bar. The marked position is the current route's entry, else the last tapped.
 */
export function BottomNavBar() {
  const { configuration } = useAppContext();
  const navbar = configuration.navbarConfig;
  const items = navbar.items;
  const t = useNavbarMessages();
  const colors = useColors();
  const navigate = useNavigate();
  const { key: locationKey } = useLocation();
  const route = useCurrentRoute();
  const { loaded, fallback } = useShellLeagueIds();
  const host = useContext(BottomSheetHostContext);
  const [tapped, setTapped] = useState(0);
  // The sheet belongs to the location it was opened on: the browser's back action or a link
  // followed elsewhere closes it.
  const [sheetAt, setSheetAt] = useState<string | null>(null);
  const sheetOpen = sheetAt === locationKey;
  const setSheetOpen = (open: boolean) => setSheetAt(open ? locationKey : null);

  useEffect(() => {
    if (!sheetOpen) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setSheetAt(null);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [sheetOpen]);

  const leagueId = loaded ?? fallback;
  const more = showMoreIndex(items);
  const selected = selectedIndex(tapped, items, route);
  const shown = shownIndex(selected, items);
  const matched = route.fullPathPattern !== '';

  const onTap = (index: number) => {
    if (leagueId === null) return;
    const action = bottomNavBarTap(index, items, { ...route, leagueId }, sheetOpen);
    switch (action.kind) {
      case 'none':
        return;
      case 'openSheet':
        setSheetOpen(true);
        return;
      case 'closeSheet':
        setSheetOpen(false);
        return;
      case 'push':
        setSheetOpen(false);
        setTapped(action.index);
        void navigate(action.path);
    }
  };

  const colorOf = (index: number) =>
    matched && index === shown ? colors.navbar.selected : navbarUnselectedColor;

  const sheet =
    sheetOpen && host
      ? createPortal(
          <HiddenNavbarItemsBottomsheet
            items={items}
            moreLabel={navbar.hiddenMenuItem.label(t)}
            selected={selected}
            onClose={() => setSheetOpen(false)}
            onItemTap={(index, item) => {
              setSheetOpen(false);
              setTapped(index);
              if (leagueId !== null) void navigate(item.path(leagueId));
            }}
          />,
          host,
        )
      : null;

  return (
    <Box sx={{ flexShrink: 0 }}>
      {sheet}
      {sheetOpen ? null : <AdBanner bannerSize={BannerSize.anchored} collapsedHeight={0} />}
      <Box
        component="nav"
        sx={{
          display: 'flex',
          bgcolor: colors.navbar.background,
          boxShadow: '0 -1px 8px rgba(0, 0, 0, 0.08)',
          pb: 'env(safe-area-inset-bottom)',
        }}
      >
        {items.map((item, index) =>
          item.hidden ? null : (
            <BarItem
              key={item.pattern}
              icon={item.icon}
              label={item.label(t)}
              selected={matched && index === shown}
              color={colorOf(index)}
              onTap={() => onTap(index)}
            />
          ),
        )}
        {more !== null ? (
          <BarItem
            icon={navbar.hiddenMenuItem.icon}
            label={navbar.hiddenMenuItem.label(t)}
            selected={matched && more === shown}
            color={colorOf(more)}
            expanded={sheetOpen}
            onTap={() => onTap(more)}
          />
        ) : null}
      </Box>
    </Box>
  );
}
