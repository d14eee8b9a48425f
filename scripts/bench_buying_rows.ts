/**
 * Rows drawn when a page is appended to a buying tab: with 10 pages of 20 purchases on the
 * Pending tab, appending the 11th may draw at most that page's rows plus one screenful (the rows
 * the list draws for its first screen, counted in the same run). The rendering runs under Jest,
 * the one place the React Native renderer runs here. A measurement, not a test: `npm run bench`.
 */
import { runRowsBenchScript } from './bench_rows_runner';

runRowsBenchScript('bench_buying_rows.render.tsx');
