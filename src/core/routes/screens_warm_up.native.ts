// The phone's bundle starts its modules with the app: nothing to run ahead.
export const warmUpSteps: (() => unknown)[] = [];
