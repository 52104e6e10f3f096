import { useRef } from 'react';
import { useL10n } from '@core/l10n/app_localizations';
import { currentConsentService } from '@core/services/api/consent/consent_flow';
import { EditIcon } from '@core/pages/profile/components/profile_icons';
import type { ConsentForm, ConsentService } from '@core/services/api/consent/consent_service';
import { CustomListTile } from '@core/widgets/components/appbar/custom_list_tile';
import { PrimaryText } from '@core/widgets/styled_text/styled_text';

// A form that closes with an error is loaded and shown once more, not again and again.
const _formAttempts = 2;

/**
 * Offers the ad platform's consent form again, whatever the consent status: refreshes the
 * consent information and, when a form is available, loads it, reads the status and shows it.
 * A form dismissed with an error is loaded and shown once more. Every failure ends the flow
 * silently; nothing is stored here.
 */
export async function modifyConsent(service: ConsentService): Promise<void> {
  try {
    await service.requestConsentInfoUpdate();
    if ((await service.isConsentFormAvailable()) !== true) return;
  } catch {
    return;
  }
  for (let attempt = 0; attempt < _formAttempts; attempt++) {
    let form: ConsentForm;
    try {
      form = await service.loadConsentForm();
      await service.getConsentStatus();
    } catch {
      return;
    }
    try {
      await form.show();
      return;
    } catch {
      // Dismissed with an error: a fresh form is loaded and shown.
    }
  }
}

/** The personal-data page's last tile: reopens the consent form; a tap while it runs is ignored. */
export function ModifyConsentButton({ service }: { service?: ConsentService }) {
  const l10n = useL10n();
  const running = useRef(false);
  const title = l10n.t('modifyConsent');
  const onTap = () => {
    if (running.current) return;
    running.current = true;
    void modifyConsent(service ?? currentConsentService()).finally(() => {
      running.current = false;
    });
  };
  return (
    <CustomListTile
      leading={<EditIcon size={32} />}
      title={<PrimaryText text={title} />}
      gap={10}
      label={title}
      onTap={onTap}
    />
  );
}
