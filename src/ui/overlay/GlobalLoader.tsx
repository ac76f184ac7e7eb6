import React from 'react';
import { useSelector } from 'react-redux';
import type { LoadingState } from '../../app/core/slices/loading';
import { laterCode, useLaterCode } from '../laterCode';

// No first screen shows the loader: only the flows that come after it (sign-in, sign-out, a
// session's renewal) raise the app-wide busy flag, and the loader's code comes with them.
const loaderCode = laterCode(() => import('./Loader'));

const isBusy = (state: { loading?: LoadingState }): boolean => state.loading?.isLoading === true;

/**
 * The loading overlay bound to the app-wide busy flag (`isLoading` of `loading`), there from the
 * first render. Its code loads the first time the flag is raised, and the overlay shows once it is in.
 */
export function GlobalLoader(): React.JSX.Element | null {
  const loading = useSelector(isBusy);
  const code = useLaterCode(loaderCode, loading);
  return code ? <code.default loading={loading} /> : null;
}
