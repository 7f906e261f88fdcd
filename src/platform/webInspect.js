// Stands in, in the web build only, for the value describer that the query-string library's side
// channels take (metro.config.js sends its imports here). They use it for one thing: to name a
// missing key in the message of their `assert`, which the library never calls.
module.exports = function inspect(value) {
  return typeof value === 'string' ? `'${value}'` : String(value);
};
