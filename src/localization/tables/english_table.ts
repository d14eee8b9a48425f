// The English table as the browser build fetches it. Imported only from there, so the web export
// gives it a file of its own (english_table-<hash>.js, which index.html preloads off the splash).
export { enUSParts } from './en_us/parts';
