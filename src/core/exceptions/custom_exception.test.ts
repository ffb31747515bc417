/*
 * Checks that exceptions are equal when their messages are, and that folding a result calls only
 * the handler for its own outcome.
 */
import { ServiceResult } from '../services/service_result';
import { CustomException } from './custom_exception';

describe('CustomException and ServiceResult', () => {
  it('compares exceptions by message', () => {
    expect(new CustomException('a').equals(new CustomException('a'))).toBe(true);
    expect(new CustomException('a').equals(new CustomException('b'))).toBe(false);
  });

  it('runs exactly one side of fold', () => {
    const onFailure = jest.fn(() => 'failed');
    const onSuccess = jest.fn((v: number) => `got ${v}`);
    expect(ServiceResult.success(3).fold(onFailure, onSuccess)).toBe('got 3');
    expect(ServiceResult.failure<number>(new CustomException('x')).fold(onFailure, onSuccess)).toBe('failed');
    // Both mocks serve both folds, so one call each proves that neither fold also ran the opposite
    // handler.
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
