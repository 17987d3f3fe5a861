import { TransferStatus } from '@corvantis/corvantis_transfer';

export interface RetryActions {
  markComplete(): Promise<boolean>;
  resumeTask(): Promise<boolean>;
  startAnew(): Promise<boolean>;
}

/**
 * What resuming a saved download does, from the transfer service's status of its task (null when the
 * service does not know it) and the status the row holds.
 */
export async function retryDownload(
  serviceStatus: TransferStatus | null,
  recordStatus: string,
  actions: RetryActions,
): Promise<boolean> {
  if (serviceStatus === TransferStatus.complete) {
    return (await actions.markComplete()) || actions.startAnew();
  }
  const status = serviceStatus ?? recordStatus;
  // A row left running by a stopped app: the new task finds the bytes kept beside the file.
  if (serviceStatus === null && (status === TransferStatus.running || status === TransferStatus.enqueued)) {
    return actions.startAnew();
  }
  if (status === TransferStatus.paused) {
    return (await actions.resumeTask()) || actions.startAnew();
  }
  if (
    status === TransferStatus.failed ||
    status === TransferStatus.canceled ||
    status === TransferStatus.notFound
  ) {
    return actions.startAnew();
  }
  return false;
}
