import { WireObject } from '@/services/remote/api/wire/json_reader';

/** One Kredivo instalment plan; `name` is the label shown. */
export type KredivoItemResponse = {
  readonly id?: string;
  readonly monthlyInstallment?: number;
  readonly name?: string;
};

export const KredivoItemResponse = {
  fromJson(json: unknown, path = 'KredivoItemResponse'): KredivoItemResponse {
    const r = WireObject.of(json, path);
    r.validate({ tenure: 'integer' });
    return {
      id: r.text('id'),
      monthlyInstallment: r.number('monthly_installment'),
      name: r.text('name'),
    };
  },
};
