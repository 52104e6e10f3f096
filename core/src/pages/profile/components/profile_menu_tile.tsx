import type { ReactNode } from 'react';
import { CustomListTile } from '@core/widgets/components/appbar/custom_list_tile';
import { PrimaryText } from '@core/widgets/styled_text/styled_text';

export interface ProfileMenuTileProps {
  /** The entry's text, also its accessible name. */
  readonly title: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
}

/** An entry of the settings and personal-data lists: its icon, then its title; tapping opens it. */
export function ProfileMenuTile({ title, icon, onTap }: ProfileMenuTileProps) {
  return (
    <CustomListTile
      leading={icon}
      title={<PrimaryText text={title} />}
      gap={10}
      onTap={onTap}
      label={title}
    />
  );
}
