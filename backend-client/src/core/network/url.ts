/** Joins a base and a path with exactly one "/" between them; an empty path leaves the base alone. */
export const joinUrl = (base: string, path: string): string => {
  if (path === '') return base;
  const left = base.endsWith('/') ? base.replace(/\/+$/, '') : base;
  const right = path.startsWith('/') ? path.replace(/^\/+/, '') : path;
  return `${left}/${right}`;
};
