// Exports one constant string, so requiring it loads no real file.
module.exports = 'file-stub';
