import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

interface Loading {
  /** What stands in for the view when its code did not arrive, with the retry that loads it again. */
  failed?: (retry: () => void) => ReactNode;
}

/**
 * A view whose code loads apart, ahead of its first use: once preloaded it draws at once, in the same frame as its
 * caller (a dialog opened by a tap); before that it draws nothing until its code arrives.
 */
export function preloadableView<P extends object>(load: () => Promise<ComponentType<P>>): { View: (props: P & Loading) => ReactNode; preload: () => Promise<ComponentType<P>> } {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        // Forgotten, so that a retry asks again.
        loading = undefined;
        throw error;
      },
    ));

  function View({ failed, ...props }: P & Loading) {
    const [view, setView] = useState<ComponentType<P> | undefined>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [missing, setMissing] = useState(false);
    useEffect(() => {
      if (view) return;
      let live = true;
      preload().then(
        (arrived) => live && setView(() => arrived),
        () => live && setMissing(true),
      );
      return () => {
        live = false;
      };
    }, [view, attempt]);
    if (missing) {
      return (
        failed?.(() => {
          setMissing(false);
          setAttempt((count) => count + 1);
        }) ?? null
      );
    }
    if (!view) return null;
    const Loaded = view;
    return <Loaded {...(props as P)} />;
  }
  return { View, preload };
}
