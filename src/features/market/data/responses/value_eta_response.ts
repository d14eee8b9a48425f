import { WireObject } from '@/services/remote/api/wire/json_reader';

/** The delivery estimates of standard, pre-verified and pre-order asks. */
export type ValueEtaResponse = {
  readonly etaStandard?: string;
  readonly etaPreverified?: string;
  readonly etaPreorder?: string;
};

export const ValueEtaResponse = {
  fromJson(json: unknown, path = 'ValueEtaResponse'): ValueEtaResponse {
    const r = WireObject.of(json, path);
    r.validate({
      eta_standard_email: 'text',
      eta_preverified_email: 'text',
      eta_preverified_event: 'text',
      eta_preverified_event_email: 'text',
      eta_preorder_size: 'text',
      eta_preorder_email: 'text',
    });
    return {
      etaStandard: r.text('eta_standard'),
      etaPreverified: r.text('eta_preverified'),
      etaPreorder: r.text('eta_preorder'),
    };
  },
};
