/**
 * Pieces whose code loads when they are first drawn. In the browser preview each one is a file of
 * its own, fetched then; on the phone the bundle holds them all and they resolve at once. Until
 * the code is there the piece draws its stand-in, drawn from the same props.
 */
import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { afterFirstRows } from '../services/startup/firstRows';

export interface LazyPiece<P> {
  (props: P): React.JSX.Element;
  /** Starts loading the code; resolves once it is there. */
  preload(): Promise<void>;
}

export interface LazyPieceOptions {
  /**
   * The code starts loading only after the piece's first draw (a moment later), and at the
   * start not before Home's first rows are on screen, so that the screen that shows the piece
   * draws first: the stand-in holds its place meanwhile.
   */
  afterFirstDraw?: boolean;
}

export function lazyPiece<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  standIn: (props: P) => ReactNode,
  { afterFirstDraw = false }: LazyPieceOptions = {},
): LazyPiece<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const loadComponent = (): Promise<ComponentType<P>> => {
    loading ??= load()
      .then(module => (loaded = pick(module)))
      .catch(error => {
        // A file that failed to arrive is asked for again at the next use.
        loading = null;
        throw error;
      });
    return loading;
  };
  const Piece = (props: P) => {
    // Drawn at once when the code came before this piece did (preloaded, or drawn before);
    // each piece keeps the way it was first drawn.
    const [Ready, setReady] = useState<ComponentType<P> | null>(() => loaded);
    const [failure, setFailure] = useState<Error | null>(null);
    const [waiting, setWaiting] = useState(afterFirstDraw && !Ready);
    useEffect(() => {
      if (!waiting) return undefined;
      let timer: ReturnType<typeof setTimeout> | null = null;
      const stop = afterFirstRows(() => {
        timer = setTimeout(() => setWaiting(false), 0);
      });
      return () => {
        stop();
        if (timer !== null) clearTimeout(timer);
      };
    }, [waiting]);
    useEffect(() => {
      if (Ready || waiting) return undefined;
      let mounted = true;
      loadComponent().then(
        component => {
          if (mounted) setReady(() => component);
        },
        (error: unknown) => {
          if (mounted) setFailure(error instanceof Error ? error : new Error(String(error)));
        },
      );
      return () => {
        mounted = false;
      };
    }, [Ready, waiting]);
    // Code that cannot arrive is a render error: the view's error boundary takes it.
    if (failure) throw failure;
    if (Ready) return <Ready {...props} />;
    return <>{standIn(props)}</>;
  };
  Piece.preload = () => loadComponent().then(() => undefined);
  return Piece;
}
