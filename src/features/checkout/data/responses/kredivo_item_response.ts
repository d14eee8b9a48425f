import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

/** One Kredivo instalment plan; `name` is the label shown. */
export const KredivoItemResponse = wireRecord(
  'KredivoItemResponse',
  {
    id: field.text('id'),
    monthlyInstallment: field.number('monthly_installment'),
    name: field.text('name'),
  },
  {
    checked: {
      tenure: kind.integer,
    },
  },
);
export type KredivoItemResponse = WireType<typeof KredivoItemResponse>;
