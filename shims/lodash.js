// The dropdown library takes the whole of lodash (~73 kB in the phone bundle)
// for its one named import, `debounce`; Metro hands it this in its place.
module.exports = { debounce: require('lodash/debounce') };
