// Stands in for lodash whole in the chat kit's markdown renderer: the methods it imports, each from its own file; drop it once the renderer imports them so itself.
export { default as head } from 'lodash/head';
export { default as includes } from 'lodash/includes';
export { default as isArray } from 'lodash/isArray';
export { default as isEqual } from 'lodash/isEqual';
export { default as map } from 'lodash/map';
export { default as merge } from 'lodash/merge';
export { default as noop } from 'lodash/noop';
export { default as size } from 'lodash/size';
export { default as some } from 'lodash/some';
