// The Indonesian table as the browser build fetches it on demand. Imported only from there, so the
// web export gives it a file of its own (indonesian_table-<hash>.js, which index.html preloads).
export { idIDParts } from './id_id/parts';
