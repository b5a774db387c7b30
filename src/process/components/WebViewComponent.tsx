import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { log } from '../../app/log/logger.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { allowedResourceAddress } from '../../ui/format/serverAddress.ts';
import { FIELD_FAILED_TEXT } from '../catalogue/FieldBoundary.tsx';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import type { FormProperty } from '../model/TaskForm.ts';
import { useFieldController } from './useFieldController.ts';

export const WEB_VIEW_HEIGHT = 420;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
/** Scripts and forms run; the page may never navigate the app, open windows or reach it. */
const FRAME_RIGHTS = 'allow-scripts allow-forms';

export interface WebPage {
  address: string;
  /** The frame's sandbox: a page of another origin keeps its own origin; one of ours runs as an opaque one. */
  sandbox: string;
}

/**
 * The page a field names: an address with a scheme, over https or from the app's own origin. Anything else is
 * null (the component's error state); a missing scheme is logged as the error it is.
 */
export function webPageOf(value: string, origin: string = window.location.origin): WebPage | null {
  const text = value.trim();
  if (!SCHEME.test(text)) {
    log.warn(`Missing scheme in uri: ${value}`);
    return null;
  }
  const address = allowedResourceAddress(text, origin);
  if (address === null) {
    log.warn('A web page field names an address that is neither https nor the app’s own');
    return null;
  }
  const own = new URL(address).origin === origin;
  return { address, sandbox: own ? FRAME_RIGHTS : `${FRAME_RIGHTS} allow-same-origin` };
}

export class WebViewController {
  readonly page: WebPage | null;
  /** Until the page has loaded a progress circle covers the frame. */
  loading = true;

  constructor(property: FormProperty) {
    this.page = webPageOf(property.value);
    makeObservable(this, { loading: observable, loaded: action });
  }

  loaded(): void {
    this.loading = false;
  }
}

export const WebViewComponent = observer(function WebViewComponent({ property }: FieldComponentProps) {
  const controller = useFieldController(WebViewController, property.id, () => new WebViewController(property));
  const theme = useTheme();
  const page = controller.page;
  const box = { position: 'relative', height: WEB_VIEW_HEIGHT, borderRadius: 5, overflow: 'hidden', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.18)' } as const;
  if (!page) {
    return (
      <div data-web-view="error" role="alert" style={{ ...box, height: 'auto', padding: '20px 12px', fontFamily: 'yekan', fontSize: textSize(14), textAlign: 'center', color: theme.palette.text.primary }}>
        {FIELD_FAILED_TEXT}
      </div>
    );
  }
  return (
    <div data-web-view={controller.loading ? 'loading' : 'loaded'} style={{ ...box, background: '#ffffff' }}>
      <iframe
        src={page.address}
        sandbox={page.sandbox}
        referrerPolicy="no-referrer"
        title={property.name || property.id}
        onLoad={() => controller.loaded()}
        style={{ width: '100%', height: '100%', border: 0, display: 'block' }}
      />
      {controller.loading && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: theme.palette.background.default }}>
          <CircularProgress aria-label={property.name || undefined} sx={{ color: cssColor(Colors.gold) }} />
        </div>
      )}
    </div>
  );
});
