import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useKeyboardInset } from '@core/utils/layout/media_query_extension';
import { Heading, PrimaryText } from '@core/widgets/styled_text/styled_text';

export interface LudomarModalProps {
  readonly title?: string;
  /** Shown in place of the body when both are given. */
  readonly description?: string;
  readonly body?: ReactNode;
  /** Shown only together with `rightCta`. */
  readonly leftCta?: ReactNode;
  readonly rightCta?: ReactNode;
}

/** The standard body of a modal: title, description or body, then one or two actions. */
export function LudomarModal({ title, description, body, leftCta, rightCta }: LudomarModalProps) {
  const keyboardInset = useKeyboardInset();
  const hasCta = leftCta !== undefined || rightCta !== undefined;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%', pb: `${keyboardInset}px` }}>
      {title !== undefined ? (
        <>
          <Heading text={title} />
          <Box sx={{ height: 20, flexShrink: 0 }} />
        </>
      ) : null}
      {description !== undefined ? (
        <>
          <PrimaryText text={description} sx={{ whiteSpace: 'pre-line' }} />
          <Box sx={{ height: 20, flexShrink: 0 }} />
        </>
      ) : body !== undefined ? (
        <>
          {body}
          {hasCta ? <Box sx={{ height: 20, flexShrink: 0 }} /> : null}
        </>
      ) : null}
      {leftCta !== undefined && rightCta !== undefined ? (
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>{leftCta}</Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>{rightCta}</Box>
        </Box>
      ) : (
        (rightCta ?? null)
      )}
    </Box>
  );
}

/** One action across the width, under the title and the body or description. */
LudomarModal.singleAction = (
  cta: ReactNode,
  title: string,
  { body, description }: { body?: ReactNode; description?: string } = {},
) => <LudomarModal rightCta={cta} title={title} body={body} description={description} />;

/** Two actions sharing the width. */
LudomarModal.doubleAction = (
  leftCta: ReactNode,
  rightCta: ReactNode,
  title: string,
  { description }: { description?: string } = {},
) => <LudomarModal leftCta={leftCta} rightCta={rightCta} title={title} description={description} />;

/** A free body with optional actions and title. */
LudomarModal.custom = (
  body: ReactNode,
  { leftCta, rightCta, title }: { leftCta?: ReactNode; rightCta?: ReactNode; title?: string } = {},
) => <LudomarModal body={body} leftCta={leftCta} rightCta={rightCta} title={title} />;
