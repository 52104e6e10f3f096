// The build's pictures carried inside the code as data addresses (see `inlinedPictures` in
// vite.config.ts): asset path to address. Absent outside a build, where every picture is a file.
declare const __INLINED_PICTURES__: Readonly<Record<string, string>> | undefined;

const _inlined: Readonly<Record<string, string>> =
  typeof __INLINED_PICTURES__ === 'undefined' ? {} : __INLINED_PICTURES__;

/** The data address the build inlined for the picture at `path`, else `path` itself. */
export function inlinedPicture(path: string): string {
  return Object.hasOwn(_inlined, path) ? _inlined[path]! : path;
}
