// node-forge's parts by file: `lib/forge` is the shared namespace the other files fill in when loaded.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export default forge;
}
declare module 'node-forge/lib/aes';
declare module 'node-forge/lib/pem';
declare module 'node-forge/lib/rsa';
