/**
 * Rows drawn when a page is appended to the seller's in-progress tab: with 50 pages of 20 sales
 * (1,000 rows), appending the 51st may draw at most that page's rows plus one screenful (the rows
 * the list draws for its first screen, counted in the same run). The rendering runs under Jest,
 * the one place the React Native renderer runs here. A measurement, not a test: `npm run bench`.
 */
import { runRowsBenchScript } from './bench_rows_runner';

runRowsBenchScript('bench_selling_rows.render.tsx');
