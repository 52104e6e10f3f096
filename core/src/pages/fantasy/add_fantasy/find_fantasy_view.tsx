import { useL10n } from '@core/l10n/app_localizations';
import { GenericErrorMessage } from '@core/widgets/components/error/generic_error';
import { SecondaryPage } from '@core/widgets/layout/secondary_page';
import { BackControl } from './back_control';

/** The public league search inside the add-league flow, with the flow's back action. */
export function FindFantasyView({
  onBack,
}: {
  readonly teamId: number;
  readonly onBack: () => void;
}) {
  const l10n = useL10n();
  return (
    <SecondaryPage
      title={l10n.t('publicLeagues')}
      leading={<BackControl onTap={onBack} />}
      body={<GenericErrorMessage />}
    />
  );
}
