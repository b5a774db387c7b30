import { ConnectionRetryLine } from '../splash/ConnectionRetryLine.tsx';

/**
 * A page (or a dashboard tab) whose code could not be fetched: the page's own background with the connection
 * message and its retry, which loads the code again. The rest of the app stays as it was.
 */
export function RouteLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div role="alert" data-route-load-failed="" style={{ display: 'grid', placeItems: 'center', minHeight: '100dvh', padding: 16, boxSizing: 'border-box' }}>
      <ConnectionRetryLine onRetry={onRetry} />
    </div>
  );
}
