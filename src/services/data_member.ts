import { ServiceResult } from '../core/services/service_result';
import type { JsonObject } from '../models/json';
import { requireArray, requireObject } from './service_frame';

/** The whole success reply as the record `T` names (its members are checked where they are read). */
export function wholeReply<T>(result: ServiceResult<JsonObject>): ServiceResult<T> {
  return result.map((reply) => reply as T);
}

/** The success side's "data" object; the failure side unchanged. */
export function dataObject<T>(result: ServiceResult<JsonObject>): ServiceResult<T> {
  return result.fold(
    (failure) => ServiceResult.failure<T>(failure),
    (reply) => ServiceResult.success(requireObject(reply['data'], 'the reply\'s "data"') as T),
  );
}

/** The success side's "data" list; the failure side unchanged. */
export function dataArray<T>(result: ServiceResult<JsonObject>): ServiceResult<T[]> {
  return result.fold(
    (failure) => ServiceResult.failure<T[]>(failure),
    (reply) => ServiceResult.success(requireArray(reply['data'], 'the reply\'s "data"') as T[]),
  );
}
