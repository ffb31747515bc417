/**
 * The one video the home tab plays, by its id on the video service. Change it here; nothing else
 * in the app names a video.
 */
export const homeVideoId = 'aqz-KE-bpKQ';
