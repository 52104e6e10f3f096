/*
 * Shows the tutorial as a strip of pages side by side, with one step number deciding which is in
 * view. Arrows on large screens and horizontal drags on smaller ones both end in goTo, which keeps
 * that number in range. From it follow the strip's offset, the pages that are mounted, the arrows
 * shown, the marked dot, and whether the bottom holds the slide hint or the button that calls
 * onDone.
 */
import Box from '@mui/material/Box';
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { assetUrl } from '@core/assets/asset_url';
import { useL10n, type MessageName } from '@core/l10n/app_localizations';
import { startupImages } from '@core/pages/app_startup/startup_assets';
import { useAssets } from '@core/utils/build_context_extensions/build_context_extensions';
import { ScreenSize, useScreenSize } from '@core/utils/layout/screen_size';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { ArrowRightIcon } from '@core/widgets/core/icons/arrow_right_icon';
import { BackArrowIcon } from '@core/widgets/core/icons/back_arrow_icon';
import { Heading, PrimaryText, TitleText } from '@core/widgets/styled_text/styled_text';

/** The steps of the tutorial, each with its own picture. */
export const tutorialSteps = [1, 2, 3, 4, 5, 6] as const;
/**
 * In CSS pixels and inclusive: a drag of exactly 50 turns the page, 49 does not.
 */
const _swipeThreshold = 50;

export interface TutorialPageProps {
  /** Called by the final step's button. */
  readonly onDone: () => void;
}

/**
 * Mounts 50px low and slides up into place. TutorialPage unmounts a page two or more steps away,
 * so the slide plays again when the page is next mounted.
 */
function TutorialSinglePage({ step }: { readonly step: number }) {
  const l10n = useL10n();
  const assets = useAssets();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // The low position has to be rendered first, or the CSS transition has nothing to start from;
    // so the change waits for a timer instead of being the initial state.
    const frame = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(frame);
  }, []);
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 2,
        transform: shown ? 'translateY(0)' : 'translateY(50px)',
        transition: 'transform 500ms',
      }}
    >
      <Box
        component="img"
        src={assetUrl(assets.tutorialStepImage(step))}
        alt=""
        sx={{ height: '30dvh' }}
      />
      <Heading
        text={l10n.t(`tutorial${step}Title` as MessageName)}
        color="#FFFFFF"
        textAlign="center"
      />
      <TitleText
        text={l10n.t(`tutorial${step}Desc` as MessageName)}
        color="#FFFFFF"
        textAlign="center"
      />
    </Box>
  );
}

/** A six-step introduction to the game, swiped through or stepped with arrows on large screens. */
export function TutorialPage({ onDone }: TutorialPageProps) {
  const l10n = useL10n();
  const screenSize = useScreenSize();
  const images = startupImages(useAssets());
  const [step, setStep] = useState(1);
  // The x position where the current press began, null when there is none. It is a ref because
  // changing it needs no new render.
  const drag = useRef<number | null>(null);
  const large = screenSize === ScreenSize.lg || screenSize === ScreenSize.xl;

  // Clamps, so callers need not check the ends: a backward swipe on step 1 asks for 0 and gets 1,
  // a forward one on step 6 asks for 7 and gets 6.
  const goTo = (next: number) => setStep(Math.min(tutorialSteps.length, Math.max(1, next)));

  const onPointerDown = (event: PointerEvent) => {
    drag.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    // A lift with no recorded press, such as one that began outside the pager or was cancelled,
    // turns nothing.
    if (drag.current === null) return;
    const dx = event.clientX - drag.current;
    drag.current = null;
    // Moving left means forward: pressed at 200 and lifted at 120, dx is -80 and the step goes up
    // by one. A longer drag still moves one step.
    if (dx <= -_swipeThreshold) goTo(step + 1);
    else if (dx >= _swipeThreshold) goTo(step - 1);
  };

  // Each page is as wide as the pager, so the strip moves 100% per step: step 3 gives
  // translateX(-200%). Pages further than one step away stay as empty boxes, which keeps those
  // offsets right. With pan-y the browser handles vertical scrolling itself and cancels the
  // pointer when it takes over, which clears the drag.
  const pager = (
    <Box
      data-testid="tutorial-pager"
      onPointerDown={large ? undefined : onPointerDown}
      onPointerUp={large ? undefined : onPointerUp}
      onPointerCancel={() => (drag.current = null)}
      sx={{
        overflow: 'hidden',
        height: '100%',
        width: large ? 'clamp(200px, 30vw, 375px)' : '100%',
        touchAction: 'pan-y',
        userSelect: 'none',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          height: '100%',
          transform: `translateX(-${(step - 1) * 100}%)`,
          transition: large ? 'none' : 'transform 300ms',
        }}
      >
        {tutorialSteps.map((n) => (
          <Box key={n} aria-hidden={n !== step} sx={{ flex: '0 0 100%', height: '100%' }}>
            {Math.abs(n - step) <= 1 && <TutorialSinglePage step={n} />}
          </Box>
        ))}
      </Box>
    </Box>
  );

  // Called as a function, not used as a component: a component type made anew in each render would
  // remount each time. The width of 40 matches the empty boxes that replace an arrow at either
  // end.
  const arrow = (label: string, onTap: () => void, icon: ReactNode) => (
    <CustomGestureDetector
      role="button"
      aria-label={label}
      onTap={onTap}
      sx={{ width: 40, display: 'flex', justifyContent: 'center', color: '#FFFFFF' }}
    >
      {icon}
    </CustomGestureDetector>
  );

  // The pager area ends 140px above the bottom to leave room for the hint or button and the dots.
  // The dots only show the step; they have no tap handler.
  return (
    <Box
      data-testid="tutorial-page"
      sx={{
        position: 'fixed',
        inset: 0,
        backgroundImage: `url("${images.splashBackground}")`,
        backgroundSize: 'cover',
        backgroundColor: '#000000',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          bottom: 140,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {large ? (
          <Box sx={{ display: 'flex', alignItems: 'center', height: '100%' }}>
            {step === 1 ? (
              <Box sx={{ width: 40 }} />
            ) : (
              arrow('Previous', () => goTo(step - 1), <BackArrowIcon size={32} />)
            )}
            <Box sx={{ width: 10 }} />
            {pager}
            {step === tutorialSteps.length ? (
              <Box sx={{ width: 40 }} />
            ) : (
              arrow('Next', () => goTo(step + 1), <ArrowRightIcon size={32} />)
            )}
            <Box sx={{ width: 10 }} />
          </Box>
        ) : (
          pager
        )}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 40,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {step === tutorialSteps.length ? (
          <Box sx={{ minWidth: 100, maxWidth: 250, width: '100%' }}>
            <AppButton
              text={l10n.t('tutorialCta')}
              type={AppButtonType.light}
              onTap={onDone}
              width="100%"
            />
          </Box>
        ) : (
          <PrimaryText text={`${l10n.t('slideToContinue')} <`} color="#FFFFFF" />
        )}
        <Box sx={{ height: step === tutorialSteps.length ? 25 : 20 }} />
        <Box role="tablist" aria-label="Tutorial steps" sx={{ display: 'flex', gap: '14px' }}>
          {tutorialSteps.map((n) => (
            <Box
              key={n}
              role="tab"
              aria-selected={n === step}
              aria-label={`${n}`}
              sx={{
                width: 12,
                height: 12,
                borderRadius: '50%',
                backgroundColor: '#FFFFFF',
                opacity: n === step ? 1 : 0.4,
                transform: n === step ? 'scale(2)' : 'none',
              }}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
