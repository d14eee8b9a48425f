import type { Country } from '@/features/shared/domain/country';

import type { AddressFormPickers } from '../../address_form/address_form_controller';
import type { CourierPickers } from '../courier_place_flow';

/** A picker the form opened: its level and what it was asked to list and mark. */
export type OpenedPicker = { readonly level: string; readonly request: unknown };

/** The form's pickers without pages: each records what it was opened with and answers at once. */
export class FakePlacePickers {
  readonly opened: OpenedPicker[] = [];
  private next: unknown;

  /** What the next picker opened answers; nothing: the user goes back. */
  answerNext(record: unknown): void {
    this.next = record;
  }

  private picker =
    (level: string) =>
    async (request: unknown): Promise<never> => {
      this.opened.push({ level, request });
      const answer = this.next;
      this.next = undefined;
      return answer as never;
    };

  get shipping(): AddressFormPickers {
    return {
      country: this.picker('country'),
      province: this.picker('province'),
      city: this.picker('city'),
      phoneCode: (selectedName: string | undefined): Promise<Country | undefined> =>
        this.picker('phoneCode')({ selectedName }),
    };
  }

  get pickUp(): CourierPickers {
    return {
      province: this.picker('province'),
      city: this.picker('city'),
      district: this.picker('district'),
      subDistrict: this.picker('subDistrict'),
    };
  }
}
