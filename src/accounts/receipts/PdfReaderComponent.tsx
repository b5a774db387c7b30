/*
 * Shows a document's pages in a scrolling box on a form. The field's value goes through
 * allowedResourceAddress once: null leads to the placeholder, and anything else goes to
 * DocumentPages, which loads the viewer module on demand and hands it an empty div to fill. React
 * owns the spinner and placeholder around that div, while the viewer owns its contents.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { IMAGE_PLACEHOLDER } from '../../ui/widgets/ServerPicture.tsx';
import { allowedResourceAddress } from '../../ui/format/serverAddress.ts';

type LoadState = 'loading' | 'shown' | 'failed';

/** The document the field names, read inside the form: pages in one continuous scroll, text selectable. */
export function PdfReaderComponent({ property }: { property: FormProperty }) {
  // Read once, when the view starts: the field's later changes do not reload the document.
  const [address] = useState(() => allowedResourceAddress(property.value));
  const { height } = useScreenSize();
  return (
    <div data-pdf-reader="" style={{ height: height * 0.4, overflowY: 'auto', position: 'relative', background: 'rgba(128, 128, 128, 0.15)', borderRadius: 8 }}>
      {address === null ? <DocumentPlaceholder /> : <DocumentPages key={address} address={address} />}
    </div>
  );
}

/**
 * The parent keys this by address, so another address would mount a new instance that starts at
 * 'loading'; the effect itself never returns to that state.
 */
function DocumentPages({ address }: { address: string }) {
  const pages = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<LoadState>('loading');
  useEffect(() => {
    // Kept in a local because React has already cleared the ref when an unmount cleanup runs.
    const container = pages.current;
    if (!container) return;
    const stop = new AbortController();
    // A failed import and a failed load both end in the second handler.
    import('./pdfDocument.ts')
      .then(({ showPdfDocument }) => showPdfDocument(container, address, stop.signal))
      .then(
        () => !stop.signal.aborted && setState('shown'),
        () => !stop.signal.aborted && setState('failed'),
      );
    return () => {
      stop.abort();
      // React does not know the frames the viewer appended, so they are removed by hand.
      container.replaceChildren();
    };
  }, [address]);
  // The pages div is mounted in every state, since the effect needs its ref on the first run;
  // failure only hides it.
  return (
    <>
      {state === 'loading' && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={28} />
        </div>
      )}
      {state === 'failed' && <DocumentPlaceholder />}
      <div ref={pages} data-pdf-pages="" dir="ltr" style={{ display: state === 'failed' ? 'none' : 'block' }} />
    </>
  );
}

function DocumentPlaceholder() {
  return (
    <div data-placeholder="" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img src={IMAGE_PLACEHOLDER} alt="" style={{ width: 64, height: 64, opacity: 0.6 }} />
    </div>
  );
}
