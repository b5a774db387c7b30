import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { ServerPicture } from '../../ui/widgets/ServerPicture.tsx';
import { useFieldController } from '../../process/components/useFieldController.ts';

/** The server publishes a picture of each document beside it, under the same address ending in ".png". */
export function previewAddressOf(documentAddress: string): string {
  return documentAddress.replaceAll('.pdf', '.png');
}

export class PdfDocumentController {
  constructor(readonly field: FormProperty) {}
}

/** A document prepared by the server, shown by its preview picture with its two action marks. */
export function PdfDocumentComponent({ property }: { property: FormProperty }) {
  const controller = useFieldController(PdfDocumentController, property.id, () => new PdfDocumentController(property));
  const { width, height } = useScreenSize();
  return (
    <div data-pdf-document="" style={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
      <ServerPicture missing="placeholder" address={previewAddressOf(controller.field.value)} alt="" style={{ width: width * 0.95, height: height * 0.3, margin: '5px 0', objectFit: 'cover' }} />
      {/* The two marks have no action of their own: the task's buttons download and share. */}
      <span data-pdf-mark="download" style={{ position: 'absolute', left: 4, bottom: 4, padding: 8, color: '#4caf50', lineHeight: 0 }}>
        <svg width="20" height="20" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" aria-hidden>
          <path d="M12 3v12M7 10l5 5 5-5M4 19h16" />
        </svg>
      </span>
      <span data-pdf-mark="view" style={{ position: 'absolute', right: 4, bottom: 4, padding: 8, color: '#2196f3', lineHeight: 0 }}>
        <svg width="20" height="20" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" aria-hidden>
          <path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z" />
          <circle cx="12" cy="12" r="3" />
        </svg>
      </span>
    </div>
  );
}
