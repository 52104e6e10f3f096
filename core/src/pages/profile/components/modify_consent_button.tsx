import { useL10n } from '@core/l10n/app_localizations';
import { currentConsentService } from '@core/pages/app_startup/consent_flow';
import { EditIcon } from '@core/pages/profile/components/profile_icons';
import type { ConsentService } from '@core/services/api/consent/consent_service';
import { CustomListTile } from '@core/widgets/components/appbar/custom_list_tile';
import { PrimaryText } from '@core/widgets/styled_text/styled_text';

// A form that keeps closing with an error is offered again, but never without end.
const _maxFormRounds = 10;

/**
 * Offers the ad platform's consent form again: refreshes the consent information and, when a
 * form is available, loads and shows it (again after it closes with an error). Failures of the
 * refresh or of loading end it silently.
 */
export async function modifyConsent(service: ConsentService): Promise<void> {
  try {
    await service.requestConsentInfoUpdate();
    if (!(await service.isConsentFormAvailable())) return;
  } catch (_) {
    return;
  }
  for (let round = 0; round < _maxFormRounds; round++) {
    let form;
    try {
      form = await service.loadConsentForm();
    } catch (_) {
      return;
    }
    try {
      await form.show();
      return;
    } catch (_) {
      // Closed with an error: load and show it again.
    }
  }
}

/** The list tile `modifyConsent` that opens the consent form. */
export function ModifyConsentButton({ service }: { service?: ConsentService }) {
  const l10n = useL10n();
  const title = l10n.t('modifyConsent');
  return (
    <CustomListTile
      leading={<EditIcon size={32} />}
      title={<PrimaryText text={title} />}
      gap={10}
      label={title}
      onTap={() => void modifyConsent(service ?? currentConsentService())}
    />
  );
}
