/** The few parts of the source-map library (0.5) that the grid's profiler reads. */
declare module 'source-map' {
  export interface RawSourceMap {
    readonly version: number;
    readonly sources: readonly string[];
    readonly mappings: string;
  }
  export class SourceMapConsumer {
    constructor(raw: RawSourceMap);
    originalPositionFor(position: { line: number; column: number }): {
      source: string | null;
      line: number | null;
      name: string | null;
    };
  }
}
