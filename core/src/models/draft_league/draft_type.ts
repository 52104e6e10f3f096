/** How a draft league's players are assigned to its teams, with its API id. */
export class DraftType {
  /** Players bought with credits. */
  static readonly auction = new DraftType('auction', 1);
  /** Players picked in turn, without credits. */
  static readonly serpentine = new DraftType('serpentine', 2);

  static readonly values: readonly DraftType[] = Object.freeze([
    DraftType.auction,
    DraftType.serpentine,
  ]);

  private constructor(
    readonly name: string,
    readonly typeId: number,
  ) {}

  /** 2 is serpentine; any other id an auction. */
  static fromId(id: number): DraftType {
    return id === 2 ? DraftType.serpentine : DraftType.auction;
  }

  toString(): string {
    return `DraftType.${this.name}`;
  }
}
