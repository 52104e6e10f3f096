import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { parseHttpUrl } from '@core/routing/location_safety';
import { openExternalUrl } from '@core/services/api/url_launcher/open_external_url';
import { pageRefusesFraming } from '@core/pages/common/framing_check';
import { SectionAppBar } from '@core/widgets/components/appbar/section_appbar';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { AccessibilityLabels } from '@core/widgets/core/accessibility_labels';
import { OpenOutsideIcon } from '@core/widgets/core/icons/open_outside_icon';
import { LoadingForm } from '@core/widgets/feedback/holder_view';

export interface WebViewPageProps {
  /** The page to load; read once, when the page is first shown. Only http and https load. */
  readonly address: string;
  readonly title?: string | null;
  /** Placed at the start of the title bar instead of the back icon. */
  readonly leading?: ReactNode;
  /** Run by the back icon (shown when there is a page to go back to) instead of going back. */
  readonly onBack?: () => void;
  /** Called after each load with the frame's address when the page lets it be read, else none. */
  readonly onVisitedAddress?: (address: string | null) => void;
}

const _sandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The frame's sandbox. A page of another site keeps its own origin (its cookies and storage);
 * a page of the app's own origin does not, or it could lift the sandbox and reach the app.
 */
export function webViewSandbox(source: URL, appOrigin: string): string {
  return source.origin === appOrigin ? _sandbox : `${_sandbox} allow-same-origin`;
}

/**
 * A web page shown inside the app, under a title bar, with a loader until its first load
 * completes. Later loads (links followed inside the page) do not bring the loader back. The
 * frame is sandboxed and sends no referrer; a site that refuses to be framed opens in a new
 * browser tab instead.
 */
export function WebViewPage({
  address,
  title,
  leading,
  onBack,
  onVisitedAddress,
}: WebViewPageProps) {
  const [source] = useState(() => parseHttpUrl(address));
  const [loading, setLoading] = useState(source !== null);
  const [refused, setRefused] = useState(false);
  const frame = useRef<HTMLIFrameElement>(null);
  const appOrigin = window.location.origin;

  useEffect(() => {
    if (source === null) return;
    let active = true;
    void pageRefusesFraming(source.href, appOrigin).then((refuses) => {
      if (!active || !refuses) return;
      setRefused(true);
      setLoading(false);
      void openExternalUrl(source.href);
    });
    return () => {
      active = false;
    };
  }, [source, appOrigin]);

  const onLoad = () => {
    setLoading(false);
    if (!onVisitedAddress) return;
    let visited: string | null = null;
    try {
      visited = frame.current?.contentWindow?.location.href ?? null;
    } catch {
      visited = null; // another site's page keeps its address to itself
    }
    onVisitedAddress(visited);
  };

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        // The shell's page area, or the whole window where the page stands alone.
        height: '100cqh',
        bgcolor: '#FFFFFF',
      }}
    >
      <SectionAppBar title={title ?? undefined} onBack={onBack} leading={leading} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {source !== null && !refused && (
          <iframe
            ref={frame}
            src={source.href}
            title={title || source.href}
            onLoad={onLoad}
            sandbox={webViewSandbox(source, appOrigin)}
            referrerPolicy="no-referrer"
            style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
          />
        )}
        {source !== null && refused && (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: '48px' }}>
            <CustomGestureDetector
              role="link"
              aria-label={AccessibilityLabels.openInBrowser}
              onTap={() => void openExternalUrl(source.href)}
              sx={{ p: '12px', borderRadius: '50%', bgcolor: '#F2F2F2', display: 'flex' }}
            >
              <OpenOutsideIcon size={32} />
            </CustomGestureDetector>
          </Box>
        )}
        {loading && <LoadingForm sx={{ position: 'absolute', inset: 0 }} />}
      </Box>
    </Box>
  );
}
