import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Status } from '../core/Status';
import { t } from '../res/i18n';
import { ErrorPage } from './ErrorPage';
import { Loader } from './Loader';

/** What a body follows: a request slot's status, and whether its last load found nothing. */
export interface LoadState {
  readonly status: Status;
  readonly empty?: boolean;
}

export interface StatusProps {
  /** The slot whose load the body follows (or, for a status of the screen's own, `status`). */
  slot?: LoadState;
  status?: Status;
  /** What the member is told when the club had nothing to list ("No classes on this day"). */
  emptyText?: string;
  /** Sends the load again: the failed state offers a Retry button. */
  onRetry?: () => void;
}

/**
 * The loader while loading; on error the placeholder picture with one line, either what is empty or that
 * loading failed (with Retry); the content when complete.
 */
export const StatusView = observer(function StatusView({
  slot,
  status,
  emptyText,
  onRetry,
  children,
}: StatusProps & { children: () => ReactNode }) {
  const current = slot?.status ?? status ?? Status.COMPLETE;
  if (current === Status.LOADING) return <Loader />;
  if (current === Status.ERROR) {
    if (slot?.empty) return <ErrorPage message={emptyText ?? t('status_empty')} />;
    return <ErrorPage message={t(onRetry ? 'status_load_failed' : 'status_failed')} onRetry={onRetry} />;
  }
  return <>{children()}</>;
});
