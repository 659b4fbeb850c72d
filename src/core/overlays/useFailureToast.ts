import { BlocStatus } from '../enums';
import type { StateController } from '../state/stateController';
import { useControllerListener } from '../state/useControllerState';
import { showErrorToast } from './showErrorToast';

/** Shows the message of every failure state the controller emits in the error toast. */
export function useFailureToast<S extends { status: BlocStatus; message?: string }>(
  controller: StateController<S>,
): void {
  useControllerListener(controller, (next) => {
    if (next.status === BlocStatus.failure) showErrorToast(next.message ?? '');
  });
}
