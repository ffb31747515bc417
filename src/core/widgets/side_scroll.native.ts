// Android: the app fills the screen, there are no sides.
export function useSidesScrollColumn(_outer: { current: unknown }, _column: { current: unknown }): void {}
