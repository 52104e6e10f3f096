/*
 * Turns one set of page props into two different scroll structures. `SecondaryPage` passes the
 * same props to both forms and leaves the choice to `ResponsiveLayout`; a form reads just the
 * props it destructures, so one meant for the other form is dropped without notice. In the mobile
 * form the app bar and banner stay put above a scrolling body, while in the web form the outer box
 * scrolls everything, title band included.
 */
import Box from '@mui/material/Box';
import type { ReactNode, Ref } from 'react';
import { assetUrl } from '@core/assets/asset_url';
import { useAssets } from '@core/utils/build_context_extensions/build_context_extensions';
import { ResponsiveContainer } from '@core/widgets/layout/responsive_container';
import { ResponsiveLayout } from '@core/widgets/core/responsive_layout';
import {
  BackArrowButton,
  SectionAppBar,
  useCanGoBack,
} from '@core/widgets/components/appbar/section_appbar';
import { Subtitle } from '@core/widgets/styled_text/styled_text';

export interface SecondaryPageProps {
  readonly body: ReactNode;
  readonly title: string;
  /**
   * In the web form null or undefined falls back to a back arrow when there is somewhere to go
   * back to.
   */
  readonly leading?: ReactNode;
  /** An `AdBanner` (mobile form only). */
  readonly banner?: ReactNode;
  /** Pinned to the bottom over the content (mobile form only). */
  readonly bottom?: ReactNode;
  /** Shows the cover image (web form only). */
  readonly cover?: boolean;
  /** Wraps the body in a `ResponsiveContainer`. */
  readonly container?: boolean;
  /** Web form only. */
  readonly actions?: readonly ReactNode[];
  /** The web form's scrolling element. */
  readonly scrollRef?: Ref<HTMLDivElement>;
}

/** The frame of a secondary page: its mobile form on `sm`, its web form from `md` up. */
export function SecondaryPage(props: SecondaryPageProps) {
  // Creating an element does not run its component, so the hooks of a form run only if
  // `ResponsiveLayout` renders it.
  return (
    <ResponsiveLayout
      mobile={<SecondaryPageMobile {...props} />}
      web={<SecondaryPageWeb {...props} />}
    />
  );
}

export function SecondaryPageMobile({
  body,
  title,
  leading,
  banner,
  bottom,
  container = true,
}: SecondaryPageProps) {
  const content = container ? (
    <ResponsiveContainer top={20} bottom={20}>
      {body}
    </ResponsiveContainer>
  ) : (
    <Box sx={{ pt: '20px', pb: '20px' }}>{body}</Box>
  );
  // `minHeight: 0` lets this flex item shrink below its content height; without it a long body
  // would stretch the column instead of scrolling here.
  const scroll = <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{content}</Box>;
  // The check is against undefined, so a null `bottom` still gets the positioned wrapper with an
  // empty overlay.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SectionAppBar title={title} leading={leading} />
      {banner}
      {bottom === undefined ? (
        scroll
      ) : (
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
          {scroll}
          <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>{bottom}</Box>
        </Box>
      )}
    </Box>
  );
}

export function SecondaryPageWeb({
  body,
  title,
  leading,
  cover = false,
  container = true,
  actions,
  scrollRef,
}: SecondaryPageProps) {
  const assets = useAssets();
  const canGoBack = useCanGoBack();
  // Since `??` passes `false` through, a caller can hide the arrow with `leading={false}`: the
  // truth test below then draws nothing.
  const lead = leading ?? (canGoBack ? <BackArrowButton /> : null);
  // Cover, buttons and title are absolutely positioned and take no space, so the body clears the
  // 80 px band by its own 90 px top padding. `zIndex: 1` keeps the buttons above the title box,
  // which comes later and would otherwise cover them.
  return (
    <Box ref={scrollRef} sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ position: 'relative' }}>
        {cover ? (
          <Box
            component="img"
            src={assetUrl(assets.webSecondaryAppbarCover)}
            alt=""
            // Behind the title band only, and never in the way of a tap.
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              height: 80,
              objectFit: 'cover',
              display: 'block',
              pointerEvents: 'none',
            }}
          />
        ) : null}
        {lead ? (
          <Box sx={{ position: 'absolute', left: 20, top: 20, zIndex: 1 }}>{lead}</Box>
        ) : null}
        {actions && actions.length > 0 ? (
          <Box
            sx={{
              position: 'absolute',
              right: 20,
              top: 20,
              zIndex: 1,
              display: 'flex',
              justifyContent: 'flex-end',
              gap: '8px',
            }}
          >
            {actions}
          </Box>
        ) : null}
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: 80,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Subtitle text={title} component="h1" color={cover ? '#FFFFFF' : undefined} />
        </Box>
        {container ? (
          <ResponsiveContainer top={90} bottom={20}>
            {body}
          </ResponsiveContainer>
        ) : (
          <Box sx={{ pt: '90px' }}>{body}</Box>
        )}
      </Box>
    </Box>
  );
}
