/*
 * Offers the single-choice modals behind the league form's dropdowns, one for the first matchday
 * and one for the largest number of teams. Both turn their input into rows of value and label and
 * open the same generic modal, which keeps the selection to itself until its button is tapped. The
 * chosen value then goes out through a callback, so closing the modal any other way changes
 * nothing in the form. The list of team maximums is shared with the form, which keeps the dropdown
 * and the modal in step.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useL10n } from '@core/l10n/app_localizations';
import type { LeagueMatchday } from '@core/models/league_config/league_matchday';
import { currentWindowSize } from '@core/utils/layout/media_query_extension';
import { AppButton } from '@core/widgets/components/buttons/app_button';
import { CustomGestureDetector } from '@core/widgets/components/custom_gesture/custom_gesture_detector';
import { AppRadio } from '@core/widgets/components/input/app_radio';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';
import { showResponsiveModal, useCloseModal } from '@core/widgets/layout/responsive_modal';
import { Subtitle } from '@core/widgets/styled_text/styled_text';

interface ChoiceRow<T> {
  /**
   * Its text form serves as the row's React key, so no two rows of one modal may share it.
   */
  readonly value: T;
  readonly label: string;
}

/** Rows of one choice each, 20 points apart; the button hands the chosen value on. */
function ChoiceModal<T>({
  title,
  rows,
  initial,
  onChoose,
}: {
  title: string;
  rows: readonly ChoiceRow<T>[];
  initial: T | undefined;
  onChoose: (value: T) => void;
}) {
  const l10n = useL10n();
  const close = useCloseModal();
  // `initial` is read on the first render only; afterwards the selection follows the taps.
  // Undefined means nothing is chosen, and the button then has no action.
  const [selected, setSelected] = useState<T | undefined>(initial);
  return (
    <LudomarModal
      title={title}
      body={
        <Box
          role="radiogroup"
          aria-label={title}
          sx={{
            maxHeight: currentWindowSize().height * 0.6,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: '20px',
          }}
        >
          {rows.map((row) => (
            <CustomGestureDetector
              key={String(row.value)}
              onTap={() => setSelected(row.value)}
              sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
            >
              <Subtitle text={row.label} />
              <AppRadio
                value={row.value}
                groupValue={selected}
                onChanged={setSelected}
                label={row.label}
              />
            </CustomGestureDetector>
          ))}
        </Box>
      }
      rightCta={
        <AppButton
          text={l10n.t('choose')}
          onTap={
            selected === undefined
              ? undefined
              : () => {
                  // The form receives the value first, then the modal closes.
                  onChoose(selected);
                  close();
                }
          }
        />
      }
    />
  );
}

/** The first matchdays a new league may start on; the first of them is chosen as it opens. */
export function showStartingMatchdayModal(
  matchdays: readonly LeagueMatchday[],
  roundLabel: (number: number) => string,
  title: string,
  onChoose: (id: number) => void,
): Promise<unknown> {
  // With no matchdays there are no rows and no initial value, so nothing can be confirmed.
  return showResponsiveModal(
    () => (
      <ChoiceModal
        title={title}
        rows={matchdays.map((m) => ({ value: m.id, label: roundLabel(m.number) }))}
        initial={matchdays[0]?.id}
        onChoose={onChoose}
      />
    ),
    { label: title },
  );
}

/** Every maximum from 2 teams to the head-to-head limit; the limit is chosen as it opens. */
export function showMaxParticipantsModal(
  limit: number,
  title: string,
  onChoose: (max: number) => void,
): Promise<unknown> {
  // A limit of 8 gives the rows 2 to 8 with 8 selected. Below 2 there are no rows, so nothing is
  // preselected either.
  return showResponsiveModal(
    () => (
      <ChoiceModal
        title={title}
        rows={maxParticipantsChoices(limit).map((n) => ({ value: n, label: String(n) }))}
        initial={limit >= 2 ? limit : undefined}
        onChoose={onChoose}
      />
    ),
    { label: title },
  );
}

/** The maximums a head-to-head league may have: 2 teams up to the limit. */
export function maxParticipantsChoices(limit: number): number[] {
  // The length is one less than the limit because counting starts at 2: a limit of 6 gives five
  // entries, 2, 3, 4, 5 and 6. A limit of 1 or 0 gives an empty list.
  return Array.from({ length: Math.max(0, limit - 1) }, (_, i) => i + 2);
}
