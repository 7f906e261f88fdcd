'use strict';
const { TestEnvironment } = require('jest-environment-node');
const { closingEnvironment } = require('./closingEnvironment');

// Jest constructs the exported environment anew for each test file.
module.exports = closingEnvironment(TestEnvironment);
