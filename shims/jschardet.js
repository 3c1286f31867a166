// Encoding detection is never needed for string input.
module.exports = {
  detect: () => ({ encoding: 'UTF-8', confidence: 1 }),
};
