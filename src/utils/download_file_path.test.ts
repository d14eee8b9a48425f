/*
 * Checks that ids are stripped to safe characters before they enter a path, and that an empty
 * remainder or an escaping prefix is refused.
 */
import { downloadFilePath } from './download_file_path';

describe('downloadFilePath', () => {
  it.each<[string, string, string]>([
    ['SHP-123_a', '/downloads/', '/downloads/shipping-label-SHP-123_a.pdf'],
    ['../../x', '/downloads', '/downloads/shipping-label-x.pdf'],
    ['a/b\\c?d#e%2F', '/downloads/', '/downloads/shipping-label-abcde2F.pdf'],
    ['id .. with spaces', '/docs', '/docs/shipping-label-idwithspaces.pdf'],
  ])('keeps only safe characters of %j', (id, folder, expected) => {
    expect(downloadFilePath(folder, 'shipping-label-', id, '.pdf')).toBe(expected);
  });

  it.each(['', '../..', '/', '.'])('refuses an id with nothing safe in it (%j)', (id) => {
    expect(() => downloadFilePath('/downloads', 'shipping-receipt-', id, '.pdf')).toThrow(
      RangeError,
    );
  });

  it('refuses a prefix or extension that would leave the folder', () => {
    // The id is valid here, so the refusal comes from the later check: the name after the folder
    // is "../A1.pdf", which contains a slash.
    expect(() => downloadFilePath('/downloads', '../', 'A1', '.pdf')).toThrow(RangeError);
  });
});
