import { provider } from '@/platform/container';
import { progressControllerProvider } from '@/services/remote/api/upload_progress';

/** The percentages (0 to 100) of the bulk file going out, for the file box's bar. */
export type BulkUploadProgress = {
  readonly listen: (listener: (percent: number) => void) => () => void;
};

export const bulkUploadProgressProvider = provider<BulkUploadProgress>(
  'bulkUploadProgressProvider',
  (ref) => {
    const progress = ref.read(progressControllerProvider);
    return { listen: (listener) => progress.listen(listener) };
  },
);
