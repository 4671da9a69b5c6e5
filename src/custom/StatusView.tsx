import type { ReactNode } from 'react';
import { Status } from '../core/Status';
import { ErrorPage } from './ErrorPage';
import { Loader } from './Loader';

/** The loader while loading, the error placeholder on error, the content when complete. */
export function StatusView({ status, children }: { status: Status; children: () => ReactNode }) {
  if (status === Status.LOADING) return <Loader />;
  if (status === Status.ERROR) return <ErrorPage />;
  return <>{children()}</>;
}
