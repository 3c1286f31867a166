// SGF text reaches the parser as a JS string, so no character-set work is
// needed; this stands in for iconv-lite in the app bundle.
module.exports = {
  encodingExists: () => true,
  decode: (b) => b.toString(),
  encode: (s) => s,
};
