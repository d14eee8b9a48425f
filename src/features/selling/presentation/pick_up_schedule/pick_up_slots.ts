import { TimeSlot } from '../../domain/time_slot';

const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;

/** The slots of one date in Western Indonesian Time, in the reply's order. */
export type SlotDate = {
  /** Midnight of the date, on the device. */
  readonly date: Date;
  readonly slots: readonly TimeSlot[];
};

/** "yyyy-MM-dd" of the slot's start in WIB; none when the start does not parse. */
function wibDateKey(slot: TimeSlot): string | undefined {
  const start = TimeSlot.start(slot);
  if (start === undefined) return undefined;
  return new Date(start.getTime() + WIB_OFFSET_MS).toISOString().slice(0, 10);
}

export const PickUpSlots = Object.freeze({
  /**
   * The slots grouped by their start's date in WIB, dates in the order they first come; a slot
   * whose start is no date-time cannot be booked and is left out.
   */
  group(slots: readonly TimeSlot[]): SlotDate[] {
    const dates = new Map<string, TimeSlot[]>();
    for (const slot of slots) {
      const key = wibDateKey(slot);
      if (key === undefined) continue;
      const list = dates.get(key);
      if (list === undefined) dates.set(key, [slot]);
      else list.push(slot);
    }
    return [...dates].map(([key, list]) => {
      const [year, month, day] = key.split('-').map(Number);
      return { date: new Date(year, month - 1, day), slots: list };
    });
  },

  sameDate: (a: Date | undefined, b: Date | undefined): boolean =>
    a !== undefined && b !== undefined && a.getTime() === b.getTime(),
});
