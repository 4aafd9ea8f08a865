/**
 * Draws any imported `.svg` as an element named SvgMock that carries its props, so a test can look
 * for them.
 */
const React = require('react');
module.exports = function SvgMock(props) {
  return React.createElement('SvgMock', props);
};
// The same function answers a plain `require` and a default import.
module.exports.default = module.exports;
