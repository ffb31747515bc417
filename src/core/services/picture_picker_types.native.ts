// The phone's picker filters by content type: jpg and jpeg are both image/jpeg.
export const pickerTypes = ['image/jpeg', 'image/png'];
