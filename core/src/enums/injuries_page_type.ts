/** How the injuries page is shown. */
export class InjuriesPageType {
  /** In the in-app web view. */
  static readonly webView = new InjuriesPageType('webView');

  private constructor(readonly name: 'webView') {}

  toString(): string {
    return `InjuriesPageType.${this.name}`;
  }
}
