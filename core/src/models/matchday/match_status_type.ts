/** Where a real match stands. */
export enum MatchStatusType {
  scheduled = 'scheduled',
  playing = 'playing',
  played = 'played',
  postponed = 'postponed',
}

/** The API's status text, compared exactly; any other text (capitals included) is `postponed`. */
export function matchStatusFromText(text: string): MatchStatusType {
  switch (text) {
    case 'scheduled':
      return MatchStatusType.scheduled;
    case 'playing':
      return MatchStatusType.playing;
    case 'played':
      return MatchStatusType.played;
    default:
      return MatchStatusType.postponed;
  }
}
