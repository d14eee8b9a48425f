export {
  field,
  isJsonObject,
  kind,
  renamedRecord,
  wireRecord,
  type JsonObject,
  type Kind,
  type WireCodec,
  type WireType,
} from './wire_codec';
export { encodeJson, real, realText } from './json_writer';
export { inReply, type JsonReader, type ReplyCodec } from './reply';
export { fullWirePage, pageKeyChecks, wirePage, type WirePage } from './wire_page';
