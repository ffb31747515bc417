// The browser's file dialog filters by extension.
export const pickerTypes = ['.jpg', '.jpeg', '.png'];
