const TEMPLATE = 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx';

/**
 * A random version-4-shaped identifier, lower-case hex. Drawn from Math.random: it tells elements
 * apart on screen and is not meant to be unguessable.
 */
export function uuid(): string {
  return TEMPLATE.replace(/[xy]/g, (char) => {
    const random = Math.floor(Math.random() * 16);
    const digit = char === 'x' ? random : (random & 0x3) | 0x8;
    return digit.toString(16);
  });
}
