import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from '../../app/log/logger.ts';

export const FIELD_FAILED_TEXT = 'نمایش این بخش از فرم ممکن نیست';

interface Props {
  fieldId: string;
  children: ReactNode;
}

/** One field that throws shows a short line in its place; the rest of the form goes on working. */
export class FieldBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    log.error(`The form field ${this.props.fieldId} failed to draw: ${error.message}${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    return this.state.failed ? <FieldFailedLine fieldId={this.props.fieldId} /> : this.props.children;
  }
}

/** What a field shows in its place when it cannot be drawn, or its value cannot be read. */
export function FieldFailedLine({ fieldId }: { fieldId: string }) {
  return (
    <p role="alert" data-field-failed={fieldId} style={{ margin: 0, padding: '8px 4px', fontFamily: 'yekan', opacity: 0.8 }}>
      {FIELD_FAILED_TEXT}
    </p>
  );
}
