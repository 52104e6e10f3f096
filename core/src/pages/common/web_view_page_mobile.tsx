import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useRef, useState } from 'react';
import { parseHttpUrl } from '@core/navigation/location_safety';
import { SectionAppBar } from '@core/widgets/components/appbar/section_appbar';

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
 * frame is sandboxed and sends no referrer.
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
  const frame = useRef<HTMLIFrameElement>(null);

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
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: '#FFFFFF' }}>
      <SectionAppBar title={title ?? undefined} onBack={onBack} leading={leading} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {source !== null && (
          <iframe
            ref={frame}
            src={source.href}
            title={title || source.href}
            onLoad={onLoad}
            sandbox={webViewSandbox(source, window.location.origin)}
            referrerPolicy="no-referrer"
            style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
          />
        )}
        {loading && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress aria-label="Loading" />
          </Box>
        )}
      </Box>
    </Box>
  );
}
