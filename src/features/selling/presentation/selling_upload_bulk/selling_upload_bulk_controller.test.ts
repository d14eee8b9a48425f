import { FakeDocumentPicker } from '@/platform/document_picker/fake_document_picker';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { SellingUploadBulkController } from './selling_upload_bulk_controller';
import { SellingUploadBulkState, type BulkFileBox } from './selling_upload_bulk_state';

const first = { path: 'file:///cache/stock.csv', name: 'stock.csv' };
const second = { path: 'file:///cache/fixed.txt', name: 'fixed.txt' };

/** Uploads wait until the test answers them; downloads answer at once with `download`. */
function bulkOf(download: Result<boolean> = Result.success(true)) {
  const uploads: string[] = [];
  // Holds the resolvers of the waiting uploads in the order they were sent; `answer` takes the
  // oldest.
  const answers: ((result: Result<never>) => void)[] = [];
  const issues: string[] = [];
  const picker = new FakeDocumentPicker();
  const controller = new SellingUploadBulkController(
    {
      uploadBulk: (path) => {
        uploads.push(path);
        return new Promise((resolve) => answers.push(resolve as never));
      },
    },
    {
      downloadBulkTemplate: async () => download,
      // Records which file the issue was asked for. Both downloads give the same outcome, the one
      // passed to `bulkOf`.
      downloadIssueFile: async (path) => {
        issues.push(path);
        return download;
      },
    },
    picker,
  );
  const answer = async (result: Result<unknown>) => {
    // An upload must already be waiting, or there is no resolver to call and this throws.
    answers.shift()!(result as never);
    // `setImmediate` fires after the pending promise callbacks, so the controller has dealt with
    // the result before the test goes on.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { controller, picker, uploads, answer, issues };
}

const box = (controller: SellingUploadBulkController) =>
  SellingUploadBulkState.box(controller.state);
const canSubmit = (controller: SellingUploadBulkController) =>
  SellingUploadBulkState.canSubmit(controller.state);

describe('the bulk file box', () => {
  it('moves from no file to a chosen file; a cancelled change keeps the first file', async () => {
    const { controller, picker } = bulkOf();
    expect([box(controller), canSubmit(controller)]).toEqual(['noFile', false]);
    // Queues two picks: the file for the first call, then null, which stands for a picker the user
    // cancelled.
    picker.answer(first, null);
    await controller.pickFileBulk();
    expect([box(controller), canSubmit(controller)]).toEqual(['fileChosen', true]);
    await controller.pickFileBulk();
    expect(controller.state).toMatchObject({ file: first.path, fileResult: 'stock.csv' });
    expect(picker.asked[0]).toEqual(['csv', 'txt']);
  });

  // After the name and outcome, the columns are the box afterwards, whether submit is enabled, and
  // what `uploadBulk` resolves to. The message makes the difference between the failures: with one
  // the box shows 'error' and submit is off, while an empty one returns to 'fileChosen', ready to
  // be sent again.
  it.each<[string, Result<unknown>, BulkFileBox, boolean, boolean]>([
    ['a success', Result.success({ totalAffected: 3 }), 'noFile', false, true],
    [
      'a failure with a message',
      Result.failure(NetworkExceptions.defaultError('The file has rows that cannot be listed.')),
      'error',
      false,
      false,
    ],
    [
      'a failure without a message (a 422)',
      Result.failure(NetworkExceptions.unProcessableEntity({ file: ['Bad'] }, '')),
      'fileChosen',
      true,
      false,
    ],
  ])('an upload ending in %s', async (_name, outcome, after, enabled, dialog) => {
    const { controller, picker, uploads, answer } = bulkOf();
    picker.answer(first);
    await controller.pickFileBulk();
    const upload = controller.uploadBulk();
    // Submit still counts as enabled during the upload, so the guard against a second send sits in
    // `uploadBulk` itself, which answers false at once.
    expect([box(controller), canSubmit(controller)]).toEqual(['uploading', true]);
    // A tap while it runs sends nothing: the file would be applied twice.
    expect(await controller.uploadBulk()).toBe(false);
    expect(uploads).toEqual([first.path]);
    await answer(outcome);
    expect(await upload).toBe(dialog);
    expect([box(controller), canSubmit(controller)]).toEqual([after, enabled]);
    // The file and its name stay, also after a success.
    expect(controller.state.fileResult).toBe('stock.csv');
  });

  it('after a refusal, View Issue sends the refused file; a new file leaves the error', async () => {
    const { controller, picker, answer, issues } = bulkOf();
    picker.answer(first);
    await controller.pickFileBulk();
    const upload = controller.uploadBulk();
    await answer(Result.failure(NetworkExceptions.internalServerError('Broken')));
    await upload;
    // Works only because a refusal leaves the file's path in the state; the issue request is made
    // with that path.
    await controller.downloadIssue();
    expect(issues).toEqual([first.path]);
    expect(controller.state.downloadIssueValue).toEqual({ kind: 'data', value: true });
    picker.answer(second);
    await controller.pickFileBulk();
    expect([box(controller), controller.state.fileResult]).toEqual(['fileChosen', 'fixed.txt']);
  });
});

describe('the bulk downloads', () => {
  // The last two columns are the returned value and the kind of state left behind. A refused
  // folder is a success carrying false, so it returns false like a failure but leaves 'data' and
  // not 'error'.
  it.each<[string, Result<boolean>, boolean, string]>([
    ['saved', Result.success(true), true, 'data'],
    ['a refused folder', Result.success(false), false, 'data'],
    ['a failure', Result.failure(NetworkExceptions.notFound()), false, 'error'],
  ])('the template: %s', async (_name, outcome, saved, kind) => {
    const { controller } = bulkOf(outcome);
    expect(await controller.downloadBulk()).toBe(saved);
    expect(controller.state.downloadBulkValue.kind).toBe(kind);
  });
});
