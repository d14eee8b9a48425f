import { DefectResponse } from '@/features/market/data/responses/defect_response';
import { WireObject } from '@/services/remote/api/wire/json_reader';

/** The listing side of an offer. */
export type BuyingUserSellResponse = {
  readonly askingPrice?: string;
  readonly defects?: readonly DefectResponse[];
};

export const BuyingUserSellResponse = {
  fromJson(json: unknown, path = 'BuyingUserSellResponse'): BuyingUserSellResponse {
    const r = WireObject.of(json, path);
    return {
      askingPrice: r.text('asking_price'),
      defects: r.objects('defects', DefectResponse.fromJson),
    };
  },
};
