// A constant object, so whatever requires it sees the same testUri.
module.exports = { testUri: 'stub-file' };
