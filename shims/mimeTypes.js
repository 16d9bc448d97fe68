// Stands in for mime-types (and its whole media-type database) in the chat kit: its one call, lookup, answered by the kit's own mime, which knows every picture, PDF and office type; drop it once the kit stops importing mime-types.
import mime from 'mime';

export function lookup(path) {
  return (typeof path === 'string' && mime.getType(path)) || false;
}
