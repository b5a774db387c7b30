import { useObjectUrl } from '../../ui/widgets/useObjectUrl.ts';

/** What a last look at a photo just taken is opened with. */
export interface PhotoReviewOptions {
  picture: Blob;
  /** The page's save: true once the server took the photo. */
  save: () => Promise<boolean>;
  /** Closes the camera page under the look (with its answer), after a save the server took. */
  closePage: () => void;
}

/** The photo's address while it is shown, and its "ذخیره": once the server took it, the look and then its page close. */
export function usePhotoReview(options: PhotoReviewOptions, close: () => void): { url: string | undefined; onSave: () => Promise<void> } {
  const url = useObjectUrl(options.picture);
  const onSave = async () => {
    if (!(await options.save())) return;
    close();
    options.closePage();
  };
  return { url, onSave };
}
