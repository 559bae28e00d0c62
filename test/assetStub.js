// Exports a number, the form React Native gives a bundled image.
module.exports = 1;
