/** `others`: sent with a courier of the list and its receipt number; `self`: brought in person. */
export type DropOffType = 'others' | 'self';
