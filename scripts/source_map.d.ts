/** The few parts of the source-map library (0.5) that the profilers and the build read. */
declare module 'source-map' {
  export interface RawSourceMap {
    readonly version: number;
    readonly sources: readonly string[];
    readonly mappings: string;
  }
  export interface Mapping {
    /**
     * Lines count from 1 and columns from 0, in the generated and the original position alike.
     */
    readonly generatedLine: number;
    readonly generatedColumn: number;
    readonly originalLine: number;
    readonly originalColumn: number;
    readonly source: string | null;
    readonly name: string | null;
  }
  export class SourceMapConsumer {
    constructor(raw: RawSourceMap);
    /**
     * A position without a mapping gives nulls instead of throwing, so callers check before use.
     * `name` can be null beside a real source, as a mapping need not carry a name.
     */
    originalPositionFor(position: { line: number; column: number }): {
      source: string | null;
      line: number | null;
      name: string | null;
    };
    eachMapping(visit: (mapping: Mapping) => void): void;
  }
  export class SourceMapGenerator {
    constructor(options: { file: string });
    addMapping(mapping: {
      generated: { line: number; column: number };
      original: { line: number; column: number };
      source: string;
      name?: string;
    }): void;
    /**
     * Gives the map as JSON text, ready to be written to a file.
     */
    toString(): string;
  }
}
