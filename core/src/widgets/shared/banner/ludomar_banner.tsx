import Box from '@mui/material/Box';
import { useL10n } from '@core/l10n/app_localizations';
import { useColors } from '@core/utils/build_context_extensions/build_context_extensions';
import { AccessibilityLabels } from '@core/widgets/core/accessibility_labels';
import { CloseIcon } from '@core/widgets/core/icons/close_icon';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { PrimaryText, TitleText } from '@core/widgets/styled_text/styled_text';

export interface LudomarBannerProps {
  readonly title: string;
  readonly text: string;
  /** Shows the close icon. */
  readonly onClose?: () => void;
  /** Shows the action button. */
  readonly onAction?: () => void;
  /** The message `okGotIt` when none. */
  readonly actionText?: string;
}

/**
 * The yellow information banner. Without callbacks it is fixed; a closable one is shown by its
 * page only while it has not been closed (the banner keeps no state).
 */
export function LudomarBanner({ title, text, onClose, onAction, actionText }: LudomarBannerProps) {
  const l10n = useL10n();
  const colors = useColors();
  return (
    <Box
      role="region"
      aria-label={title}
      sx={{ position: 'relative', bgcolor: colors.lightYellow, borderRadius: '10px' }}
    >
      <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column' }}>
        <TitleText text={title} />
        <Box sx={{ height: 10 }} />
        <PrimaryText text={text} />
        {onAction ? (
          <AppButton
            text={actionText ?? l10n.t('okGotIt')}
            type={AppButtonType.normal}
            margin="20px 0 0 0"
            onTap={onAction}
          />
        ) : null}
      </Box>
      {onClose ? (
        <CustomGestureDetector
          role="button"
          aria-label={AccessibilityLabels.close}
          onTap={onClose}
          sx={{ position: 'absolute', top: 0, insetInlineEnd: 0, p: '12px', display: 'flex' }}
        >
          <CloseIcon size={24} color={colors.black} />
        </CustomGestureDetector>
      ) : null}
    </Box>
  );
}

/** A banner without a close icon or a button. */
LudomarBanner.fixed = ({ title, text }: { title: string; text: string }) => (
  <LudomarBanner title={title} text={text} />
);

/** A closable banner; its id is its key. */
LudomarBanner.disposable = ({ id, ...props }: LudomarBannerProps & { id: string }) => (
  <LudomarBanner key={id} {...props} />
);
