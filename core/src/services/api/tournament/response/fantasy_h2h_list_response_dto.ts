import {
  DataListResponse,
  dataListReader,
} from '@core/services/api/http/client/ludomar/response/data_list_response';
import { FantasyH2HMatchRecapResponseDTO } from './fantasy_h2h_match_recap_response_dto';

const _list = dataListReader(
  () => FantasyH2HMatchRecapResponseDTO.schema,
  (data) => new FantasyH2HListResponseDTO(data),
  'FantasyH2HListResponseDTO',
);

/** A matchday's head-to-head matches: the whole answer, whose "data" is the list. */
export class FantasyH2HListResponseDTO extends DataListResponse<FantasyH2HMatchRecapResponseDTO> {
  static get schema() {
    return _list.schema();
  }
  static readonly fromJson = _list.fromJson;
}
