import { ConfigModule, type MessageLookup } from '@core/config/modules/config_module';

export interface NavbarItemDataInit {
  readonly icon: number;
  readonly hidden: boolean;
  readonly subPaths: readonly string[];
  readonly pattern: string;
  readonly label: (messages: MessageLookup) => string;
  readonly path: (leagueId: number) => string;
}

/** One entry of the navigation. */
export class NavbarItemData {
  /** Code point of the entry's glyph in the app's icon font. */
  readonly icon: number;
  /** Not in the bottom bar but in the sheet of further entries; the side bar shows every entry. */
  readonly hidden: boolean;
  /** Further route patterns under which the entry counts as selected. */
  readonly subPaths: readonly string[];
  /** The entry's own route pattern. */
  readonly pattern: string;
  readonly label: (messages: MessageLookup) => string;
  /** The location to go to for the current competition. */
  readonly path: (leagueId: number) => string;

  constructor(init: NavbarItemDataInit) {
    this.icon = init.icon;
    this.hidden = init.hidden;
    this.subPaths = Object.freeze([...init.subPaths]);
    this.pattern = init.pattern;
    this.label = init.label;
    this.path = init.path;
  }
}

/** The entry that opens the sheet of hidden entries. */
export class HiddenMenuItemData {
  constructor(
    readonly icon: number,
    readonly label: (messages: MessageLookup) => string,
  ) {}
}

/** The sections the navigation offers, in display order. */
export class NavbarConfig extends ConfigModule {
  readonly items: readonly NavbarItemData[];

  constructor(
    items: readonly NavbarItemData[],
    readonly hiddenMenuItem: HiddenMenuItemData,
  ) {
    super();
    this.items = Object.freeze([...items]);
  }

  /** Whether the bottom bar needs the entry that opens the sheet of hidden entries. */
  get hasHiddenItems(): boolean {
    return this.items.some((item) => item.hidden);
  }
}
