import type { FormDataFile } from '@/platform/file_system/file_system_types';

/**
 * A multipart form with the text parts first, in the order given, then the file parts. A text
 * that is absent leaves its part out.
 */
export function multipartForm(
  texts: Readonly<Record<string, string | number | null | undefined>>,
  files: Readonly<Record<string, FormDataFile>>,
): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(texts)) {
    if (value !== null && value !== undefined) form.append(name, String(value));
  }
  // React Native's FormData takes the { uri, name, type } form of a file as well as a Blob.
  for (const [name, file] of Object.entries(files)) form.append(name, file as Blob);
  return form;
}
