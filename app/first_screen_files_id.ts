/** The id of the page's element that lists the first screens' own files (as JSON). */
export const firstScreenFilesId = 'first-screen-files';
