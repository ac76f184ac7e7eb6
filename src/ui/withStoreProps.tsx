import React, { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

type Rest<P, Given> = Omit<P, keyof Given>;

/**
 * The component with some of its props read from the store by `pick` (from the store's state and
 * the props it is given), and others made from the store's dispatch by `act`: drawn again when a
 * prop it is given changes, or when one that `pick` reads is no longer the same (compared prop by
 * prop). The hooks do the work, so the first screen carries none of the library's older binding.
 */
export function withStoreProps<
  P extends object,
  Picked extends object,
  S,
  D = never,
  Acts extends object = object,
>(
  View: React.ComponentType<P>,
  pick: (state: S, own: Rest<P, Picked & Acts>) => Picked,
  act?: (dispatch: D) => Acts,
): React.NamedExoticComponent<Rest<P, Picked & Acts>> {
  function WithStoreProps(own: Rest<P, Picked & Acts>): React.JSX.Element {
    const picked = useSelector((state: S) => pick(state, own), shallowEqual);
    const dispatch = useDispatch() as D;
    const acts = useMemo(() => act?.(dispatch), [dispatch]);
    const props = { ...own, ...picked, ...acts } as unknown as P;
    return <View {...props} />;
  }
  WithStoreProps.displayName = `WithStoreProps(${View.displayName ?? View.name})`;
  return React.memo(WithStoreProps);
}
