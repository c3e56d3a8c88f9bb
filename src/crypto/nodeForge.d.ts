// Only forge's RSA and PEM parts are bundled; their files fill in the shared
// namespace object that `node-forge/lib/forge` exports.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export default forge;
}
declare module 'node-forge/lib/asn1';
declare module 'node-forge/lib/pem';
declare module 'node-forge/lib/rsa';
