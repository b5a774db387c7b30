import { Component, createElement, lazy, type ComponentProps, type ComponentType, type ReactNode } from 'react';

/** A view whose code did not arrive (the server of a web build down, the connection gone). */
export class CodeLoadError extends Error {
  constructor(
    cause: unknown,
    /** Makes the next draw of the view load its code again. */
    readonly reload: () => void,
  ) {
    super('The code of a view could not be loaded', { cause });
    this.name = 'CodeLoadError';
  }
}

/** The views whose code did not arrive, each with the step that makes its next draw load again. */
const failedViews = new Set<() => void>();

/** A page or form opening anew tries again every view whose code did not arrive. */
export function reloadFailedViews(): void {
  for (const reload of [...failedViews]) reload();
}

/** A settled value in the shape React's lazy reads at once: its first draw does not wait a turn. */
function settledNow<T>(value: T): Promise<T> {
  return { then: (fulfilled: (value: T) => unknown) => void fulfilled(value) } as unknown as Promise<T>;
}

/**
 * React's lazy view, except that a load that failed is forgotten: drawn again (a retry), the view loads its code
 * again instead of failing for ever. The failure reaches the nearest `CodeLoadBoundary` as a `CodeLoadError`.
 * `ready`, when given, answers the module once it has arrived (a preload): the view then draws in the frame that
 * first asks for it, not a turn later.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as React's own lazy: a view of any props
export function reloadableLazy<T extends ComponentType<any>>(load: () => Promise<{ default: T }>, ready?: () => { default: T } | undefined): T {
  // React keeps a lazy view's failure: a retry draws a fresh one, which loads again. Only a retry does, or a
  // view drawn again while the server is down would ask again without end.
  const attempt = (): Promise<{ default: T }> => {
    const arrived = ready?.();
    if (arrived) return settledNow(arrived);
    return load().catch((error: unknown) => {
      const reload = () => {
        failedViews.delete(reload);
        current = lazy(attempt);
      };
      failedViews.add(reload);
      throw new CodeLoadError(error, reload);
    });
  };
  let current = lazy(attempt);
  function ReloadableView(props: ComponentProps<T>) {
    return createElement(current, props);
  }
  return ReloadableView as unknown as T;
}

interface BoundaryProps {
  /** What stands in for the view, with the retry that draws it (and so loads its code) again. */
  failed: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/** Catches a view whose code did not arrive; any other fault goes on up as before. */
export class CodeLoadBoundary extends Component<BoundaryProps, { error: unknown; attempt: number }> {
  override state: { error: unknown; attempt: number } = { error: undefined, attempt: 0 };

  constructor(props: BoundaryProps) {
    super(props);
    reloadFailedViews();
  }

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  private readonly retry = () => {
    const { error } = this.state;
    if (error instanceof CodeLoadError) error.reload();
    this.setState(({ attempt }) => ({ error: undefined, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    const { error, attempt } = this.state;
    if (error !== undefined) {
      if (!(error instanceof CodeLoadError)) throw error;
      return this.props.failed(this.retry);
    }
    // A new key after a retry: what failed is drawn from scratch.
    return <CodeLoadAttempt key={attempt}>{this.props.children}</CodeLoadAttempt>;
  }
}

function CodeLoadAttempt({ children }: { children: ReactNode }) {
  return children;
}
