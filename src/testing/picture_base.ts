/** The picture base every test sets: port 1 answers nothing, so no test loads a real picture. */
export const testImageBase = 'http://127.0.0.1:1/storage/';
