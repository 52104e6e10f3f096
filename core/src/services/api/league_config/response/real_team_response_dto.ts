import { z } from 'zod';
import { int, optional } from '@core/services/api/http/client/ludomar/response/json_decoding';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';

const _schema = z.object({
  id: int(),
  name: z.string(),
  abbreviation: z.string(),
  player_jersey_url: optional(z.string()),
  coach_jersey_url: optional(z.string()),
  font_url: optional(z.string()),
  logo_url: optional(z.string()),
  number_color: optional(z.string()),
  number_border_color: optional(z.string()),
});

/** A real team of the competition. */
export class RealTeamResponseDTO extends LudomarResponse {
  readonly id: number;
  readonly name: string;
  readonly abbreviation: string;
  readonly playerJerseyUrl?: string;
  readonly coachJerseyUrl?: string;
  readonly fontUrl?: string;
  readonly logoUrl?: string;
  readonly numberColor?: string;
  readonly numberBorderColor?: string;

  constructor(v: z.output<typeof _schema>) {
    super();
    this.id = v.id;
    this.name = v.name;
    this.abbreviation = v.abbreviation;
    this.playerJerseyUrl = v.player_jersey_url;
    this.coachJerseyUrl = v.coach_jersey_url;
    this.fontUrl = v.font_url;
    this.logoUrl = v.logo_url;
    this.numberColor = v.number_color;
    this.numberBorderColor = v.number_border_color;
  }

  static readonly schema = _schema.transform((v) => new RealTeamResponseDTO(v));
}
