/*
 * Lays out a confirmation text, an optional input and a button from top to bottom on a white card.
 * The card neither reads the field nor handles the tap: the caller keeps the controller and builds
 * the button, so the two are connected outside.
 */
import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import type { AppButtonProps } from '@core/widgets/components/buttons/app_button';
import { AppTextInputV2 } from '@core/widgets/components/input/app_text_input';
import type { FieldText } from '@core/widgets/components/input/field_text';
import { PrimaryText } from '@core/widgets/styled_text/styled_text';

export interface AppConfirmationCardProps {
  readonly text: string;
  /** An `AppButton`. */
  readonly button: ReactElement<AppButtonProps>;
  /**
   * Used only when a controller is given. If it is missing or empty, the field is labelled with
   * the card's text instead, so it still has an accessible name.
   */
  readonly hint?: string;
  /** Shows a text field bound to it. */
  readonly controller?: FieldText;
}

/** A white card with a text, an optional field and a button. */
export function AppConfirmationCard({ text, button, hint, controller }: AppConfirmationCardProps) {
  // The presence of the controller alone decides whether the field appears.
  return (
    <Box
      sx={{
        bgcolor: '#FFFFFF',
        borderRadius: '6px',
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.14), 0 4px 5px rgba(0, 0, 0, 0.12)',
        mt: '10px',
        p: '20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <PrimaryText text={text} textAlign="start" />
      {controller ? (
        <Box sx={{ mt: '20px', alignSelf: 'stretch' }}>
          <AppTextInputV2
            hint={hint ?? ''}
            label={hint || text}
            controller={controller}
            greyFill
            limit
          />
        </Box>
      ) : null}
      <Box sx={{ mt: '10px', alignSelf: 'center' }}>{button}</Box>
    </Box>
  );
}
