import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { ConnectionRetryLine } from '../../app/splash/ConnectionRetryLine.tsx';
import { CodeLoadError, reloadFailedViews } from '../../ui/widgets/reloadableLazy.tsx';
import { log } from '../../app/log/logger.ts';

export const FIELD_FAILED_TEXT = 'نمایش این بخش از فرم ممکن نیست';

interface Props {
  fieldId: string;
  children: ReactNode;
}

/**
 * One field that throws shows a short line in its place; the rest of the form goes on working. A field whose
 * code did not arrive says the server could not be reached, and its retry loads it again.
 */
export class FieldBoundary extends Component<Props, { error: unknown; attempt: number }> {
  override state: { error: unknown; attempt: number } = { error: undefined, attempt: 0 };

  constructor(props: Props) {
    super(props);
    reloadFailedViews();
  }

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error: error ?? new Error('a field threw nothing') };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    log.error(`The form field ${this.props.fieldId} failed to draw: ${error.message}${info.componentStack ?? ''}`);
  }

  private readonly retry = () => {
    const { error } = this.state;
    if (error instanceof CodeLoadError) error.reload();
    this.setState(({ attempt }) => ({ error: undefined, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    const { error, attempt } = this.state;
    if (error instanceof CodeLoadError) {
      return (
        <div role="alert" data-field-failed={this.props.fieldId} data-field-load-failed="">
          <ConnectionRetryLine onRetry={this.retry} />
        </div>
      );
    }
    if (error !== undefined) return <FieldFailedLine fieldId={this.props.fieldId} />;
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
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
