import { BlocStatus } from '../enums';
import type { StateController } from '../state/stateController';
import { useControllerListener } from '../state/useControllerState';
import { showErrorToast } from './showErrorToast';

type FailingState = { status: BlocStatus; message?: string };

/** A page's listener: a failure state shows its message in the error toast. */
export function showErrorToastOnFailure(state: FailingState): void {
  if (state.status === BlocStatus.failure) showErrorToast(state.message ?? '');
}

/** Shows the message of every failure state the controller emits in the error toast. */
export function useFailureToast<S extends FailingState>(controller: StateController<S>): void {
  useControllerListener(controller, showErrorToastOnFailure);
}
