/** The server has no roster for the team yet: it was never saved. */
export class TeamNotYetCreatedException extends Error {
  override readonly name = 'TeamNotYetCreatedException';

  constructor() {
    super('Team not yet created');
  }
}
