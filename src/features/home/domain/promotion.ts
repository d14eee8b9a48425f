import type { Information } from './information';

/** A promotion banner: the same fields as an information banner; `type` tells what a tap opens. */
export type Promotion = Information;
