// Stands in, in the web build only, for library files that an index re-exports but that nothing
// the browser runs reads (metro.config.js lists them and sends their imports here). The names
// they export are undefined in the browser.
export {};
