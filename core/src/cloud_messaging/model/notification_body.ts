/** The data payload of a push message: a route of the app to open, or an address to open outside. */
export class NotificationBody {
  constructor(
    readonly path: string | null,
    readonly link: string | null,
  ) {}

  static fromMap(data: Readonly<Record<string, unknown>> | null | undefined): NotificationBody {
    const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
    return new NotificationBody(text(data?.path), text(data?.link));
  }

  toMap(): Record<string, string | null> {
    return { path: this.path, link: this.link };
  }
}
