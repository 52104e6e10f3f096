import * as z from 'zod/mini';
import { BrevantaNewsResponseDTO } from '@app/services/api/news/response/brevanta_news_response_dto';
import { readNewsRecord } from '@app/utils/news_request';
import { lazyReader } from '@core/services/api/http/client/ludomar/response/json_decoding';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';

const _schema = lazyReader(() =>
  z.object({ data: z.object({ articles: z.array(BrevantaNewsResponseDTO.schema) }) }),
);

/** The article service's answer: one page of articles, in the service's order. */
export class BrevantaNewsListResponseDTO extends LudomarResponse {
  private constructor(readonly articles: readonly BrevantaNewsResponseDTO[]) {
    super();
  }

  /** Fails, naming the first members that do not fit, when the body is not such an answer. */
  static fromJson(json: unknown): BrevantaNewsListResponseDTO {
    const body = readNewsRecord(_schema(), json, 'BrevantaNewsListResponseDTO');
    return new BrevantaNewsListResponseDTO(body.data.articles);
  }
}
