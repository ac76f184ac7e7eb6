import { useEffect, useRef } from 'react';
import { releaseInfoModalParams } from './params';

/** Lets go of the functions and buttons a modal's params held once the modal has gone. */
export function useReleaseHeldParams(params: Readonly<Record<string, unknown>> | undefined): void {
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  }, [params]);
  useEffect(() => () => releaseInfoModalParams(latest.current), []);
}
