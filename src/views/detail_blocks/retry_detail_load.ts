import type { Bloc } from '../../core/blocs/base/bloc';

/** Sends a detail view model's last load again. */
export function retryDetailLoad(bloc: Bloc<any, any>): void {
  (bloc as { retry?: () => void }).retry?.();
}
