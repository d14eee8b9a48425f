import type { DocumentPicker, PickedDocument } from './document_picker_platform';

/** Answers the files queued by the test in turn; null (a cancel) once they run out. */
export class FakeDocumentPicker implements DocumentPicker {
  readonly asked: (readonly string[])[] = [];
  private readonly queue: (PickedDocument | null)[] = [];

  answer(...documents: (PickedDocument | null)[]): void {
    this.queue.push(...documents);
  }

  async pickDocument(extensions: readonly string[]): Promise<PickedDocument | null> {
    this.asked.push(extensions);
    return this.queue.shift() ?? null;
  }
}
