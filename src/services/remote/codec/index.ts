export {
  field,
  isJsonObject,
  kind,
  readAs,
  renamedRecord,
  wireRecord,
  type JsonObject,
  type Kind,
  type WireCodec,
  type WireType,
} from './wire_codec';
export { encodeJson, real, realText } from './json_writer';
export { Reply, type ReplyPath } from './reply';
export { fullWirePage, pageKeyChecks, wirePage, type WirePage } from './wire_page';
