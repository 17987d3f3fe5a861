// " (3)" at the end of a name's stem: a number a name conflict gave it earlier.
const NUMBERED = /^(.*) \((\d+)\)$/;

/**
 * The name itself when it is free, else the first free "stem (n).ext" counting from 1: the extension
 * stays last, and a name that already carries a number counts on from the same stem ("a (1).txt" taken
 * gives "a (2).txt", not "a (1) (1).txt"). A leading dot (".env") starts no extension.
 */
export function conflictFreeName(name: string, taken: (candidate: string) => boolean): string {
  if (!taken(name)) return name;
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  const numbered = NUMBERED.exec(stem);
  const base = numbered ? numbered[1]! : stem;
  for (let n = 1; ; n++) {
    const candidate = `${base} (${n})${extension}`;
    if (!taken(candidate)) return candidate;
  }
}
