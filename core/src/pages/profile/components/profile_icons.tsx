import { AppSvgIcon, type IconProps } from '@core/widgets/core/icons/app_svg_icon';

/** A head and shoulders: the account. */
export function AccountIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <circle cx="12" cy="8" r="3.5" />
      <path d="M5 20c0-3.6 3.1-6 7-6s7 2.4 7 6" />
    </AppSvgIcon>
  );
}

/** A star: the favourite team. */
export function FavoriteTeamIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <path d="M12 3.5l2.6 5.3 5.8.8-4.2 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z" />
    </AppSvgIcon>
  );
}

/** A card with a person on it: personal data. */
export function PersonalDataIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <rect x="3.5" y="5.5" width="17" height="13" rx="2" />
      <circle cx="9" cy="11" r="2" />
      <path d="M6 16c.5-1.6 1.6-2.4 3-2.4s2.5.8 3 2.4M14.5 10h3M14.5 13.5h3" />
    </AppSvgIcon>
  );
}

/** An arrow leaving a door: signs out. */
export function LogoutIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <path d="M14 4.5H7a1.5 1.5 0 0 0-1.5 1.5v12A1.5 1.5 0 0 0 7 19.5h7" />
      <path d="M11 12h9M17 8.5l3.5 3.5-3.5 3.5" />
    </AppSvgIcon>
  );
}

/** A pencil: edits. */
export function EditIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <path d="M4.5 19.5l1-4.2L15.8 5a1.8 1.8 0 0 1 2.5 0l.7.7a1.8 1.8 0 0 1 0 2.5L8.7 18.5z" />
      <path d="M13.8 7l3.2 3.2" />
    </AppSvgIcon>
  );
}

/** A shield: the privacy policy. */
export function PrivacyIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <path d="M12 3.5l7 2.8v5.2c0 4.3-3 7.6-7 9-4-1.4-7-4.7-7-9V6.3z" />
      <path d="M9 12l2 2 4-4" />
    </AppSvgIcon>
  );
}

/** A written page: the terms and conditions. */
export function TermsIcon(props: IconProps) {
  return (
    <AppSvgIcon {...props}>
      <path d="M7 3.5h7.5l4 4V19a1.5 1.5 0 0 1-1.5 1.5H7A1.5 1.5 0 0 1 5.5 19V5A1.5 1.5 0 0 1 7 3.5z" />
      <path d="M14.5 3.5v4h4M8.5 12h7M8.5 15.5h7" />
    </AppSvgIcon>
  );
}
