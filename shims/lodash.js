// The dropdown library takes the whole of lodash (~73 kB minified) for its one
// named import, `debounce`; both builds hand it this in its place.
export { default as debounce } from 'lodash/debounce';
