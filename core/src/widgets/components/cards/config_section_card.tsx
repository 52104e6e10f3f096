/*
 * Draws one step of a set-up wizard as a white card whose content depends on its status. The
 * header, with a status icon and the title, is shown in every state, while the description,
 * participants, confirm button and download link appear only in progress. The wizard can derive
 * each card's status from the number of steps passed, so the cards hold no progress of their own.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { assetUrl } from '@core/assets/asset_url';
import type { AppAssets } from '@core/assets/assets';
import { useL10n } from '@core/l10n/app_localizations';
import { useAssets } from '@core/utils/build_context_extensions/build_context_extensions';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { Link, PrimaryText, TitleText } from '@core/widgets/styled_text/styled_text';

/** The state of one step of a set-up wizard. */
export class ConfigSectionCardStatus {
  /**
   * Statuses are compared by identity, so callers must use these shared instances.
   */
  static readonly todo = new ConfigSectionCardStatus('todo');
  static readonly done = new ConfigSectionCardStatus('done');
  static readonly inProgress = new ConfigSectionCardStatus('inProgress');
  /**
   * Must follow the instances above, since static fields are initialised in the order they are
   * written.
   */
  static readonly values: readonly ConfigSectionCardStatus[] = [
    ConfigSectionCardStatus.todo,
    ConfigSectionCardStatus.done,
    ConfigSectionCardStatus.inProgress,
  ];

  private constructor(readonly name: string) {}

  /** Steps already passed are done, the next one is in progress, later ones are to do. */
  static forStep(step: number, stepsPassed: number): ConfigSectionCardStatus {
    // Steps count from 0, so the number passed is also the index of the current step. With 0
    // passed, step 0 is in progress; with 2 passed, steps 0 and 1 are done and step 2 is in
    // progress. Once all steps are passed, none is in progress.
    if (step < stepsPassed) return ConfigSectionCardStatus.done;
    if (step === stepsPassed) return ConfigSectionCardStatus.inProgress;
    return ConfigSectionCardStatus.todo;
  }

  toString(): string {
    return `ConfigSectionCardStatus.${this.name}`;
  }
}

/**
 * The to-do status is the fall-through, so a status added later would get its icon until it has a
 * branch here.
 */
function _icon(status: ConfigSectionCardStatus, assets: AppAssets): string {
  if (status === ConfigSectionCardStatus.done) return assets.done;
  if (status === ConfigSectionCardStatus.inProgress) return assets.waiting;
  return assets.waitingDark;
}

export interface ConfigSectionCardProps {
  readonly status: ConfigSectionCardStatus;
  readonly title: string;
  readonly description?: string;
  /** Shows the link outside the in-progress status too. */
  readonly showLink?: boolean;
  /**
   * Without a text no link is drawn, whatever the flag or status.
   */
  readonly linkText?: string;
  readonly onLink?: () => void;
  /**
   * Placed between the description and the confirm button, with its own gap above; leaving it out
   * removes the gap too.
   */
  readonly participants?: ReactNode;
  /** Without it the button is grey and does nothing. */
  readonly onConfirm?: () => unknown;
  /** The message `confirm` when none. */
  readonly confirmText?: string;
  /** The confirmation runs: the button shows a spinner and ignores taps. */
  readonly confirmLoading?: boolean;
  /**
   * Comes last, under the confirm button, and like the other details shows only in progress.
   */
  readonly downloadLink?: ReactNode;
}

/** One step of a set-up wizard; its details show only while it is in progress. */
export function ConfigSectionCard({
  status,
  title,
  description,
  showLink = false,
  linkText,
  onLink,
  participants,
  onConfirm,
  confirmText,
  confirmLoading = false,
  downloadLink,
}: ConfigSectionCardProps) {
  const l10n = useL10n();
  const assets = useAssets();
  // Opens the details and also shows the link without the flag.
  const inProgress = status === ConfigSectionCardStatus.inProgress;
  // One element reused for each gap; React allows this because elements are immutable
  // descriptions. Each optional part brings its own gap, so an omitted part leaves no double
  // space.
  const space = <Box sx={{ height: 20 }} />;
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        bgcolor: '#FFFFFF',
        borderRadius: '10px',
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.14), 0 4px 5px rgba(0, 0, 0, 0.12)',
        mb: '20px',
        p: '15px 20px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <img
          src={assetUrl(_icon(status, assets))}
          width={30}
          height={30}
          alt=""
          style={{ width: 30, height: 30, flexShrink: 0 }}
        />
        <TitleText text={title} lineHeight={0.75} sx={{ flex: 1, minWidth: 0 }} />
        {(inProgress || showLink) && linkText !== undefined ? (
          <CustomGestureDetector role="button" aria-label={linkText} onTap={onLink}>
            <Link text={linkText} lineHeight={10 / 14} />
          </CustomGestureDetector>
        ) : null}
      </Box>
      {inProgress ? (
        <>
          {description !== undefined ? (
            <>
              {space}
              <PrimaryText text={description} />
            </>
          ) : null}
          {participants !== undefined ? (
            <>
              {space}
              {participants}
            </>
          ) : null}
          {space}
          <AppButton
            text={confirmText ?? l10n.t('confirm')}
            onTap={onConfirm}
            loading={confirmLoading}
            type={onConfirm ? AppButtonType.normal : AppButtonType.disabled}
          />
          {downloadLink !== undefined ? (
            <>
              {space}
              {downloadLink}
            </>
          ) : null}
        </>
      ) : null}
    </Box>
  );
}
