import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** PUT "/tournaments/{id}": a league's name, public flag and chat link ("" for none). */
export class UpdateFantasyLeaguePutRequest extends LudomarRequest {
  constructor(
    readonly tournamentId: number,
    readonly name: string,
    readonly isPublic: boolean,
    readonly chatUrl: string | null | undefined,
  ) {
    super({ body: { name, is_public: isPublic, chat_url: chatUrl ?? '' } });
  }

  get endpoint(): string {
    return `/tournaments/${this.tournamentId}`;
  }
}
